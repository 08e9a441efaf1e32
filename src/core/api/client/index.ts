export { apiCache, API_CACHE_KEY, API_CACHE_MAX_SIZE, persistApiCache, restoreApiCache } from './apiCache';
export { createErrorLink } from './createErrorLink';
export { createGraphQLClient, GraphQLClient, useCreateGraphQLClient } from './createGraphQLClient';
export { getEnvironmentUrl } from './environment';
export type { Environment } from './environment';
export { getRefreshToken } from './getRefreshToken';
export { getGlobalGraphQLClient, setGlobalGraphQLClient } from './globalClient';
export { purgeApiCache } from './purgeApiCache';

export { TOKEN_ERRORS } from './tokenErrors';
export { useHeaders } from './useHeaders';
export type { RequestHeaders } from './useHeaders';
export { REQUEST_TIMEOUT_MS } from './timeoutLink';
