/**
 * Names the app's internal events, so senders and listeners share one spelling.
 */
export const InternalEvents = {
  forceLogout: 'forceLogout',
} as const;
