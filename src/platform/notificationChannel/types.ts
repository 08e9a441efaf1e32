export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android's scale: 5 is the highest (sound and heads-up banner). */
  importance: 1 | 2 | 3 | 4 | 5;
  lights: boolean;
  vibration: boolean;
  badge: boolean;
  /** Milliseconds: wait, vibrate, wait, vibrate... */
  vibrationPattern: number[];
}

export interface NotificationChannels {
  /** Declares or updates a channel; only Android has channels, elsewhere it does nothing. */
  declare(channel: NotificationChannel): Promise<void>;
}
