/*
 * Checks what the notification screen shows and where its buttons lead, with linking and the video
 * player replaced by fakes. The harness supplies the real linking context and the navigation
 * container the screen depends on, and copies the pending in-app link out to a variable. A test
 * can thus tell apart three outcomes of a press: the sheet closed, a link routed in the app, or an
 * address opened by the system.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image as PlatformImage } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { LinkingProvider, useLinkingContextInitialValue, type DynamicLink } from '@/core';
import { fakeLinking } from '@/platform/linking/fakeLinking';
import { fakeYouTube } from '@/platform/youtube/fakeYouTube';

import { NotificationScreen, type ShownNotification } from './NotificationScreen';

// The factories call `require` themselves because Jest lifts these mocks above the imports, where
// no imported binding can be used yet.
jest.mock('@/platform/linking', () => require('@/platform/linking/fakeLinking'));
jest.mock('@/platform/youtube', () => require('@/platform/youtube/fakeYouTube'));

/**
 * Mirrors the context's dynamic link for the tests, which stand outside React and cannot call the
 * hook.
 */
let pending: DynamicLink | null = null;
function Harness({ notification, close }: { notification: ShownNotification; close: () => void }) {
  const linking = useLinkingContextInitialValue();
  useEffect(() => {
    pending = linking.dynamicLink;
  }, [linking.dynamicLink]);
  const animatedContentHeight = useSharedValue(0);
  return (
    <LinkingProvider value={linking}>
      <NavigationContainer>
        <NotificationScreen
          notification={notification}
          animatedContentHeight={animatedContentHeight}
          handleContentLayout={() => undefined}
          setCanClose={() => undefined}
          close={close}
        />
      </NavigationContainer>
    </LinkingProvider>
  );
}

/**
 * Renders the notification and returns the `close` mock, so a test can count closes. It must not
 * be called before the fakes are reset.
 */
function show(notification: ShownNotification) {
  const close = jest.fn();
  render(<Harness notification={notification} close={close} />);
  return close;
}

// The fake's record and `pending` live at module level, so a link left by one test would otherwise
// show up in the next.
beforeEach(() => {
  fakeLinking.reset();
  pending = null;
});

test('a notification with a picture and a video shows only the video', () => {
  // The spy shows that a picture passed over for a video is not even measured.
  const getSize = jest.spyOn(PlatformImage, 'getSize');
  show({ image: { url: 'https://cdn.example/p.png' }, urlVideo: { en: 'https://youtu.be/abcdefghijk' } });
  expect(screen.queryByTestId('notification-picture')).toBeNull();
  expect(fakeYouTube.props?.videoId).toBe('abcdefghijk');
  expect(getSize).not.toHaveBeenCalled();
});

test('texts through the labels, TODAY for a start earlier today, and OK closes', () => {
  // The title is a label object with one text per language, while the subtitle and text are plain
  // strings; both forms must render. With no `externalUrl` there is a single button, which closes
  // the sheet.
  const close = show({
    startDate: new Date().toISOString(),
    title: { en: 'Gates open', es: 'Abren puertas' },
    subtitle: 'Summer',
    text: 'Bring your ticket.',
  });
  expect(screen.getByText('Today')).toBeTruthy();
  expect(screen.getByText('Gates open')).toBeTruthy();
  expect(screen.getByText('Summer')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(close).toHaveBeenCalledTimes(1);
});

test('GO_NOW with an app link closes the sheet, then routes the link in the app', () => {
  const close = show({ title: 'Tickets', externalUrl: { en: 'BRVN://eventTickets/ev-qm-summer' } });
  fireEvent.press(screen.getByRole('button', { name: 'Go now' }));
  expect(close).toHaveBeenCalledTimes(1);
  expect(pending).toMatchObject({ screenName: 'TicketsScreen', param: 'ev-qm-summer' });
  // An in-app link must not also be handed to the system.
  expect(fakeLinking.opened()).toEqual([]);
});

// The first row gives the address as plain text and the second as a label object. In both cases
// the sheet stays open and no in-app link is left pending; only the first opens an address.
test.each<[string, unknown, string[]]>([
  ['a plain-text address goes to the system', 'https://quillmere.example/news', ['https://quillmere.example/news']],
  ['a disallowed scheme opens nothing', { en: 'tel:+34600000000' }, []],
])('%s and the sheet stays open', (_, externalUrl, opened) => {
  const close = show({ externalUrl: externalUrl as string });
  fireEvent.press(screen.getByRole('button', { name: 'Go now' }));
  expect(fakeLinking.opened()).toEqual(opened);
  expect(close).not.toHaveBeenCalled();
  expect(pending).toBeNull();
});

// Cancel exists only beside a link, so the notification needs an `externalUrl` here.
test('CANCEL closes through the modal', () => {
  const close = show({ externalUrl: { en: 'https://quillmere.example' } });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(close).toHaveBeenCalledTimes(1);
});

// A picture of 1000 by 500 has half its width as height, so 375 corresponds to a window width of
// 750. The value differs from the starting height of 150, which shows that the measured size was
// applied.
test('the picture box takes the picture ratio at the window width', async () => {
  jest.spyOn(PlatformImage, 'getSize').mockImplementation((_url, ok) => ok?.(1000, 500));
  show({ image: { url: 'https://cdn.example/p.png' } });
  expect(await screen.findByTestId('notification-picture-box')).toHaveStyle({ height: 375 });
});
