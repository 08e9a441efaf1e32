/** Mirrors the payload's button record. */
export type ButtonRecord = {
  text?: string;
  style?: string;
  onPress?: () => void;
};

export type ErrorDialogInput = {
  title?: string;
  message?: string;
  buttons?: readonly ButtonRecord[];
};

export type ErrorDialogConditions = {
  /** `useIsOnline`: false or unknown hides the dialog. */
  online: boolean | null | undefined;
  /** The app's state as the system reports it ("active", "background" ...). */
  appState: string | null | undefined;
};

export type ErrorDialogView =
  | { hidden: true }
  | {
      hidden: false;
      titleKey: string;
      messageKey: string;
      main: { labelKey: string; onPress?: () => void };
      second:
        | { kind: 'destructive'; labelKey: string; onPress?: () => void }
        | { kind: 'help'; labelKey: 'I_NEED_HELP' };
    };

const TRANSPORT_MESSAGES: Readonly<Record<string, string>> = {
  'Network request failed': 'NETWORK_REQUEST_FAILED',
  'Response not successful: Received status code 400': 'ERROR_400',
  'Response not successful: Received status code 500': 'ERROR_500',
};

const HIDDEN_MESSAGES: ReadonlySet<string> = new Set(['SKIP', 'ACCESS_TOKEN_EXPIRED']);

/** The transport's technical messages become label keys (whole text, case-sensitive); others stay. */
export function errorMessageKey(message: string): string {
  return Object.hasOwn(TRANSPORT_MESSAGES, message) ? TRANSPORT_MESSAGES[message] : message;
}

export function isErrorDialogHidden(message: string, { online, appState }: ErrorDialogConditions): boolean {
  return online !== true || HIDDEN_MESSAGES.has(message) || appState === 'background';
}

/** What the global error dialog shows for a payload; keys still go through `$t`. */
export function errorDialogView(input: ErrorDialogInput, conditions: ErrorDialogConditions): ErrorDialogView {
  const message = input.message ?? '';
  if (isErrorDialogHidden(message, conditions)) return { hidden: true };
  const buttons = input.buttons ?? [{}];
  const main = buttons.find((b) => b.style === undefined || b.style === 'default') ?? {};
  const destructive = buttons.find((b) => b.style === 'destructive');
  return {
    hidden: false,
    titleKey: input.title ?? 'ERROR',
    messageKey: errorMessageKey(message),
    main: { labelKey: main.text !== undefined ? main.text : 'OK', onPress: main.onPress },
    second: destructive
      ? {
          kind: 'destructive',
          labelKey: destructive.text ? destructive.text : 'CANCEL',
          onPress: destructive.onPress,
        }
      : { kind: 'help', labelKey: 'I_NEED_HELP' },
  };
}
