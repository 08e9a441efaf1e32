/*
 * Feeds payloads and conditions to errorDialogView and checks the view it derives: label keys, the
 * choice of the two buttons, and the cases where the dialog stays hidden. Nothing is rendered, so
 * the expected values are keys and not translated texts.
 */
import { errorDialogView, type ErrorDialogConditions, type ErrorDialogInput } from './errorDialogView';

const shown: ErrorDialogConditions = { online: true, appState: 'active' };
const onPress = () => undefined;

describe('errorDialogView', () => {
  // Only a whole, case-exact match is replaced: the lower-case variant and status 503 have no
  // entry and pass through unchanged. An empty message still shows the dialog.
  test.each([
    ['Network request failed', 'NETWORK_REQUEST_FAILED'],
    ['network request failed', 'network request failed'],
    ['Response not successful: Received status code 400', 'ERROR_400'],
    ['Response not successful: Received status code 500', 'ERROR_500'],
    [
      'Response not successful: Received status code 503',
      'Response not successful: Received status code 503',
    ],
    ['NO_PAYMENT_METHOD_CONFIGURED', 'NO_PAYMENT_METHOD_CONFIGURED'],
    ['', ''],
  ])('message %p shows %p', (message, messageKey) => {
    expect(errorDialogView({ message }, shown)).toMatchObject({
      hidden: false,
      titleKey: 'ERROR',
      messageKey,
    });
  });

  // The main button is the first record whose style is absent or 'default', the second the first
  // destructive one, or else help. In the mixed row KEEP wins over LATER by order, and DELETE goes
  // second although it is listed first.
  test.each<[string, ErrorDialogInput['buttons'], object, object]>([
    ['default buttons', undefined, { labelKey: 'OK' }, { kind: 'help', labelKey: 'I_NEED_HELP' }],
    ['an empty list', [], { labelKey: 'OK' }, { kind: 'help', labelKey: 'I_NEED_HELP' }],
    ['a custom main button', [{ text: 'RETRY', onPress }], { labelKey: 'RETRY', onPress }, { kind: 'help' }],
    [
      'a destructive record without text',
      [{ style: 'destructive' }],
      { labelKey: 'OK' },
      { kind: 'destructive', labelKey: 'CANCEL' },
    ],
    [
      'default and destructive records',
      [
        { text: 'DELETE', style: 'destructive', onPress },
        { text: 'KEEP', style: 'default' },
        { text: 'LATER' },
      ],
      { labelKey: 'KEEP' },
      { kind: 'destructive', labelKey: 'DELETE', onPress },
    ],
    [
      'a "cancel" record is not shown',
      [{ text: 'NOPE', style: 'cancel' }],
      { labelKey: 'OK' },
      { kind: 'help' },
    ],
  ])('%s', (_name, buttons, main, second) => {
    const view = errorDialogView({ message: 'x', buttons }, shown);
    // toMatchObject ignores extra fields, so rows with just a kind leave the label unchecked.
    expect(view).toMatchObject({ hidden: false, main, second });
  });

  test('a given title is used as its key', () => {
    expect(errorDialogView({ title: 'WARNING', message: 'x' }, shown)).toMatchObject({ titleKey: 'WARNING' });
  });

  // Unknown connectivity counts as offline. The last two messages hide the dialog even under
  // conditions that would show it.
  test.each<[string, ErrorDialogInput, ErrorDialogConditions]>([
    ['offline', { message: 'x' }, { online: false, appState: 'active' }],
    ['connectivity unknown', { message: 'x' }, { online: null, appState: 'active' }],
    ['in the background', { message: 'x' }, { online: true, appState: 'background' }],
    ['"SKIP"', { message: 'SKIP' }, shown],
    ['"ACCESS_TOKEN_EXPIRED"', { message: 'ACCESS_TOKEN_EXPIRED' }, shown],
  ])('hidden when %s', (_name, input, conditions) => {
    expect(errorDialogView(input, conditions)).toEqual({ hidden: true });
  });

  // Only the exact state 'background' hides the dialog. The lower-case 'skip' also shows that
  // hidden messages are matched with their case.
  test.each([['inactive'], [null]])('shown in app state %p', (appState) => {
    expect(errorDialogView({ message: 'skip' }, { online: true, appState })).toMatchObject({ hidden: false });
  });
});
