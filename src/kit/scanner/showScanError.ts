import { Alert } from 'react-native';

/** A system alert titled "ERROR" with one "OK" button. */
export function showScanError(message: string, onOk: () => void): void {
  Alert.alert('ERROR', message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}
