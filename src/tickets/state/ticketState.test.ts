/*
 * Tests the state rules through small records that each change one thing in a ticket that passes
 * them all. Rules that depend on the current time get the fixed `NOW`, so their results do not
 * depend on the day the tests run. The age tests need no clock, since they compare the birth date
 * with the type's start day. The QR and banner tests then check what is derived from a state.
 */
import { theme } from '@/kit';

import type { Ticket, TicketType } from '../records';
import {
  getIsOverage,
  getKYCValidationState,
  getTicketQrProps,
  getTicketSelfieState,
  getTicketState,
  getTicketStateLook,
  type TicketState,
} from './ticketState';

const NOW = Date.UTC(2026, 6, 15, 12, 0, 0);
const HOUR = 3_600_000;

// A ticket that passes every rule: the event ends tomorrow and the type asks for nothing.
function ticket(extra: Partial<Ticket> = {}, type: Partial<TicketType> = {}): Ticket {
  // `ticketType` stands after the spread, so one given in `extra` is overwritten and type changes
  // belong in the second argument. An `event` in `extra` replaces the whole default event, its end
  // date included.
  return {
    ticketId: 'T1',
    event: { _id: 'E1', endDate: new Date(NOW + 24 * HOUR).toISOString() },
    ...extra,
    ticketType: { _id: 'TT1', requirements: [], ...type },
  };
}

const everything = ['data', 'kyc', 'selfie', 'manual', 'inTicketPayment'];

describe('getTicketState', () => {
  // The rows follow the order in which the rules are checked. Some records also break a later rule
  // to prove which one wins: the first is on sale yet "expired", the third is sold yet "onSale",
  // and the one with missing data also lacks its document and selfie.
  test.each<[TicketState, Ticket]>([
    ['expired', ticket({ event: { endDate: NOW - 60_000 }, marketplace: { onSale: true } })],
    ['isInstalmentPlan', ticket({ marketplace: { onSale: true, isInstalmentPlan: true } })],
    ['onSale', ticket({ marketplace: { onSale: true, sold: true } })],
    ['sold', ticket({ marketplace: { sold: true } })],
    ['missingInTicketPayment', ticket({}, { requirements: ['inTicketPayment'] })],
    [
      'underage',
      ticket({ info: { birthDate: '2015-01-01' } }, { ageOfMajority: 18, startDate: '2026-07-20' }),
    ],
    ['missingRequiredFields', ticket({ validation: {} }, { requirements: ['data', 'kyc', 'selfie'] })],
    ['missingKyc', ticket({}, { requirements: ['kyc'] })],
    ['refused', ticket({ validation: { kyc: { valid: false } } }, { requirements: ['kyc'] })],
    ['missingRequiredSelfie', ticket({}, { requirements: ['selfie'] })],
    [
      'processing',
      ticket(
        { kycType: 'sumsub', validation: { kyc: { valid: null, status: 'completedAll' } } },
        {
          requirements: ['kyc'],
        },
      ),
    ],
    [
      'missingManualValidation',
      ticket({ validation: { manual: { valid: false } } }, { requirements: ['manual'] }),
    ],
    [
      'valid',
      ticket(
        {
          validation: {
            data: { valid: true },
            kyc: { valid: true },
            selfie: { valid: true },
            manual: { valid: true },
            inTicketPayment: { valid: true },
          },
        },
        { requirements: everything },
      ),
    ],
  ])('%s', (state, record) => {
    expect(getTicketState(record, NOW)).toBe(state);
  });

  it('does not make a ticket with an unreadable end "expired"', () => {
    // An end that cannot be read is skipped by the finished check, and the ticket goes on through
    // the other rules.
    expect(getTicketState(ticket({ event: { endDate: 'not a date' } }), NOW)).toBe('valid');
  });

  it('reads the same end alike as ISO text, number and digit text', () => {
    // One instant, an hour before `NOW`, is written in three forms. Each must be read as the same
    // number of milliseconds for the result to be "expired".
    const end = NOW - HOUR;
    for (const endDate of [new Date(end).toISOString(), end, String(end)]) {
      expect(getTicketState(ticket({ event: { endDate } }), NOW)).toBe('expired');
    }
  });

  it('ends on the exact instant only after it', () => {
    // The comparison is strict: with the end equal to `now` the event is not over yet, and one
    // millisecond later it would be.
    expect(getTicketState(ticket({ event: { endDate: NOW } }), NOW)).toBe('valid');
  });

  it('lets minors in when the type allows them', () => {
    // The holder is 11 on the start day, well under 18, so only `minorsAllowed` keeps this ticket
    // from being "underage".
    const young = ticket(
      { info: { birthDate: '2015-01-01' } },
      {
        ageOfMajority: 18,
        startDate: '2026-07-20',
        minorsAllowed: true,
      },
    );
    expect(getTicketState(young, NOW)).toBe('valid');
  });
});

