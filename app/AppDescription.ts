/**
 * Holds the app's names as literal types, read-only to TypeScript.
 */
export const AppDescription = { name: 'Tessaly', displayName: 'Tessaly' } as const;
