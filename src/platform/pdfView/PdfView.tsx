import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/** The document drawn natively page by page; the view keeps it on the phone when `cache` is on. */
export function PdfView({ source, trustAllCerts, fitPolicy, spacing, style, onError, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: source.uri, cache: source.cache }}
        trustAllCerts={trustAllCerts}
        fitPolicy={fitPolicy}
        spacing={spacing}
        style={fill}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

const fill = { flex: 1, alignSelf: 'stretch' } as const;
