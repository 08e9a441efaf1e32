/** react-native-web's Alert draws nothing, so the web build uses the browser's own dialog. */
export function showScanError(message: string, onOk: () => void): void {
  window.alert(message ? `ERROR\n\n${message}` : 'ERROR');
  onOk();
}
