export { WebView } from './WebView';
export { originOf, parsePageReport } from './webViewMessages';
export type { PageReport } from './webViewMessages';
export type * from './types';
