import { Text, View } from 'react-native';

import type { PdfViewProps } from './types';

/** Test double: draws the settings it was given so tests can read them. */
export function FakePdfView({ source, trustAllCerts, fitPolicy, spacing, testID }: PdfViewProps) {
  return (
    <View testID={testID ?? 'pdf-view'}>
      <Text>{`${source.uri} cache:${String(source.cache)} trustAll:${String(trustAllCerts)} fit:${fitPolicy} spacing:${spacing}`}</Text>
    </View>
  );
}
