/** The check's status moved on ("Pending" once every document has been sent). */
export interface IdentityStatusChange {
  prevStatus?: string;
  newStatus: string;
}

/** Something happened inside the check, e.g. a step completed. */
export interface IdentityEvent {
  eventType: string;
  payload: { isCancelled?: boolean; idDocSetType?: string };
}

export interface IdentityCheckSettings {
  /** The SDK access token; kept in memory only for the run. */
  accessToken: string;
  /** Asked for a fresh token when the one in use expires. */
  getNewAccessToken: () => Promise<string>;
  onStatusChanged: (change: IdentityStatusChange) => void;
  onEvent: (event: IdentityEvent) => void;
  debug: boolean;
}

/** The identity-check SDK: its own screens over the app. */
export interface IdentitySdk {
  /** Shows the check; resolves when its screens close. Fails while another run is open or when it cannot start. */
  launch(settings: IdentityCheckSettings): Promise<void>;
  /** Closes the open run's screens (its launch then resolves). */
  dismiss(): void;
}
