export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

export interface AnalyticsRecorder extends Analytics {
  readonly collectionEnabled: boolean;
  // Events logged while collection was on, oldest first.
  readonly events: readonly AnalyticsEvent[];
  clear(): void;
}

const MAX_EVENTS = 200;

// Our own analytics layer: it keeps the last events in memory and sends nothing.
export function createAnalyticsRecorder(): AnalyticsRecorder {
  let enabled = false;
  let events: AnalyticsEvent[] = [];
  return {
    get collectionEnabled() {
      return enabled;
    },
    get events() {
      return events;
    },
    clear() {
      events = [];
    },
    async setCollectionEnabled(value) {
      enabled = value;
    },
    async logEvent(name, params = {}) {
      if (!enabled) return;
      events = [...events.slice(-(MAX_EVENTS - 1)), { name, params }];
    },
  };
}

export const analytics = createAnalyticsRecorder();
