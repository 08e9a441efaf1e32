import { push, type PermissionOptions } from '@/platform/push';

export type AttributeValue = string | number | boolean | null;

export type PushPermissionOptions = PermissionOptions;

export interface Engagement {
  /** Names the person who uses the app (a user id, an e-mail or the device id); later events count for them. */
  changeUser(userId: string | undefined): void;
  setEmail(email: string): void;
  setCustomUserAttribute(key: string, value: AttributeValue): void;
  addToCustomUserAttributeArray(key: string, value: string): void;
  logCustomEvent(name: string, properties?: Record<string, AttributeValue>): void;
  /** Asks the user to allow notifications; the answer is not reported. */
  requestPushPermission(options: PushPermissionOptions): void;
}

export interface RecordedEvent {
  name: string;
  properties?: Record<string, AttributeValue>;
}

export interface EngagementRecorder extends Engagement {
  readonly userId: string | undefined;
  readonly email: string | undefined;
  readonly attributes: Readonly<Record<string, AttributeValue>>;
  readonly attributeArrays: Readonly<Record<string, readonly string[]>>;
  readonly events: readonly RecordedEvent[];
  readonly pushPermissionRequests: readonly PushPermissionOptions[];
  /** Forgets everything recorded (tests). */
  clear(): void;
}

// Our own layer over the engagement service: it keeps what it was told, and sends nothing. A permission
// request is also handed to `askSystem` (the phone's own prompt, as the service would show it).
export function createEngagementRecorder(
  askSystem: (options: PushPermissionOptions) => Promise<void> = async () => undefined,
): EngagementRecorder {
  let userId: string | undefined;
  let email: string | undefined;
  let attributes: Record<string, AttributeValue> = {};
  let attributeArrays: Record<string, string[]> = {};
  let events: RecordedEvent[] = [];
  let pushPermissionRequests: PushPermissionOptions[] = [];
  return {
    get userId() {
      return userId;
    },
    get email() {
      return email;
    },
    get attributes() {
      return attributes;
    },
    get attributeArrays() {
      return attributeArrays;
    },
    get events() {
      return events;
    },
    get pushPermissionRequests() {
      return pushPermissionRequests;
    },
    changeUser(id) {
      userId = id;
    },
    setEmail(value) {
      email = value;
    },
    setCustomUserAttribute(key, value) {
      attributes = { ...attributes, [key]: value };
    },
    addToCustomUserAttributeArray(key, value) {
      const list = attributeArrays[key] ?? [];
      attributeArrays = { ...attributeArrays, [key]: [...list, value] };
    },
    logCustomEvent(name, properties) {
      events = [...events, properties ? { name, properties } : { name }];
    },
    requestPushPermission(options) {
      pushPermissionRequests = [...pushPermissionRequests, { ...options }];
      askSystem(options).catch(() => undefined);
    },
    clear() {
      userId = undefined;
      email = undefined;
      attributes = {};
      attributeArrays = {};
      events = [];
      pushPermissionRequests = [];
    },
  };
}

export const engagement = createEngagementRecorder((options) => push.requestPermission(options));
