/**
 * Holds the app's name and display name as read-only literals.
 */
export const appName = {
  name: 'Orvella Mortgage',
  displayName: 'Orvella Mortgage',
} as const;
