import { WebView } from '@/platform/webView';

import type { PdfViewProps } from './types';

// No PDF library is bundled yet: phones show the document through the system web view, which
// verifies certificates and keeps its own cache. A native PDF binding replaces this file.
export function PdfView({ source, style, testID }: PdfViewProps) {
  return <WebView source={{ uri: source.uri }} style={style} testID={testID} />;
}
