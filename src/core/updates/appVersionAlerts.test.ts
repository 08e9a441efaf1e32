/*
 * Checks the version text and the three alert requests as plain data, without showing an alert.
 * Buttons are pressed by calling their `onPress`, and mocks record which action each one reaches.
 * Button order matters, since some tests find a button by its index.
 */
import { appInfoAlert, chooseEnvironmentAlert, confirmSwitchAlert, versionText } from './appVersionAlerts';

/**
 * Wraps each key in angle brackets, so translated parts stand out from fixed texts such as "Device
 * ID".
 */
const $t = (key: string) => (key === 'APP_CREDITS_URL' ? 'https://example.com/credits' : `<${key}>`);

test('the version text joins the version and the build number', () => {
  expect(versionText({ version: '2.0.33', buildNumber: '120' })).toBe('2.0.33-b120');
  expect(versionText({ version: '2.0.26', buildNumber: '' })).toBe('2.0.26-b');
});

test('the info alert tells version, device and environment, and its buttons copy and open', () => {
  const copy = jest.fn();
  const openUrl = jest.fn();
  const request = appInfoAlert(
    $t,
    { versionText: '2.0.33-b120', deviceId: 'dev-1', environment: 'staging' },
    { copy, openUrl },
  );
  expect(request.title).toBe('<APP_INFO>');
  expect(request.message).toBe('<VERSION>\n2.0.33-b120\n\nDevice ID\ndev-1\n\n<ENVIRONMENT>\nstaging\n');
  expect(request.cancelable).toBe(true);
  expect(request.buttons.map((button) => button.text)).toEqual([
    '<COPY_VERSION>',
    '<COPY_DEVICEID>',
    '<ABOUT_CREDITS_BUTTON>',
    '<OK>',
  ]);
  // OK has no `onPress`, hence the optional call; two copies and one opened link are all that
  // happens.
  request.buttons.forEach((button) => button.onPress?.());
  expect(copy.mock.calls).toEqual([['2.0.33-b120'], ['dev-1']]);
  expect(openUrl).toHaveBeenCalledWith('https://example.com/credits');
});

test.each(['production', 'staging'])('on %s both environments are offered', (current) => {
  const choose = jest.fn();
  const request = chooseEnvironmentAlert(current, choose);
  expect(request.message).toBe(`Current environment is ${current}`);
  expect(request.buttons.map((button) => button.text)).toEqual([
    'Switch to staging',
    'Switch to production',
    'Cancel',
  ]);
  request.buttons.forEach((button) => button.onPress?.());
  // Three buttons are pressed but only two calls arrive: Cancel does nothing.
  expect(choose.mock.calls).toEqual([['staging'], ['production']]);
});

test('the confirmation names the chosen environment', () => {
  const confirm = jest.fn();
  const request = confirmSwitchAlert('staging', confirm);
  expect(request.title).toBe('Switching to staging environment');
  expect(request.message).toBe('This will close the app. Are you sure?');
  expect(request.buttons.map((button) => button.text)).toEqual(['Yes, switch environment', 'Cancel']);
  // Cancel goes first, to show that it does not confirm before the other button does.
  request.buttons[1].onPress?.();
  expect(confirm).not.toHaveBeenCalled();
  request.buttons[0].onPress?.();
  expect(confirm).toHaveBeenCalledTimes(1);
});
