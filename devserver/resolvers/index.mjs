import { serverTimeResolvers } from './serverTime.mjs';

// Add each area's resolver map here.
export const resolverMaps = [serverTimeResolvers];
