import { accountResolvers } from './account.mjs';
import { labelsResolvers } from './labels.mjs';
import { serverTimeResolvers } from './serverTime.mjs';

// Add each area's resolver map here.
export const resolverMaps = [serverTimeResolvers, accountResolvers, labelsResolvers];
