/*
 * Plugs this build's launch-link reader into the core, which starts it at the first subscription
 * or parameter read.
 */
import { setInitialLinkSource } from './core';
import { startInitialLinkSource } from './initialLink';

setInitialLinkSource(startInitialLinkSource);

export {
  APP_SCHEME,
  branch,
  failBranchOpen,
  isAppSchemeUrl,
  openBranchLink,
  openURL,
  openUrlInApp,
  resetBranchForTests,
  type BranchOpenEvent,
  type BranchParams,
  type BranchSubscriber,
} from './core';
