export { reducer } from './reducer';
export { useSessionStore } from './useSessionStore';
export type {
  Session,
  SessionAction,
  SessionDispatch,
  SessionUpdate,
  SpotifyAccount,
  TokenPair,
} from './Session';
