export { decodeLinkParam, LINK_PARAM_MAX_LENGTH } from './decodeLinkParam';
export { DEEP_LINK_TABLE } from './slugTable';
export type { DeepLinkEntry } from './slugTable';
export type { DynamicLink } from './dynamicLink';
export {
  LinkingConsumer,
  LinkingContext,
  LinkingProvider,
  useLinkingContextInitialValue,
} from './LinkingContext';
export type { LinkingContextValue } from './LinkingContext';
export { parseLink, readQueryValues } from './parseLink';
export type { ParsedLink } from './parseLink';
export { useLinkHandler } from './useLinkHandler';
export { useLinkingParam } from './useLinkingParam';
export type { TakenLink } from './useLinkingParam';
