/*
 * Renders the hook with a fake NFC service, a fake storage and a given configuration, then checks
 * both what it returns and what it leaves in the storage. `resolve` does the set-up and lets the
 * lookup finish before the tests look at the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConfigContextProvider, type AppConfig } from '@/core';
import { createFakeNfc } from '@/platform/nfc';

import { useGetNfcQrPreference } from './useGetNfcQrPreference';

function storage(stored: string | null) {
  // The setter writes to this object, so a test can read what is stored after the hook has run.
  const store = { value: stored };
  return {
    store,
    getScannerTecnologyPreference: jest.fn(async () => store.value),
    setScannerTecnologyPreference: jest.fn(async (value: 'nfc' | 'qr') => {
      store.value = value;
    }),
  };
}

async function resolve(config: AppConfig | undefined, stored: string | null, supported = true) {
  const saved = storage(stored);
  const nfc = createFakeNfc({ supported });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConfigContextProvider value={config}>{children}</ConfigContextProvider>
  );
  const { result } = renderHook(() => useGetNfcQrPreference(nfc, saved), { wrapper });
  // The lookup and the write after it are promise steps; an empty async act lets them run and
  // applies the state update.
  await act(async () => {});
  return { result: result.current, saved };
}

// Keeps the expected warning out of the output and lets the failure test inspect it.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a forced qr is stored over a stored nfc', async () => {
  const { result, saved } = await resolve({ appVersion: '2.0.22-1', disabled_nfc_versions: ['2.0.22-1'] }, 'nfc');
  expect(result).toEqual({ loading: false, preference: 'qr', supportsNfc: true });
  expect(saved.store.value).toBe('qr');
});

// The configuration has no version list, so the resolver throws. The result then says no NFC
// although the fake phone supports it.
test('a failing configuration warns and gives qr without NFC, stored', async () => {
  const { result, saved } = await resolve({ appVersion: '2.0.26-1', nfc_qr_scanner_default: 'nfc' }, null);
  expect(result).toEqual({ loading: false, preference: 'qr', supportsNfc: false });
  expect(saved.store.value).toBe('qr');
  expect(console.warn).toHaveBeenCalledWith('useGetNfcQrPreference error', expect.anything());
});

// The phone's answer is known, but `loading` needs the preference too.
test('without a default nor a stored one it keeps loading and stores nothing', async () => {
  const { result, saved } = await resolve({ appVersion: '2.0.26-1', disabled_nfc_versions: [] }, null);
  expect(result).toEqual({ loading: true, preference: undefined, supportsNfc: true });
  expect(saved.setScannerTecnologyPreference).not.toHaveBeenCalled();
});
