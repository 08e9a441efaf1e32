import type { PushPayload } from '../push/pushPayload';

export interface BannerParams {
  onPress?: () => void;
}

export interface HeldBanner {
  /** One id per appearance: a banner that slides in anew gets a new one. */
  id: number;
  notification: { payload?: PushPayload };
  initialParams?: BannerParams;
  leaving: boolean;
}

export interface BannerHostState {
  banner: HeldBanner | null;
  lastId: number;
}

export type BannerHostAction =
  | { type: 'change'; notification: unknown; initialParams?: unknown }
  | { type: 'leaving'; id: number }
  | { type: 'closed'; id: number };

export const emptyBannerHost: BannerHostState = { banner: null, lastId: 0 };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A notification replaces the texts of a banner that shows (it keeps its timer); once a banner is
 * leaving, the next one comes in anew. Only the banner that left may clear the host.
 */
export function bannerHostReducer(state: BannerHostState, action: BannerHostAction): BannerHostState {
  switch (action.type) {
    case 'change': {
      if (!action.notification) return { ...state, banner: null };
      const notification = (isRecord(action.notification) ? action.notification : {}) as HeldBanner['notification'];
      const initialParams = isRecord(action.initialParams) ? (action.initialParams as BannerParams) : undefined;
      if (state.banner && !state.banner.leaving) {
        return { ...state, banner: { ...state.banner, notification, initialParams } };
      }
      const id = state.lastId + 1;
      return { lastId: id, banner: { id, notification, initialParams, leaving: false } };
    }
    case 'leaving':
      return state.banner?.id === action.id ? { ...state, banner: { ...state.banner, leaving: true } } : state;
    case 'closed':
      return state.banner?.id === action.id ? { ...state, banner: null } : state;
  }
}
