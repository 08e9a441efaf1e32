// Keys of the device's key-value store written by `StorageService`.
export const storageKeys = {
  session: '@session',
  scannerTecnologyPreference: '@ScannerTecnolgyPreference',
  refreshTokenCreationDate: '@refreshToken',
  deviceEmail: '@deviceEmail',
  newEmail: '@newEmail',
  appOpened: '@appOpened',
  dicePhoneId: '@devicePhoneNumber',
  environment: '@environment',
  selectedStore: '@selectedStore',
  notifications: '@notifications',
} as const;

// Keys of the secure store: the session's tokens live there, not under "@session".
export const secureStorageKeys = {
  accessToken: 'sessionAccessToken',
  refreshToken: 'sessionRefreshToken',
} as const;
