import { logger } from '@/core/logger';
import { createMemoryKeyValueStorage } from '@/platform/keyValueStorage';
import { createMemorySecureStorage } from '@/platform/secureStorage';

import { StorageService } from './StorageService';

/**
 * The arguments seed the stores with what an earlier run left behind; `data` on each store lets a
 * test look past the service at the raw entries.
 */
function setup(keyValues: Record<string, string> = {}, secrets: Record<string, string> = {}) {
  const keyValue = createMemoryKeyValueStorage(keyValues);
  const secure = createMemorySecureStorage(secrets);
  return { keyValue, secure, service: new StorageService({ keyValue, secure }) };
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Service = StorageService;
// Columns: name, storage key, setter, getter and the exact text stored. The getters return that
// text undecoded, so a JSON-encoded value keeps its quotes: the date 2024-05-01 comes back as
// "2024-05-01" with the quotes in it. A null device e-mail is stored as the four letters null,
// which differs from the real null of a key never written. The keys are fixed by what installed
// apps already hold, even where they do not match the method's name.
test.each<[string, string, (s: Service) => Promise<unknown>, (s: Service) => Promise<string | null>, string]>(
  [
    [
      'scanner preference',
      '@ScannerTecnolgyPreference',
      (s) => s.setScannerTecnologyPreference('qr'),
      (s) => s.getScannerTecnologyPreference(),
      'qr',
    ],
    [
      'refresh token date',
      '@refreshToken',
      (s) => s.setRefreshTokenCreationDate('2024-05-01'),
      (s) => s.getRefreshTokenCreationDate(),
      '"2024-05-01"',
    ],
    [
      'device e-mail',
      '@deviceEmail',
      (s) => s.setDeviceEmail('ana@example.com'),
      (s) => s.getDeviceEmail(),
      '"ana@example.com"',
    ],
    [
      'device e-mail after sign-out',
      '@deviceEmail',
      (s) => s.setDeviceEmail(null),
      (s) => s.getDeviceEmail(),
      'null',
    ],
    [
      'new e-mail',
      '@newEmail',
      (s) => s.setNewEmail('new@example.com'),
      (s) => s.getNewEmail(),
      '"new@example.com"',
    ],
    ['app opened', '@appOpened', (s) => s.setAppOpened(), (s) => s.getAppOpened(), 'true'],
    [
      'DICE phone id',
      '@devicePhoneNumber',
      (s) => s.setDicePhoneId('+34600'),
      (s) => s.getDicePhoneId(),
      '+34600',
    ],
    ['environment', '@environment', (s) => s.setEnvironment('staging'), (s) => s.getEnvironment(), 'staging'],
    [
      'selected store',
      '@selectedStore',
      (s) => s.setSelectedStore({ id: 1 }),
      (s) => s.getSelectedStore(),
      '{"id":1}',
    ],
    [
      'notifications',
      '@notifications',
      (s) => s.setNotifications([{ id: 'n1', seen: false }]),
      (s) => s.getNotifications(),
      '[{"id":"n1","seen":false}]',
    ],
  ],
)('%s is kept under %s', async (_, key, set, get, stored) => {
  const { keyValue, service } = setup();
  expect(await get(service)).toBeNull();
  await set(service);
  expect(keyValue.data.get(key)).toBe(stored);
  expect(await get(service)).toBe(stored);
});

// `as const` keeps the method names as literal types, so that `service[remove]` can be called.
test.each([
  ['removeDicePhoneId', '@devicePhoneNumber', '+34600'],
  ['removeNewEmail', '@newEmail', '"new@x.test"'],
] as const)('%s removes %s', async (remove, key, value) => {
  const { service, keyValue } = setup({ [key]: value });
  await service[remove]();
  expect(keyValue.data.has(key)).toBe(false);
});

test('getSession on a fresh install gives null', async () => {
  expect(await setup().service.getSession()).toBeNull();
});

test('the tokens go to the secure store and the rest under "@session"; getSession merges them back', async () => {
  const { keyValue, secure, service } = setup();
  const session = {
    accessToken: 'acc-1',
    refreshToken: 'ref-1',
    email: 'ana@example.com',
    isRegistered: true,
  };
  // The promise gives back the full session, tokens included, although neither store holds all of
  // it.
  await expect(service.setSession(session)).resolves.toEqual(session);
  expect(JSON.parse(keyValue.data.get('@session')!)).toEqual({
    email: 'ana@example.com',
    isRegistered: true,
  });
  expect(Object.fromEntries(secure.data)).toEqual({
    sessionAccessToken: 'acc-1',
    sessionRefreshToken: 'ref-1',
  });
  expect(await service.getSession()).toEqual(session);
});

test('a session without tokens leaves none behind in the secure store', async () => {
  // Old tokens are in place beforehand. If the write left them there, `getSession` would merge
  // them into the new session and pair one user's e-mail with another sign-in's tokens.
  const { secure, service } = setup({}, { sessionAccessToken: 'old', sessionRefreshToken: 'old' });
  await service.setSession({ email: 'ana@example.com' });
  expect(secure.data.size).toBe(0);
  expect(await service.getSession()).toEqual({ email: 'ana@example.com' });
});

test('setSession without a session writes nothing and gives false', async () => {
  const { keyValue, service } = setup();
  // The result is false, not null, so a caller can tell that no session was written.
  await expect(service.setSession(null)).resolves.toBe(false);
  expect(keyValue.data.size).toBe(0);
});

test('a "@session" of an older install, tokens inside, is read and its tokens moved', async () => {
  const legacy = { accessToken: 'acc-0', refreshToken: 'ref-0', _id: 'u1' };
  const { keyValue, secure, service } = setup({ '@session': JSON.stringify(legacy) });
  // Reading is what triggers the move: this first call returns the full session and also rewrites
  // both stores. The last call below then reads the same session from its new places.
  expect(await service.getSession()).toEqual(legacy);
  expect(JSON.parse(keyValue.data.get('@session')!)).toEqual({ _id: 'u1' });
  expect(secure.data.get('sessionAccessToken')).toBe('acc-0');
  expect(secure.data.get('sessionRefreshToken')).toBe('ref-0');
  expect(await service.getSession()).toEqual(legacy);
});

test('when the move fails the older record is kept as it was', async () => {
  const text = JSON.stringify({ accessToken: 'acc-0', refreshToken: 'ref-0' });
  const { keyValue, secure, service } = setup({ '@session': text });
  // The secure store refuses the first token. The older record must then stay exactly as it was,
  // since it is the only place that still holds both tokens.
  secure.failNext('setItem');
  expect(await service.getSession()).toEqual({ accessToken: 'acc-0', refreshToken: 'ref-0' });
  expect(keyValue.data.get('@session')).toBe(text);
});

test.each([
  ['not JSON', '{"accessToken":"secret-acc'],
  ['not a record', '[1,2]'],
])('a "@session" that is %s gives null, is removed, and its content is never logged', async (_, text) => {
  // The broken record and the leftover token both contain the word "secret", so the pattern at the
  // end catches either one in a log call.
  const { keyValue, secure, service } = setup({ '@session': text }, { sessionAccessToken: 'secret-old' });
  expect(await service.getSession()).toBeNull();
  expect(keyValue.data.has('@session')).toBe(false);
  expect(secure.data.size).toBe(0);
  // This matches the whole argument list: the warning is logged without the parse error, whose
  // message can quote the text being parsed.
  expect(warn).toHaveBeenCalledWith('Stored session was unreadable and has been removed');
  expect(JSON.stringify([warn.mock.calls, error.mock.calls])).not.toMatch(/secret|accessToken/);
});

test('a failed token read still gives the rest of the session', async () => {
  const { secure, service } = setup({ '@session': '{"email":"ana@example.com"}' });
  // Losing the tokens is not treated as losing the session: the call resolves with the fields of
  // the plain record instead of rejecting.
  secure.failNext('getItem');
  expect(await service.getSession()).toEqual({ email: 'ana@example.com' });
});

test('removeSession removes the record and the tokens; a failure is caught and logged', async () => {
  const { keyValue, secure, service } = setup();
  await service.setSession({ accessToken: 'a', refreshToken: 'r', email: 'e' });
  // Only the next removal fails. The tokens must go even though the record's removal failed, and
  // the second `removeSession` then clears the record too.
  keyValue.failNext('removeItem');
  await expect(service.removeSession()).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledWith('ERROR removing session', expect.anything());
  expect(secure.data.size).toBe(0);
  await service.removeSession();
  expect(await service.getSession()).toBeNull();
});

test('getSession waits for the session writes started before it', async () => {
  const { service } = setup();
  // Neither write is awaited, just as the session reducer starts its writes. The read must see the
  // last one, a2 and r2, and after the removal it must see null.
  void service.setSession({ accessToken: 'a1', refreshToken: 'r1' });
  void service.setSession({ accessToken: 'a2', refreshToken: 'r2' });
  expect(await service.getSession()).toEqual({ accessToken: 'a2', refreshToken: 'r2' });
  void service.removeSession();
  expect(await service.getSession()).toBeNull();
});

test('a failed session write does not block the next calls', async () => {
  const { keyValue, service } = setup();
  keyValue.failNext('setItem');
  // Unlike `removeSession`, a failed `setSession` rejects to its caller, which has to handle it.
  // The failure must not stay in the way of later calls: the next write and read both complete
  // with y.
  await expect(service.setSession({ email: 'x' })).rejects.toThrow('setItem failed');
  await service.setSession({ email: 'y' });
  expect(await service.getSession()).toEqual({ email: 'y' });
});
