/*
 * Builds tickets and event stacks for tests, with dates counted from the moment of the call so
 * that they stay coming or past on whatever day the tests run. Overrides are spread last and one
 * level deep.
 */
import type { EventStack } from '../context';
import type { Ticket } from '../records';

const DAY = 24 * 60 * 60 * 1000;

/** A valid ticket of a coming event, with `overrides` laid over it. */
export function aTicket(ticketId: string, overrides: Partial<Ticket> = {}): Ticket {
  return {
    _id: `id-${ticketId}`,
    ticketId,
    info: { firstName: 'ada', lastName: 'lovelace smith' },
    ticketType: {
      title: `Type of ${ticketId}`,
      startDate: Date.now() + 10 * DAY,
      endDate: Date.now() + 12 * DAY,
      image: { url: 'https://pictures.test/type.png' },
    },
    event: {
      _id: 'ev-1',
      title: 'Summer Fest',
      startDate: Date.now() + 10 * DAY,
      endDate: Date.now() + 12 * DAY,
      useOTP: true,
      otpSecret: 'EVENT-SECRET',
    },
    ...overrides,
  };
}

/**
 * Replaces the whole `event` when used as overrides, so the start date and OTP fields of the
 * default are gone too.
 */
export const ended = (): Partial<Ticket> => ({
  event: { _id: 'ev-1', title: 'Summer Fest', endDate: Date.now() - 60_000 },
});

export function aStack(tickets: Ticket[], overrides: Partial<EventStack> = {}): EventStack {
  return { ...(tickets[0]?.event ?? {}), tickets, ...overrides };
}
