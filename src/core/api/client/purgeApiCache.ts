import { emptyApiCache } from './apiCache';
import { peekGlobalGraphQLClient } from './globalClient';

/** Empties the API cache and its persisted copy (end of a session, environment switch). */
export const purgeApiCache = (): Promise<void> => emptyApiCache(peekGlobalGraphQLClient());
