// Build setting (Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads): local web builds take their
// push messages from the devserver's stand-in; other web builds get none.
const DEVSERVER_URL = process.env.EXPO_PUBLIC_DEVSERVER_URL || '';

export const PUSH_STREAM_URL = DEVSERVER_URL ? `${DEVSERVER_URL.replace(/\/+$/, '')}/test/push/stream` : null;
