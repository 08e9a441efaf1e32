type RemovalAction = { type?: string; payload?: object };

/** A removal of the event page goes ahead on a reset or a move to "Main"; anything else lands on the home. */
export function removalPasses(action: RemovalAction | null | undefined): boolean {
  if (action?.type === 'RESET') return true;
  const payload = action?.payload as { name?: unknown } | undefined;
  return payload?.name === 'Main';
}

export const HOME_ROUTE = { name: 'Main', params: { screen: 'Marketplace' } } as const;
