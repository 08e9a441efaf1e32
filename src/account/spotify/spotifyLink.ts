export const SPOTIFY_GREEN = '#1DB954';

export const CONNECT_FAILED = 'Error connecting to Spotify';
export const AUTHENTICATE_FAILED = 'Error authenticating with Spotify';
export const DISCONNECT_FAILED = 'Error disconnecting Spotify';

export interface SpotifyResult {
  success?: boolean | null;
  message?: string | null;
  authUrl?: string | null;
}

export type SpotifyOutcome = { ok: true; authUrl?: string } | { ok: false; message: string };

const failed = (message: string | null | undefined, fallback: string): SpotifyOutcome => ({
  ok: false,
  message: message || fallback,
});

/** CONNECT_SPOTIFY: only a success with an address opens the page. */
export function connectOutcome(answer: SpotifyResult | null | undefined): SpotifyOutcome {
  if (answer?.success === true && answer.authUrl) return { ok: true, authUrl: answer.authUrl };
  return failed(answer?.message, CONNECT_FAILED);
}

/** AUTHENTICATE_SPOTIFY and DISCONNECT_SPOTIFY answers. */
export function actionOutcome(answer: SpotifyResult | null | undefined, fallback: string): SpotifyOutcome {
  return answer?.success === true ? { ok: true } : failed(answer?.message, fallback);
}

/** A request that failed outright: its message, else the operation's own text. */
export function requestFailure(error: unknown, fallback: string): SpotifyOutcome {
  return failed(error instanceof Error ? error.message : null, fallback);
}

export const reloadFailure = (error: unknown) =>
  `Error updating user info: ${error instanceof Error ? error.message : String(error)}`;

// Build setting: the app's Spotify client id (public). The default page is never loaded by a flow.
const SPOTIFY_CLIENT_ID = process.env.EXPO_PUBLIC_SPOTIFY_CLIENT_ID || '';
const SPOTIFY_SCOPES = [
  'user-read-private',
  'user-read-email',
  'user-top-read',
  'user-read-recently-played',
  'playlist-modify-private',
  'playlist-modify-public',
];

/** Spotify's own authorisation page, held as the fallback address. */
export function defaultSpotifyAuthorizeUrl(redirectUrl: string, clientId: string = SPOTIFY_CLIENT_ID): string {
  return (
    'https://accounts.spotify.com/authorize' +
    `?client_id=${clientId}&response_type=code&scope=${encodeURIComponent(SPOTIFY_SCOPES.join(' '))}` +
    `&redirect_uri=${encodeURIComponent(redirectUrl)}&show_dialog=true`
  );
}
