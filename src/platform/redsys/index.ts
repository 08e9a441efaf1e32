export { readRedsysMessage, REDSYS_PAY_PATH, redsysEndpoint, redsysOrigin, redsysRequest } from './redsysPage';
export type { RedsysFields, RedsysResult } from './redsysPage';
export { redsysEndpoints } from './settings';
