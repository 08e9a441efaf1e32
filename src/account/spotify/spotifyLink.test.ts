/*
 * Checks how back-end answers and thrown errors become either an ok outcome or a failure with a
 * message to show. The fallback texts come from the module where they are constants, so the tables
 * show when a fallback replaces the answer's own message.
 */
import {
  actionOutcome,
  AUTHENTICATE_FAILED,
  connectOutcome,
  DISCONNECT_FAILED,
  reloadFailure,
  requestFailure,
} from './spotifyLink';

// Success alone is not enough: without an address there is no page to open, so it becomes a
// failure. An answer's own message wins even then, as 'Later' shows.
test.each`
  case                                  | answer                                                     | outcome
  ${'success with an address'}          | ${{ success: true, authUrl: 'https://a.test/authorize' }}  | ${{ ok: true, authUrl: 'https://a.test/authorize' }}
  ${'success without an address'}       | ${{ success: true, authUrl: null }}                        | ${{ ok: false, message: 'Error connecting to Spotify' }}
  ${'success without address, message'} | ${{ success: true, message: 'Later' }}                     | ${{ ok: false, message: 'Later' }}
  ${'refused with a message'}           | ${{ success: false, message: 'Not allowed' }}              | ${{ ok: false, message: 'Not allowed' }}
  ${'no answer'}                        | ${null}                                                    | ${{ ok: false, message: 'Error connecting to Spotify' }}
`('CONNECT_SPOTIFY: $case', ({ answer, outcome }) => {
  expect(connectOutcome(answer)).toEqual(outcome);
});

// The fallback goes unused when the answer succeeds. An empty message counts as none, so the last
// row gives the disconnect text.
test.each`
  answer                                  | fallback               | outcome
  ${{ success: true }}                    | ${AUTHENTICATE_FAILED} | ${{ ok: true }}
  ${{ success: false, message: 'Bad' }}   | ${AUTHENTICATE_FAILED} | ${{ ok: false, message: 'Bad' }}
  ${{ success: false }}                   | ${AUTHENTICATE_FAILED} | ${{ ok: false, message: 'Error authenticating with Spotify' }}
  ${{ success: false, message: '' }}      | ${DISCONNECT_FAILED}   | ${{ ok: false, message: 'Error disconnecting Spotify' }}
`('answer $answer', ({ answer, fallback, outcome }) => {
  expect(actionOutcome(answer, fallback)).toEqual(outcome);
});

test('failed requests give their message, else the operation text; a failed reload is named', () => {
  expect(requestFailure(new Error('Network down'), AUTHENTICATE_FAILED)).toEqual({ ok: false, message: 'Network down' });
  // An `Error` built with an empty text has an empty message, so the operation's text takes its
  // place.
  expect(requestFailure(new Error(''), DISCONNECT_FAILED)).toEqual({ ok: false, message: DISCONNECT_FAILED });
  // The reload has no fallback text; its prefix tells the user which step failed.
  expect(reloadFailure(new Error('UNAUTHENTICATED'))).toBe('Error updating user info: UNAUTHENTICATED');
});
