/*
 * Turns the openings reported by the attribution service into analytics events and, where a target
 * is found, a reset of the stack. The subscriber lets a completed opening through only after a
 * start, then handleLinkOpening reads its parameters and asks the deep-link service for a target.
 * Events about where the user came from go out before that lookup, so they are sent even if it
 * finds nothing or fails.
 */
import type { BranchOpenEvent, BranchSubscriber } from '../platform/branch';
import { showErrorAlert } from '../components/FlashAlerts/FlashAlerts';
import { TrackAnalyticsEvent, eventTypeEnum, setTrackingUserProperty } from '../services/AnalyticsService';
import { getDeeplinkDataFromListener, isUsableCampaign, type DeepLinkTarget } from '../services/DeepLinkService';
import { resetStack } from './stackReset';

// Attribution parameters come from outside: only texts are taken.
function text(value: unknown): string | undefined {
  // An empty text counts as absent, so callers need only one check.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function redirect(eventName: string, target: DeepLinkTarget): void {
  TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, eventName, { pageName: target.name, pageParams: target.param });
  resetStack(target.name, target.param);
}

export async function handleLinkOpening({ error, params, uri }: BranchOpenEvent): Promise<void> {
  if (error) {
    showErrorAlert();
    console.error('subscribe onOpenComplete, Error from opening uri: ', uri, ' error: ', error);
    return;
  }
  if (!params) return;
  const path = text(params.$deeplink_path);
  const rawCampaign = text(params['~campaign']);
  // An unusable campaign is treated like none: without a path as well, the first block below is
  // skipped entirely.
  const campaign = isUsableCampaign(rawCampaign) ? rawCampaign : undefined;
  const otherAddress = text(params['+non_branch_link']);
  try {
    if (path || campaign) {
      TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'userCameFromDeeplinkBrachIo', {
        path: path ?? null,
        campaign: campaign ?? null,
      });
      setTrackingUserProperty('campaign', campaign);
      const target = await getDeeplinkDataFromListener({ dataPath: path, campaign });
      if (target) redirect('RedirectingToPageByBranchIoDeepLink', target);
    }
    // Not an alternative to the block above: an opening that carries both runs both in turn, and
    // the later target is the one left on the stack.
    if (otherAddress) {
      TrackAnalyticsEvent(eventTypeEnum.feedbackEvent, 'userCameFromPushNotification', {
        path: otherAddress,
        campaign: null,
      });
      const target = await getDeeplinkDataFromListener({ dataPath: otherAddress });
      if (target) redirect('RedirectingToPageByCustomerIoDeepLink', target);
    }
  } catch (failure) {
    // The opening ends here: no event, no navigation.
    console.log('onOpenComplete error: ', failure);
  }
}

// Pairs each completion with the open start before it; a completion without one is ignored.
export function createAttributionSubscriber(
  handle: (event: BranchOpenEvent) => Promise<void> = handleLinkOpening,
): BranchSubscriber {
  let linkOpen = false;
  return {
    onOpenStart: () => {
      linkOpen = true;
    },
    onOpenComplete: (event) => {
      if (!linkOpen) return;
      // Cleared before handling begins, so of start, complete, complete only the first completion
      // is handled, even while its lookup is still running.
      linkOpen = false;
      void handle(event);
    },
  };
}
