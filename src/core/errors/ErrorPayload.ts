export interface ErrorButton {
  // Label key or text.
  text?: string;
  style?: 'default' | 'destructive';
  onPress?: () => void;
}

// What a screen hands to the global error dialog through `throwError`.
export interface ErrorPayload {
  // Label key or text; "ERROR" when absent.
  title?: string;
  // Label key, transport message or any text; rendered as Markdown.
  message?: string;
  buttons?: ErrorButton[];
  cancelable?: boolean;
  onDismiss?: () => void;
  // A developer tag, usually the failing operation or screen; never shown.
  devInfo?: string;
}
