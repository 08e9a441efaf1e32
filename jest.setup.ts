import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // testID comes after the spread, so it replaces one given by the caller: a WebView with testID
  // "map" is found as "webview-mock".
  const WebView = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'webview-mock' });
  return { __esModule: true, WebView, default: WebView };
});
// The native PDF view has no module under jest.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const Pdf = (props: object) => require('react').createElement(View, { ...props, testID: 'pdf-mock' });
  return { __esModule: true, default: Pdf };
});
// The native video player has no module under jest.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const VideoView = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'video-mock' });
  // Runs setup on the new player before returning it, so settings such as loop = true are in place
  // at once. Nothing is kept between renders: another call gives another player with its own call
  // counts.
  const useVideoPlayer = (_source: unknown, setup?: (player: object) => void) => {
    const player = { loop: false, muted: false, play: jest.fn(), pause: jest.fn() };
    setup?.(player);
    return player;
  };
  return { __esModule: true, VideoView, useVideoPlayer };
});
// Permission is granted from the start. The listeners only hand back a subscription and never
// fire; a test that needs an event must take the callback from the mock's recorded calls.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'test', data: 'device-push' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'push-test' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

// QR drawings draw at once in tests (their later chunk has a test of its own).
jest.mock('@/kit/qr/lazyDrawings', () => {
  const drawings = jest.requireActual('@/kit/qr/drawings');
  return {
    QRCode: drawings.QRCodeSvg,
    ProgressCircle: drawings.ProgressCircle,
    loadQrDrawings: () => Promise.resolve(drawings),
  };
});

// Node's fetch, so integration tests can reach a local devserver.
Object.assign(globalThis, (globalThis as unknown as { __NODE_WEB__: object }).__NODE_WEB__);

jest.mock('expo-secure-store', () => {
  // Shared by the three item functions for as long as the mocked module lives, so values carry
  // over between tests until __reset is called.
  const values = new Map<string, string>();
  return {
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// Every start loads the language in use; the tests have all three at hand.
{
  // Required here instead of imported, because imports would run before the assignment of fetch
  // above.
  const { addLabelTexts } = require('@/core/labels/labelDictionary');
  addLabelTexts('es', require('@/core/labels/dictionary/es').texts);
  addLabelTexts('ca', require('@/core/labels/dictionary/ca').texts);
}
