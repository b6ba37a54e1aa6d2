/**
 * Holds the app's internal and display names as read-only literals.
 */
export const AppDescriptor = { name: 'velmo', displayName: 'velmo' } as const;
