export { identity } from './identity';
export { parseIdentityMessage } from './identityMessages';
export type { IdentityPageMessage } from './identityMessages';
export type * from './types';
