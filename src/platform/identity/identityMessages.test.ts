/*
 * Checks by table what the parser of the page's messages lets through: known kinds come back with
 * their known fields alone, and other values give null.
 */
import { parseIdentityMessage } from './identityMessages';

// Extra fields such as x: 1 are dropped without refusing the message, and a payload that is not an
// object becomes an empty one. A status without newStatus is refused whole. The token row gives
// null because that kind goes from the app to the page, and the array row because an array does
// not count as a record.
test.each`
  value                                                                                      | parsed
  ${{ sumsub: 'ready' }}                                                                     | ${{ kind: 'ready' }}
  ${{ sumsub: 'close', extra: 1 }}                                                           | ${{ kind: 'close' }}
  ${{ sumsub: 'status', newStatus: 'Pending', prevStatus: 'Ready' }}                         | ${{ kind: 'status', change: { newStatus: 'Pending', prevStatus: 'Ready' } }}
  ${{ sumsub: 'event', eventType: 'StepCompleted', payload: { isCancelled: false, idDocSetType: 'SELFIE', x: 1 } }} | ${{ kind: 'event', event: { eventType: 'StepCompleted', payload: { isCancelled: false, idDocSetType: 'SELFIE' } } }}
  ${{ sumsub: 'event', eventType: 'StepCompleted', payload: 'x' }}                           | ${{ kind: 'event', event: { eventType: 'StepCompleted', payload: {} } }}
  ${{ sumsub: 'status' }}                                                                    | ${null}
  ${{ sumsub: 'token', token: 'x' }}                                                         | ${null}
  ${'ready'}                                                                                 | ${null}
  ${[{ sumsub: 'ready' }]}                                                                   | ${null}
  ${null}                                                                                    | ${null}
`('$value', ({ value, parsed }) => {
  expect(parseIdentityMessage(value)).toEqual(parsed);
});
