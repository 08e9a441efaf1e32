export interface SpotifyAccount {
  spotify_id?: string;
  display_name?: string;
  email?: string;
  external_urls?: unknown;
  images?: unknown;
  country?: string;
  product?: string;
  connected_at?: unknown;
}

// The signed-in user's record; null when nobody is signed in.
export interface Session {
  accessToken?: string;
  refreshToken?: string;
  // A session with tokens but without this flag belongs to a user who is still signing up.
  isRegistered?: boolean;
  _id?: string;
  email?: string;
  name?: string;
  lastName?: string;
  phoneNumber?: string;
  // Without "+".
  phoneNumberPrefix?: string;
  terms2?: boolean;
  walletId?: string;
  iban?: string | null;
  paypal?: Record<string, unknown> | null;
  artistSets?: Record<string, string[]> | null;
  spotify?: SpotifyAccount | null;
}

// What "setSession" merges in: session fields, often a whole user record from the back end.
export type SessionUpdate = Session & { __typename?: string; image?: string | null };

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type SessionAction =
  | { type: 'setSession'; payload: SessionUpdate; callback?: (payload: SessionUpdate) => void }
  | { type: 'closeSession'; payload?: unknown; callback?: (payload: unknown) => void }
  | { type: 'refreshAccessToken'; payload: TokenPair; callback?: (payload: TokenPair) => void };

export type SessionDispatch = (action: SessionAction) => void;
