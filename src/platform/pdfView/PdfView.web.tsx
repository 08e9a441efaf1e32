import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

/** The browser's own PDF viewer in a frame; it keeps the document in the browser's cache. */
export function PdfView({ source, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: source.uri,
        title: 'document',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
