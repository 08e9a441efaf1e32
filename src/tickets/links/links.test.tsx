/*
 * Checks the path from a link card's press to the opened address, with linking and the alert
 * replaced by fakes. The first tests call the address and leave-the-app functions directly; the
 * last group renders the cards and checks their buttons and the unfolding row. The fakes and the
 * engagement service are shared by the tests, so they are emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createLabelResolver, labelDictionary } from '@/core';
import type { FakeAlert } from '@/platform/alert';
import { engagement } from '@/platform/engagement';
import { fakeLinking } from '@/platform/linking/fakeLinking';

import type { TicketLink } from '../records';
import { LargeLink } from './LargeLink';
import { askToOpenTextLink, followLink } from './leaveApp';
import { ctaAddress, visitedLinkAttribute } from './linkAddress';
import { SmallLink } from './SmallLink';

jest.mock('@/platform/linking', () => require('@/platform/linking/fakeLinking'));
// Keeps the real module and swaps just `alert`, since createFakeAlert itself comes from there.
jest.mock('@/platform/alert', () => {
  const actual = jest.requireActual('@/platform/alert');
  return { ...actual, alert: actual.createFakeAlert() };
});
/**
 * requireMock returns the same mocked instance that leaveApp imports, so pressing a button here
 * runs the callbacks leaveApp passed.
 */
const fakeAlert: FakeAlert = jest.requireMock('@/platform/alert').alert;

/**
 * Serves the direct calls, hence the "/es/" address. The rendered cards are not given this
 * resolver, and their button is looked up by its English label, "Open".
 */
const t = createLabelResolver({ labels: labelDictionary, language: 'es', fallbackLanguage: 'en' });
const all = t();
const playlist: TicketLink = {
  id: 'l1',
  type: 'large',
  code: 'QM0011',
  scope: 'playlist',
  titleTrans: { en: 'Playlist' },
  text: { en: 'Listen' },
  ctaLabel: { en: 'Open', es: 'Abrir' },
  ctaLink: {
    en: 'https://quillmere.example/playlist?code=',
    es: 'https://quillmere.example/es/playlist?code=',
  },
};

beforeEach(() => {
  fakeLinking.reset();
  engagement.clear();
  // Emptied in place, so the fake keeps working with the same array.
  fakeAlert.shown.length = 0;
});
/**
 * setImmediate fires after the promise callbacks already queued, so the effects of a pressed
 * button have settled when a test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('the address is the link in the current language followed by the code; the attribute is named by the scope', () => {
  expect(ctaAddress(t, playlist)).toBe('https://quillmere.example/es/playlist?code=QM0011');
  expect(visitedLinkAttribute(playlist)).toEqual({ name: 'visitedLink_playlist', value: 'QM0011' });
});

test('LEAVE_APP records the visit and opens the address; the alert asks first, with the dictionary’s texts', async () => {
  followLink(t, playlist);
  // Nothing may open while the alert is still waiting for an answer.
  expect(fakeLinking.opened()).toEqual([]);
  expect(fakeAlert.last).toMatchObject({
    title: all.LEAVING_APP_TO_EXTERNAL_TITLE,
    message: all.LEAVING_APP_TO_EXTERNAL_TEXT,
    cancelable: true,
  });
  fakeAlert.press(all.LEAVE_APP);
  await flush();
  expect(engagement.attributes).toEqual({ visitedLink_playlist: 'QM0011' });
  expect(fakeLinking.opened()).toEqual(['https://quillmere.example/es/playlist?code=QM0011']);
});

test('STAY_APP neither records nor opens anything', async () => {
  followLink(t, playlist);
  fakeAlert.press(all.STAY_APP);
  await flush();
  expect(engagement.attributes).toEqual({});
  expect(fakeLinking.opened()).toEqual([]);
});

test('a link without an address opens nothing, as the link filter refuses the bare code', async () => {
  followLink(t, { ...playlist, ctaLink: null });
  fakeAlert.press(all.LEAVE_APP);
  await flush();
  // The visit is recorded before openOutside applies the link filter, so the attribute is set
  // although no address opens.
  expect(engagement.attributes).toEqual({ visitedLink_playlist: 'QM0011' });
  expect(fakeLinking.opened()).toEqual([]);
});

test('a failing engagement service still opens the address', async () => {
  // Throws synchronously and just once, inside followLink's try block; opening the address comes
  // after that block and must still happen.
  jest.spyOn(engagement, 'setCustomUserAttribute').mockImplementationOnce(() => {
    throw new Error('down');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  followLink(t, playlist);
  fakeAlert.press(all.LEAVE_APP);
  await flush();
  expect(fakeLinking.opened()).toHaveLength(1);
  warn.mockRestore();
});

test('a link inside a text opens only after LEAVE_APP and records nothing', async () => {
  askToOpenTextLink(t, 'https://quillmere.example/rules');
  expect(fakeLinking.opened()).toEqual([]);
  fakeAlert.press(all.LEAVE_APP);
  await flush();
  expect(fakeLinking.opened()).toEqual(['https://quillmere.example/rules']);
  expect(engagement.attributes).toEqual({});
});

describe('card buttons', () => {
  // The change is spread over `playlist`, so an empty one keeps both label and address, and a null
  // removes one of the two.
  test.each<[string, Partial<TicketLink>, boolean]>([
    ['label and address', {}, true],
    ['no label', { ctaLabel: null }, false],
    ['no address', { ctaLink: null }, false],
  ])('a large card with %s has a button: %p', (_name, change, shown) => {
    render(<LargeLink index={0} gift={{ ...playlist, ...change }} />);
    expect(screen.queryAllByRole('button', { name: 'Open' })).toHaveLength(shown ? 1 : 0);
  });

  test('a small card always has its button, EXCHANGE’s text without a label; its row opens and closes it', () => {
    render(<SmallLink index={0} gift={{ ...playlist, type: 'small', ctaLabel: null, ctaLink: null }} />);
    expect(screen.getByRole('button', { name: String(labelDictionary.EXCHANGE.en) })).toBeTruthy();
    // A function rather than a stored value, because each press re-renders the row and the state
    // has to be read again.
    const expanded = () => screen.getByTestId('ticket-link-l1-row').props.accessibilityState?.expanded;
    expect(expanded()).toBe(false);
    fireEvent.press(screen.getByTestId('ticket-link-l1-row'));
    expect(expanded()).toBe(true);
    fireEvent.press(screen.getByTestId('ticket-link-l1-row'));
    expect(expanded()).toBe(false);
  });
});
