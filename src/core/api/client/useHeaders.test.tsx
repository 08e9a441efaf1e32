/*
 * Checks the headers that the hook builds from the session, the label language and the device
 * values. The hook is rendered inside the two providers it reads, while the device lookup is also
 * tested directly with a fake source.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SessionProvider } from '@/core/contexts';
import { labelDictionary, LabelsProvider } from '@/core/labels';
import type { Session } from '@/core/session/Session';
import { createFakeDeviceInfoSource } from '@/platform/deviceInfo';

import { lookUpDeviceHeaderValues } from './deviceHeaderValues';
import { useHeaders } from './useHeaders';

/**
 * Null stands for a signed-out user; the setter in the provider's pair is a stub, since the hook
 * only reads the session.
 */
function headersWith(session: Session | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionProvider value={[session, jest.fn()]}>
      <LabelsProvider value={{ labels: labelDictionary, language: 'ca', fallbackLanguage: 'en' }}>
        {children}
      </LabelsProvider>
    </SessionProvider>
  );
  return renderHook(() => useHeaders(), { wrapper });
}

test('the six headers, with the raw access token and the label language', async () => {
  const { result } = headersWith({ accessToken: 'raw-token', name: 'Ana' });
  // The device values arrive after the first render, so the test waits until the version is filled
  // in.
  await waitFor(() => expect(result.current.headers['Borvane-AppVersion']).not.toBe(''));
  // Compares the key order as well as the names.
  expect(Object.keys(result.current.headers)).toEqual([
    'Authorization',
    'Borvane-SystemVersion',
    'Borvane-AppVersion',
    'Borvane-DeviceId',
    'Borvane-OS',
    'Borvane-Language',
  ]);
  // The token goes without a prefix such as "Bearer".
  expect(result.current.headers).toMatchObject({ Authorization: 'raw-token', 'Borvane-Language': 'ca' });
});

test('signed out, "Authorization" is sent empty', () => {
  expect(headersWith(null).result.current.headers.Authorization).toBe('');
});

test('the device values come from the device-information service; failed lookups give ""', async () => {
  // An Error in place of a value makes that lookup fail, which must yield "" and leave the others
  // intact. Version "2.0.30" and build "7" are joined as "2.0.30-7".
  const source = createFakeDeviceInfoSource(
    { systemVersion: '14', appVersion: '2.0.30', buildNumber: '7', uniqueId: new Error('denied') },
    { platform: 'android' },
  );
  expect(await lookUpDeviceHeaderValues(source)).toEqual({
    systemVersion: '14',
    appVersion: '2.0.30-7',
    deviceId: '',
    os: 'android',
  });
});