describe('getKYCValidationState', () => {
  // The finished status counts only for its own provider: "completedAll" for sumsub and "FINISHED"
  // for the others, a missing type included. Even then `valid` must be exactly null to give
  // "processing", while true and false decide the result whatever the status.
  test.each<[string | undefined, string, boolean | null | undefined, string]>([
    ['sumsub', 'completedAll', null, 'processing'],
    ['sumsub', 'FINISHED', null, 'empty'],
    ['web', 'FINISHED', null, 'processing'],
    ['web', 'completedAll', null, 'empty'],
    [undefined, 'FINISHED', null, 'processing'],
    ['sumsub', 'completedAll', false, 'refused'],
    ['web', 'FINISHED', false, 'refused'],
    ['sumsub', 'completedAll', undefined, 'empty'],
    ['web', 'FINISHED', undefined, 'empty'],
    ['sumsub', 'completedAll', true, 'valid'],
  ])('kycType %s, status %s, valid %p: %s', (kycType, status, valid, state) => {
    // For undefined the key is left out altogether, as in a record that never had the field. This
    // keeps the case apart from an explicit null.
    const kyc = valid === undefined ? { status } : { status, valid };
    expect(getKYCValidationState(ticket({ kycType, validation: { kyc } }, { requirements: ['kyc'] }))).toBe(
      state,
    );
  });

  it('is "valid" when the type does not require the check, whatever the record says', () => {
    // The default type has an empty requirements list, so the refusal on the record is not looked
    // at.
    expect(getKYCValidationState(ticket({ validation: { kyc: { valid: false } } }))).toBe('valid');
  });

  it('is "valid" without ticket type and "empty" without validation', () => {
    // This record is written by hand because the `ticket` helper always adds a ticket type.
    expect(getKYCValidationState({ validation: { kyc: { valid: false } } })).toBe('valid');
    expect(getKYCValidationState(ticket({}, { requirements: ['kyc'] }))).toBe('empty');
  });

  it('counts a selfie only where the type asks for one', () => {
    expect(getTicketSelfieState(ticket({}, { requirements: ['selfie'] }))).toBe('empty');
    expect(
      getTicketSelfieState(ticket({ validation: { selfie: { valid: true } } }, { requirements: ['selfie'] })),
    ).toBe('valid');
    // Without the requirement a missing selfie is no gap, so the answer is "valid" and not
    // "empty".
    expect(getTicketSelfieState(ticket())).toBe('valid');
  });
});

describe('getIsOverage', () => {
  const Y = 2026;
  // Built from local date parts (month 4 is May), because the age rule also reads local parts. The
  // birthday cases then give the same result in every time zone.
  const start = new Date(Y, 4, 10, 20, 0).toISOString();
  // Takes unknown and casts, so that the table can pass numbers, digit text, unreadable text and
  // undefined through one helper.
  const holder = (birthDate: unknown, type: Partial<TicketType> = {}) =>
    ticket({ info: { birthDate: birthDate as string } }, { ageOfMajority: 18, startDate: start, ...type });

  // Born 11 May 2008 and starting 10 May 2026, the holder is 18 by year but has the birthday still
  // ahead, so 17 and false. Born 11 May 2007 gives 19 - 1 = 18 and true. The evening birth shows
  // that the hour does not count, and 9 June that the month is compared before the day. A missing
  // value passes, an unreadable one fails.
  test.each<[string, Ticket, boolean]>([
    ['born 10 May of Y - 18', holder(new Date(Y - 18, 4, 10).getTime()), true],
    ['born 11 May of Y - 18', holder(new Date(Y - 18, 4, 11).toISOString()), false],
    ['born 11 May of Y - 19', holder(String(new Date(Y - 19, 4, 11).getTime())), true],
    ['born in the evening of 10 May of Y - 18', holder(new Date(Y - 18, 4, 10, 23, 30).toISOString()), true],
    ['born 9 June of Y - 18', holder(new Date(Y - 18, 5, 9).getTime()), false],
    ['age of majority 0', holder(new Date(Y - 1, 0, 1).getTime(), { ageOfMajority: 0 }), true],
    ['no age of majority', holder(new Date(Y - 1, 0, 1).getTime(), { ageOfMajority: null }), true],
    ['no birth date', holder(undefined), true],
    ['no start date', holder(new Date(Y - 1, 0, 1).getTime(), { startDate: null }), true],
    ['an unreadable birth date', holder('yesterday'), false],
    ['an unreadable start date', holder(new Date(Y - 30, 0, 1).getTime(), { startDate: 'soon' }), false],
  ])('%s', (_, record, overage) => {
    expect(getIsOverage(record)).toBe(overage);
  });

  it('takes the birth date of the holder data when the registered holder has none', () => {
    // `info` is present but has no birth date, so the one in `fields` must be used. It makes the
    // holder 11; without the fallback the date would count as missing and the result would be
    // true.
    const record = ticket(
      { info: {}, fields: { birthDate: '2015-01-01' } },
      {
        ageOfMajority: 18,
        startDate: start,
      },
    );
    expect(getIsOverage(record)).toBe(false);
  });
});

describe('getTicketQrProps', () => {
  const overlay = (icon: string) => ({
    overlayColor: theme.colors.gray50,
    iconColor: theme.colors.midGray,
    overlayIcon: icon,
  });

  // Only "processing" gets the timer, and the other blocked states shown get the caution sign.
  // "valid" and "expired" must give an empty object, so that the QR is drawn without an overlay.
  test.each<[string, Ticket, object]>([
    [
      'processing',
      ticket(
        { kycType: 'sumsub', validation: { kyc: { valid: null, status: 'completedAll' } } },
        {
          requirements: ['kyc'],
        },
      ),
      overlay('timer'),
    ],
    ['sold', ticket({ marketplace: { sold: true } }), overlay('caution')],
    ['missingKyc', ticket({}, { requirements: ['kyc'] }), overlay('caution')],
    ['valid', ticket(), {}],
    ['expired', ticket({ event: { endDate: NOW - 60_000 } }), {}],
  ])('%s', (_, record, props) => {
    expect(getTicketQrProps(record, NOW)).toEqual(props);
  });
});

describe('getTicketStateLook', () => {
  it('draws a finished event in black on light gray and the others in white', () => {
    // The labels are keys, not shown text, and the colours are names of theme entries.
    expect(getTicketStateLook('expired')).toEqual({
      label: 'FINISHED_EVENT',
      color: 'lightGray',
      textColor: 'black',
    });
    expect(getTicketStateLook('valid')).toEqual({
      label: 'TICKET_STATUS_VALID',
      color: 'green',
      textColor: 'white',
    });
  });
});
