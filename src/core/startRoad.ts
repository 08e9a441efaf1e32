// The few members of the app core that the start road (the shell's banners, push wiring and wallet context,
// the marketplace home, the gate: event tickets, carousel, QR) uses, each from its own module. The index (./index.ts) also leads to every document,
// modal and update prompt, and whatever it reaches loads with the start; modules drawn at start import from here.
export { useApolloClient } from './api/client/apollo';
export { useHeaders } from './api/client/useHeaders';
export { GET_ALL_WAITLIST_STATUS, GET_MARKETPLACE, GET_MARKETPLACE_EVENT } from './api/documents/marketplace';
export { LIST_USER_TICKETS } from './api/documents/tickets';
export {
  GET_WALLET_ACTIVITIES,
  GET_WALLET_DATA,
  GET_WALLET_REFUND_DATA,
} from './api/documents/wallet';
export { Events } from './bus/Events';
export { parseRequiredAppVersionBanner } from './config/RequiredAppVersionBanner';
export type { RecommendedUpdate, RequiredAppVersionBanner } from './config/RequiredAppVersionBanner';
export { useDeviceInfo } from './contexts/DeviceInfoContext';
export { useError } from './contexts/ErrorContext';
export { useSession } from './contexts/SessionContext';
export { $t } from './labels/LabelsContext';
export { logger } from './logger';
export { afterNextFrame } from './shell/afterFirstPaint';
export { changeModal, navigate } from './navigation/NavigationService';
export * as NavigationService from './navigation/NavigationService';
export { useCachedLazyQuery } from './queries/useCachedLazyQuery';
export { compareVersions } from './updates/compareVersions';
