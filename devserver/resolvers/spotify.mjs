/*
 * Links a fixed Spotify profile to the signed-in account. connectSpotify only builds the address
 * of the authorisation page; the account changes when authenticateSpotify receives a code issued
 * for that same user. The link lives in account.spotify, which disconnectSpotify sets back to
 * null.
 */
import { requireUser } from '../auth.mjs';
import { redirectUrlOf, takeSpotifyCode } from '../oauthStandIns.mjs';

const DEMO_SPOTIFY_ACCOUNT = {
  spotify_id: 'demo-listener',
  display_name: 'Demo Listener',
  email: 'listener@borvane.test',
  external_urls: { spotify: 'https://open.spotify.com/user/demo-listener' },
  images: [],
  country: 'ES',
  product: 'premium',
};

/** The Spotify link: the back end names the authorisation page and takes the code it returns. */
export const spotifyResolvers = {
  Mutation: {
    connectSpotify: (_p, _a, context) => {
      const account = requireUser(context);
      const query = new URLSearchParams({
        client_id: 'devserver',
        response_type: 'code',
        redirect_uri: redirectUrlOf(context.settings),
        state: account._id,
      });
      const base = `http://${context.settings.host}:${context.settings.port}`;
      return { success: true, message: null, authUrl: `${base}/spotify-stand-in/authorize?${query}` };
    },

    authenticateSpotify: (_p, { input }, context) => {
      const account = requireUser(context);
      const entry = takeSpotifyCode(context.store, input?.code);
      // A code issued for another account gets the same answer as an unknown one, so it cannot
      // link this account.
      if (!entry || entry.userId !== account._id) {
        return { success: false, message: 'Invalid Spotify authorization code' };
      }
      // The copy keeps the link time off the shared constant.
      account.spotify = { ...DEMO_SPOTIFY_ACCOUNT, connected_at: new Date().toISOString() };
      return { success: true, message: 'Spotify connected' };
    },

    disconnectSpotify: (_p, _a, context) => {
      const account = requireUser(context);
      if (!account.spotify) return { success: false, message: 'No Spotify account is linked' };
      account.spotify = null;
      return { success: true, message: 'Spotify disconnected' };
    },
  },
};
