type RemovalAction = { type?: string; payload?: { name?: string } & Record<string, unknown> };

/** A removal of the event page goes ahead on a reset or a move to "Main"; anything else lands on the home. */
export function removalPasses(action: RemovalAction | null | undefined): boolean {
  return action?.type === 'RESET' || action?.payload?.name === 'Main';
}

export const HOME_ROUTE = { name: 'Main', params: { screen: 'Marketplace' } } as const;
