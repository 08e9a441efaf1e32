/*
 * Keeps small values in two stores: plain text in the key-value store, and the session's two
 * tokens in the secure store. Most values pass straight through one `setItem`, `getItem` or
 * `removeItem` call. A session is split on writing and joined again on reading, so it spans three
 * keys. That is why its calls share `sessionQueue`: without it a read could fall between two
 * writes and join tokens and details of different sessions.
 */
import { logger } from '@/core/logger';
import type { Session } from '@/core/session/Session';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage, type SecureStorage } from '@/platform/secureStorage';

import { secureStorageKeys, storageKeys } from './storageKeys';

interface Stores {
  keyValue: KeyValueStorage;
  secure: SecureStorage;
}

type Tokens = Pick<Session, 'accessToken' | 'refreshToken'>;

/**
 * Needed because `typeof null` and `typeof []` are both "object"; valid JSON such as `null`, `[1]`
 * or `5` must not pass for a session.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The app's small persistent values. Getters give the stored text unchanged, or null when never written;
// only `getSession` parses.
//
// Session calls run one after another in the order they were made, so `getSession` sees every session
// write started before it, even the ones the session store does not wait for.
export class StorageService {
  private readonly keyValue: KeyValueStorage;
  private readonly secure: SecureStorage;
  /**
   * Tail of the chain of session calls. It belongs to one instance, so two instances over the same
   * stores do not wait for each other.
   */
  private sessionQueue: Promise<unknown> = Promise.resolve();

  constructor({ keyValue, secure }: Stores = { keyValue: keyValueStorage, secure: secureStorage }) {
    this.keyValue = keyValue;
    this.secure = secure;
  }

  /**
   * Starts `work` once all earlier session work has settled. Work running here must not await
   * `setSession`, `getSession` or `removeSession`: that call would wait for the work that is
   * waiting for it, and the queue would stop for good. The private methods therefore call one
   * another directly.
   */
  private queued<T>(work: () => Promise<T>): Promise<T> {
    const run = this.sessionQueue.then(work);
    // The tail swallows the failure so that later calls still run; the caller holds `run` and
    // still gets the rejection.
    this.sessionQueue = run.catch(() => undefined);
    return run;
  }

  /**
   * Without a session it gives false and leaves the stored one untouched; clearing takes
   * `removeSession`. A failed write rejects.
   */
  async setSession(session?: Session | null): Promise<Session | false> {
    if (!session) return false;
    return this.queued(async () => {
      await this.writeSession(session);
      return session;
    });
  }

  getSession(): Promise<Session | null> {
    return this.queued(() => this.readSession());
  }

  removeSession(): Promise<void> {
    return this.queued(async () => {
      try {
        await this.clearSession();
      } catch (error) {
        // The failure ends here, so the returned promise resolves even when a key could not be
        // removed.
        logger.error('ERROR removing session', error);
      }
    });
  }

  setScannerTecnologyPreference(value: 'nfc' | 'qr'): Promise<void> {
    return this.keyValue.setItem(storageKeys.scannerTecnologyPreference, value);
  }

  getScannerTecnologyPreference(): Promise<string | null> {
    return this.keyValue.getItem(storageKeys.scannerTecnologyPreference);
  }

  /**
   * Stored as JSON, so a string comes back from the getter with its quotes.
   */
  setRefreshTokenCreationDate(value: unknown): Promise<void> {
    return this.keyValue.setItem(storageKeys.refreshTokenCreationDate, JSON.stringify(value));
  }

  getRefreshTokenCreationDate(): Promise<string | null> {
    return this.keyValue.getItem(storageKeys.refreshTokenCreationDate);
  }

  /**
   * A null email is stored as the four-letter text "null", so the getter then gives that text and
   * not null.
   */
  setDeviceEmail(email: string | null): Promise<void> {
    return this.keyValue.setItem(storageKeys.deviceEmail, JSON.stringify(email));
  }

  getDeviceEmail(): Promise<string | null> {
    return this.keyValue.getItem(storageKeys.deviceEmail);
  }

  setNewEmail(email: string): Promise<void> {
    return this.keyValue.setItem(storageKeys.newEmail, JSON.stringify(email));
  }

  getNewEmail(): Promise<string | null> {
    return this.keyValue.getItem(storageKeys.newEmail);
  }

  removeNewEmail(): Promise<void> {
    return this.keyValue.removeItem(storageKeys.newEmail);
  }

  /**
   * Stores the text "true"; no method of this class removes it again.
   */
  setAppOpened(): Promise<void> {
    return this.keyValue.setItem(storageKeys.appOpened, JSON.stringify(true));
  }

  getAppOpened(): Promise<string | null> {
    return this.keyValue.getItem(storageKeys.appOpened);
  }

  setDicePhoneId(id: string): Promise<void> {
    return this.keyValue.setItem(storageKeys.dicePhoneId, id);
  }

  getDicePhoneId(): Promise<string | null> {
    return this.keyValue.getItem(storageKeys.dicePhoneId);
  }

  removeDicePhoneId(): Promise<void> {
    return this.keyValue.removeItem(storageKeys.dicePhoneId);
  }

  setEnvironment(environment: 'production' | 'staging'): Promise<void> {
    return this.keyValue.setItem(storageKeys.environment, environment);
  }

  getEnvironment(): Promise<string | null> {
    return this.keyValue.getItem(storageKeys.environment);
  }

  setSelectedStore(value: unknown): Promise<void> {
    return this.keyValue.setItem(storageKeys.selectedStore, JSON.stringify(value));
  }

  getSelectedStore(): Promise<string | null> {
    return this.keyValue.getItem(storageKeys.selectedStore);
  }

  /**
   * Replaces the whole stored list; adding one entry means reading, parsing and writing all of
   * them back.
   */
  setNotifications(list: readonly unknown[]): Promise<void> {
    return this.keyValue.setItem(storageKeys.notifications, JSON.stringify(list));
  }

  getNotifications(): Promise<string | null> {
    return this.keyValue.getItem(storageKeys.notifications);
  }

  private async writeTokens({ accessToken, refreshToken }: Tokens) {
    // A token that is not a string removes its key, so a token of the previous session cannot be
    // joined to the new one.
    const write = (key: string, value: unknown) =>
      typeof value === 'string' ? this.secure.setItem(key, value) : this.secure.removeItem(key);
    await write(secureStorageKeys.accessToken, accessToken);
    await write(secureStorageKeys.refreshToken, refreshToken);
  }

  private async writeSession({ accessToken, refreshToken, ...rest }: Session) {
    // Tokens go first: if the secure store fails, the session record is not overwritten, and a
    // record with tokens still inside keeps them for the next read.
    await this.writeTokens({ accessToken, refreshToken });
    await this.keyValue.setItem(storageKeys.session, JSON.stringify(rest));
  }

  private async clearSession() {
    // All three removals are tried even when one fails; the first failure in list order is then
    // thrown.
    const results = await Promise.allSettled([
      this.keyValue.removeItem(storageKeys.session),
      this.secure.removeItem(secureStorageKeys.accessToken),
      this.secure.removeItem(secureStorageKeys.refreshToken),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }

  private async readTokens(): Promise<Tokens> {
    try {
      const accessToken = await this.secure.getItem(secureStorageKeys.accessToken);
      const refreshToken = await this.secure.getItem(secureStorageKeys.refreshToken);
      // Spreading `false` adds nothing, so an absent token leaves no key at all rather than one
      // set to undefined.
      return {
        ...(typeof accessToken === 'string' && { accessToken }),
        ...(typeof refreshToken === 'string' && { refreshToken }),
      };
    } catch (error) {
      logger.warn('Session tokens could not be read', error);
      // A failing secure store gives a session without tokens; the stored record is kept.
      return {};
    }
  }

  private async readSession(): Promise<Session | null> {
    const text = await this.keyValue.getItem(storageKeys.session);
    if (text === null) return null;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return this.dropUnreadableSession();
    }
    // The stored text "null" means no session and is left in place, unlike unreadable text, which
    // is removed.
    if (stored === null) return null;
    if (!isRecord(stored)) return this.dropUnreadableSession();

    const { accessToken, refreshToken, ...rest } = stored as Session;
    // The presence of a key decides, not its value: `{"accessToken":null}` takes this path too.
    if ('accessToken' in stored || 'refreshToken' in stored) {
      // Written by an older version, tokens inside: move them to the secure store.
      const legacy: Session = { ...rest };
      if (typeof accessToken === 'string') legacy.accessToken = accessToken;
      if (typeof refreshToken === 'string') legacy.refreshToken = refreshToken;
      try {
        await this.writeSession(legacy);
      } catch (error) {
        // The caller still gets the session with its tokens. If the record was not rewritten, the
        // next read finds the tokens inside and tries the move again.
        logger.warn('Session tokens could not be moved to the secure store', error);
      }
      return legacy;
    }
    return { ...rest, ...(await this.readTokens()) };
  }

  private async dropUnreadableSession(): Promise<null> {
    // Never log the stored text: it may hold tokens and personal data.
    logger.warn('Stored session was unreadable and has been removed');
    try {
      // Calls `clearSession` and not `removeSession`, since this already runs inside the queue.
      await this.clearSession();
    } catch (error) {
      logger.error('ERROR removing session', error);
    }
    return null;
  }
}

export const singleton = new StorageService();
