/*
 * Puts the scanner in a box 480 high, because it fills its parent, and prints the last accepted
 * read: "sl/LOC1" shows as "sl:LOC1", an untyped "ABC" as "ABC".
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { theme } from '../theme';
import { QRScanner } from './QRScanner';
import type { ScanCodeType } from './scannedCode';

const TYPES: ScanCodeType[] = ['t', 'e', 'sl'];

/** Test harness: the scanner and the last value it handed on, as "type:value". */
export function ScannerPlayground() {
  // Refused reads raise an alert and leave this value unchanged.
  const [last, setLast] = useState('');
  return (
    <View testID="scanner-playground" style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <View style={{ height: 480 }}>
        <QRScanner
          types={TYPES}
          typesAreOptional
          onScan={(value, type) => setLast(type ? `${type}:${value}` : value)}
        />
      </View>
      <Text testID="scanned-value" style={{ padding: 20, fontSize: 18, color: theme.colors.black }}>
        {last}
      </Text>
    </View>
  );
}
