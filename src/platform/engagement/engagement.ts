export interface Engagement {
  /** Names the person who uses the app (a user id, an e-mail or the device id); later events count for them. */
  changeUser(userId: string | undefined): void;
  setEmail(email: string): void;
}

export interface EngagementRecorder extends Engagement {
  readonly userId: string | undefined;
  readonly email: string | undefined;
}

// Our own layer over the engagement service: it keeps who was named, and sends nothing.
export function createEngagementRecorder(): EngagementRecorder {
  let userId: string | undefined;
  let email: string | undefined;
  return {
    get userId() {
      return userId;
    },
    get email() {
      return email;
    },
    changeUser(id) {
      userId = id;
    },
    setEmail(value) {
      email = value;
    },
  };
}

export const engagement = createEngagementRecorder();
