export { clipboard, createFakeClipboard } from './clipboard';
export type { Clipboard, FakeClipboard } from './clipboard';
