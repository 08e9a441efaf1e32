// What the device tells about itself. A lookup gives null when the platform does not know the value,
// and rejects when asking failed.
export interface DeviceInfoSource {
  platform(): string;
  apiLevel(): Promise<number | null>;
  brand(): Promise<string | null>;
  deviceName(): Promise<string | null>;
  model(): Promise<string | null>;
  manufacturer(): Promise<string | null>;
  systemName(): Promise<string | null>;
  systemVersion(): Promise<string | null>;
  appVersion(): Promise<string | null>;
  buildNumber(): Promise<string | null>;
  userAgent(): Promise<string | null>;
  uniqueId(): Promise<string | null>;
}

export type DeviceLookup = Exclude<keyof DeviceInfoSource, 'platform'>;
