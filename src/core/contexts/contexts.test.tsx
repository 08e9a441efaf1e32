/*
 * Checks what the three context readers give inside and outside their providers. Session and
 * device readers fall back to a value, while the error reader throws, so a missing error provider
 * shows up at once. The hooks are drawn under the real providers, with the state that the app
 * would hold kept in the test.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deviceInfoPlaceholder, type DeviceInfo } from '@/core/device/DeviceInfo';
import type { ErrorPayload } from '@/core/errors/ErrorPayload';
import { logger } from '@/core/logger';

import { DeviceInfoProvider, useDeviceInfo } from './DeviceInfoContext';
import { ErrorProvider, useError } from './ErrorContext';
import { SessionProvider, useSession } from './SessionContext';

test('the session context holds the pair, not the session', () => {
  const dispatch = jest.fn();
  const session = { email: 'ana@example.com' };
  const { result } = renderHook(() => useSession(), {
    wrapper: ({ children }) => <SessionProvider value={[session, dispatch]}>{children}</SessionProvider>,
  });
  expect(result.current).toEqual([session, dispatch]);
  // The value is an array, so reading a session field straight from it finds nothing; the cast is
  // there because the types already forbid it.
  expect((result.current as unknown as { email?: string }).email).toBeUndefined();
});

test('outside its provider the session reader gives no session and a dispatch that does nothing', () => {
  // The fallback dispatch logs a warning, which is silenced here to keep the test output quiet.
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const [session, dispatch] = renderHook(() => useSession()).result.current;
  expect(session).toBeNull();
  expect(() => dispatch({ type: 'closeSession' })).not.toThrow();
  warn.mockRestore();
});

test('useError outside its provider fails', () => {
  // React reports an error thrown while drawing through console.error, so that is muted until the
  // check is done.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useError())).toThrow('useError must be used within an ErrorProvider');
  jest.mocked(console.error).mockRestore();
});

/**
 * Stands in for the owner of the error dialog. The state setter itself serves as throwError: each
 * call replaces the payload, and a call without one sets undefined, which removes the text.
 */
function ErrorTree({ children }: { children?: ReactNode }) {
  const [payload, setPayload] = useState<ErrorPayload>();
  return (
    <ErrorProvider value={{ throwError: setPayload }}>
      {children}
      {payload && <Text>{payload.message}</Text>}
    </ErrorProvider>
  );
}

test('two errors before the dialog closes: only the second is kept; none clears', () => {
  const { result } = renderHook(() => useError(), { wrapper: ErrorTree });
  // Both calls run in one act, so the state settles on the last payload before the checks look at
  // the screen.
  act(() => {
    result.current.throwError({ message: 'first' });
    result.current.throwError({ message: 'second' });
  });
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  act(() => result.current.throwError());
  expect(screen.queryByText('second')).toBeNull();
});

test('the device context holds the placeholder until the collected record replaces it', () => {
  const collected = { platform: 'ios', deviceId: 'abc' } as DeviceInfo;
  // The wrapper reads this variable at each draw, so assigning it and then calling rerender hands
  // the provider a new record.
  let deviceInfo: DeviceInfo | typeof deviceInfoPlaceholder = deviceInfoPlaceholder;
  const { result, rerender } = renderHook(() => useDeviceInfo(), {
    wrapper: ({ children }) => <DeviceInfoProvider value={{ deviceInfo }}>{children}</DeviceInfoProvider>,
  });
  expect(result.current.deviceInfo).toEqual({ deviceId: '' });
  deviceInfo = collected;
  rerender({});
  expect(result.current.deviceInfo).toBe(collected);
  expect(renderHook(() => useDeviceInfo()).result.current.deviceInfo).toEqual({ deviceId: '' });
});
