/*
 * Checks readRedirect, a pure function of its arguments, with two tables of addresses. The first
 * table gives no expected state and covers which addresses count as the redirect and what is taken
 * from their query. The second passes a state and shows that it is compared before a code or a
 * refusal is believed.
 */
import { readRedirect } from './readRedirect';

/**
 * Passed as redirectUrl and also used to build most of the addresses, so a row differs from it
 * only in what follows.
 */
const REDIRECT = 'https://borvane.com/oauth2/redirect';

test.each`
  case                                           | address                                                        | reading
  ${'the authorisation page itself'}             | ${'https://www.paypal.com/connect?code=x'}                     | ${{ kind: 'elsewhere' }}
  ${'a longer path on the same site'}            | ${`${REDIRECT}s?code=x`}                                       | ${{ kind: 'elsewhere' }}
  ${'a code'}                                    | ${`${REDIRECT}?code=abc&scope=x`}                              | ${{ kind: 'code', code: 'abc' }}
  ${'"code=" with nothing behind it'}            | ${`${REDIRECT}?code=&scope=x`}                                 | ${{ kind: 'noCode' }}
  ${'no query'}                                  | ${REDIRECT}                                                    | ${{ kind: 'noCode' }}
  ${'error_code before code'}                    | ${`${REDIRECT}?error_code=x&code=y`}                           | ${{ kind: 'code', code: 'y' }}
  ${'only error_code'}                           | ${`${REDIRECT}?error_code=x`}                                  | ${{ kind: 'noCode' }}
  ${'an encoded code is decoded'}                | ${`${REDIRECT}?code=a%2Bb%2F%3D`}                              | ${{ kind: 'code', code: 'a+b/=' }}
  ${'a fragment is not part of the code'}        | ${`${REDIRECT}?code=abc#done`}                                 | ${{ kind: 'code', code: 'abc' }}
  ${'a refusal hands its error on'}              | ${`${REDIRECT}?error=access_denied&error_description=No`}      | ${{ kind: 'refused', error: 'access_denied' }}
`('$case', ({ address, reading }) => {
  // With no third argument the state is not looked at. Parameter names match whole: in
  // `?error_code=x&code=y` the code is y, not x.
  expect(readRedirect(address, REDIRECT)).toEqual(reading);
});

test.each`
  case                           | address                                         | reading
  ${'the state of this opening'} | ${`${REDIRECT}?code=abc&state=s1`}              | ${{ kind: 'code', code: 'abc' }}
  ${'another state'}             | ${`${REDIRECT}?code=abc&state=s2`}              | ${{ kind: 'foreignState' }}
  ${'no state'}                  | ${`${REDIRECT}?code=abc`}                       | ${{ kind: 'foreignState' }}
  ${'a refusal of this opening'} | ${`${REDIRECT}?error=access_denied&state=s1`}   | ${{ kind: 'refused', error: 'access_denied' }}
  ${'a refusal of another'}      | ${`${REDIRECT}?error=access_denied&state=zz`}   | ${{ kind: 'foreignState' }}
`('with a state to check: $case', ({ address, reading }) => {
  // Every row expects 's1'. The refusal with state zz reads as foreignState because the state is
  // compared before `error` is read.
  expect(readRedirect(address, REDIRECT, 's1')).toEqual(reading);
});
