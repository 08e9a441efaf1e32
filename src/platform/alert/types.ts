export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** In the order shown; each closes the alert before its own action runs. */
  buttons: AlertButton[];
  /** A tap outside the alert closes it. */
  cancelable?: boolean;
}

export interface AlertService {
  show(request: AlertRequest): void;
}
