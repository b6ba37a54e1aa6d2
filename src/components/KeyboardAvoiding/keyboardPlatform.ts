import { Platform } from 'react-native';

// iOS makes room for the keyboard with bottom padding; Android resizes the window itself.
export const keyboardBehavior = Platform.select<'padding' | undefined>({ ios: 'padding', default: undefined });

// Where the pull-to-refresh indicator sits below the top of the scroll area.
export const refreshIndicatorOffset = Platform.select({ ios: 60, default: 25 });
