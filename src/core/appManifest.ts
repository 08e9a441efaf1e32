/**
 * Holds the app's names; "as const" makes them readonly literal types.
 */
export const appManifest = { name: 'borvane', displayName: 'borvane' } as const;
