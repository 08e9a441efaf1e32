/*
 * Edits the user's own data in a Formik form and keeps the linked PayPal and Spotify accounts
 * beside it, because these change through modals and not by typing. The parent owns saving and
 * loading: the form calls `onSubmit` and `getUserInfo`, and fresh data comes back through the
 * `user` prop, which resets the initial values and the held accounts. After each render the form
 * reports whether it is changed and valid and hands out its submit function, so the parent can
 * place the save control elsewhere. Reloads run on timers that are cleared when the form unmounts.
 */
import { useFormik } from 'formik';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t, changeModal, navigate, useError } from '@/core';
import { Button, Paragraph, theme, Title, transformPxToInteger as px } from '@/kit';
import { formStateBag, Input, Switch } from '@/kit/forms';
import { font } from '@/kit/theme';

import type { User } from '../profile/profileRules';
import {
  isProfileDataChanged,
  profileDataValues,
  validateProfileData,
  type HeldPaypal,
  type HeldSpotify,
  type PaypalRecord,
  type ProfileDataSubmission,
  type ProfileDataValues,
} from './profileDataRules';
import { ReadOnlyField } from './ReadOnlyField';

export interface ProfileDataFormProps {
  user: User;
  /**
   * Receives either all the form's values or, after a PayPal change, an object with `paypal`
   * alone.
   */
  onSubmit: (values: ProfileDataSubmission) => void;
  onFormStateChange: (changed: boolean, valid: boolean) => void;
  /**
   * Called after every render with a new function. The receiver should keep it without causing a
   * render of this form, or the two would go on triggering each other.
   */
  onSubmitRef: (submit: () => void) => void;
  /**
   * Called shortly after mounting and after each save or account change; its answer is expected
   * back through `user`.
   */
  getUserInfo: () => void;
}

const FIRST_LOAD_MS = 300;
/**
 * Counted from the moment the save is handed over, not from its completion.
 */
const RELOAD_AFTER_MS = 500;

/** The user's own data: names, e-mail, IBAN, linked accounts and the consent to promotional e-mails. */
export function ProfileDataForm({ user, onSubmit, onFormStateChange, onSubmitRef, getUserInfo }: ProfileDataFormProps) {
  const { throwError } = useError();
  // Rebuilt only for a new `user` object. With `enableReinitialize`, Formik resets the form when
  // these values differ in content, so a reload that brings other data replaces edits not yet
  // saved.
  const initialValues = useMemo(() => profileDataValues(user), [user]);
  // `value` is what the account is now and `baseline` what the last load brought; the pair lets
  // `isProfileDataChanged` tell a new link from a loaded one.
  const [paypal, setPaypal] = useState<HeldPaypal>({ value: null, baseline: null });
  const [spotify, setSpotify] = useState<HeldSpotify>({ value: null, baseline: null });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Every delayed call goes through here so that unmounting can cancel it. A timer removes itself
  // from the set before it runs, which leaves only pending ones to clear.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  // Timers and modal callbacks outlive the render that made them. Reading the parent's functions
  // from here gives them the newest ones.
  const latest = useRef({ getUserInfo, onSubmit });
  useLayoutEffect(() => {
    latest.current = { getUserInfo, onSubmit };
  });
  const reloadLater = () => later(() => latest.current.getUserInfo(), RELOAD_AFTER_MS);

  // Runs once per mount. The set is read into `pending` up front, and as the same set is used
  // throughout, the clean-up also finds timers added later.
  useEffect(() => {
    const pending = timers.current;
    later(() => latest.current.getUserInfo(), FIRST_LOAD_MS);
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The reload's accounts become the held values and their baselines.
  const accountsKey = JSON.stringify([user.paypal ?? null, user.spotify ?? null]);
  // Null can't equal a JSON text, so the first render always fills both accounts. Later the
  // content is compared, not the object: a reload with the same accounts leaves a value that a
  // modal has just set in place.
  const [accountsSeen, setAccountsSeen] = useState<string | null>(null);
  if (accountsSeen !== accountsKey) {
    // Setting state during rendering makes React render again at once, before anything with the
    // old accounts is shown. The key has to be stored as part of it, or the condition would stay
    // true and repeat without end.
    setAccountsSeen(accountsKey);
    setPaypal({ value: user.paypal ?? null, baseline: user.paypal ?? null });
    setSpotify({ value: user.spotify ?? null, baseline: user.spotify ?? null });
  }

  const form = useFormik<ProfileDataValues>({
    initialValues,
    enableReinitialize: true,
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    validate: validateProfileData,
    onSubmit: (values) => {
      // The save is not awaited; the reload follows 500 ms later whatever its outcome.
      latest.current.onSubmit(values);
      reloadLater();
    },
  });

  // The held accounts are passed in separately since linking one does not touch the form's values.
  const changed = isProfileDataChanged(form.values, form.initialValues, paypal, spotify);
  const valid = Object.keys(form.errors).length === 0;
  // Has no dependency list on purpose of its content: `submitForm` and both flags can change with
  // any render, and the parent needs the current ones.
  useEffect(() => {
    onFormStateChange(changed, valid);
    // `submitForm` validates first, so invalid values never reach `onSubmit`.
    onSubmitRef(() => void form.submitForm());
  });

  // False stands for no linked account and is saved as null. Unlike the other fields, a PayPal
  // change is saved right away without the form's submit.
  const handlePayPalSuccess = (account: PaypalRecord | false) => {
    const copy = account ? { ...account } : null;
    // Changes only the value; the baseline stays at the last loaded record until the reload brings
    // a different one.
    setPaypal((held) => ({ ...held, value: copy }));
    latest.current.onSubmit({ paypal: copy });
    // A new record over another linked one becomes the baseline and is saved once more.
    if (copy && paypal.baseline && copy !== paypal.baseline) {
      setPaypal({ value: copy, baseline: copy });
      latest.current.onSubmit({ paypal: { ...copy } });
    }
    reloadLater();
  };
  const handlePayPalError = (message: string) => throwError({ message, devInfo: 'handlePaypalError' });
  // Holds a plain boolean until the reload delivers the account record. Nothing is submitted here,
  // only the reload is scheduled.
  const handleSpotifySuccess = (linked: boolean) => {
    setSpotify((held) => ({ ...held, value: linked }));
    reloadLater();
  };
  const handleSpotifyError = (message: string) => throwError({ message, devInfo: 'handleSpotifyError' });

  const bag = formStateBag(form);
  // The label works as a switch: getting its own name back means that no text is set, and the
  // PayPal field stays hidden.
  const showPaypal = $t('SHOW_PAYPAL_CONNECT') !== 'SHOW_PAYPAL_CONNECT';
  return (
    <View testID="profile-data-form">
      <Input
        {...bag}
        id="name"
        nextId="lastName"
        label={$t('NAME')}
        placeholder={$t('NAME')}
        autoCapitalize="words"
        autoCompleteType="name"
        textContentType="name"
        parentBackgroundColor="white"
      />
      <Input
        {...bag}
        id="lastName"
        label={$t('LAST_NAME')}
        placeholder={$t('LAST_NAME')}
        autoCapitalize="words"
        autoCompleteType="name"
        textContentType="name"
        parentBackgroundColor="white"
      />
      <ReadOnlyField testID="profile-data-email" name={$t('EMAIL')} onPress={() => changeModal('UpdateEmailModal')}>
        <Input
          {...bag}
          id="email"
          nextId="email"
          label={$t('EMAIL')}
          placeholder={$t('EMAIL_PLACEHOLDER')}
          autoCompleteType="email"
          textContentType="emailAddress"
          icon="edit"
          parentBackgroundColor="white"
        />
      </ReadOnlyField>

      <Section title={$t('PAYMENT_INFORMATION')} text={$t('PAYMENT_INFORMATION_TEXT')} />
      <Input
        {...bag}
        id="iban"
        nextId="paypal"
        label={$t('IBAN')}
        placeholder={$t('IBAN')}
        autoCapitalize="characters"
        autoCompleteType="off"
        textContentType="none"
        parentBackgroundColor="white"
      />
      {showPaypal ? (
        <ReadOnlyField
          testID="profile-data-paypal"
          name={$t('PAYPAL')}
          onPress={() => changeModal('UpdatePaypalModal', { user, handlePayPalSuccess, handlePayPalError })}
        >
          <Input
            {...bag}
            values={{ paypal: paypalText(form.values.paypal) }}
            id="paypal"
            nextId="spotify"
            label={$t('PAYPAL')}
            placeholder={$t('PAYPAL_USER_ACCOUNT')}
            autoCompleteType="off"
            textContentType="none"
            icon="edit"
            parentBackgroundColor="white"
          />
        </ReadOnlyField>
      ) : null}

      <Section title={$t('INTEGRATIONS_TITLE')} text={$t('INTEGRATIONS_TEXT')} />
      <ReadOnlyField
        testID="profile-data-spotify"
        name={$t('SPOTIFY')}
        onPress={() => changeModal('UpdateSpotifyModal', { user, handleSpotifySuccess, handleSpotifyError })}
      >
        <Input
          {...bag}
          id="spotify"
          nextId="spotify"
          label={$t('SPOTIFY')}
          placeholder={$t('SPOTIFY_USER_ACCOUNT')}
          autoCompleteType="off"
          textContentType="none"
          icon="edit"
          parentBackgroundColor="white"
        />
      </ReadOnlyField>

      <Section title={$t('EMAIL_NOTIFICATIONS_TITLE')} />
      <Switch {...bag} id="terms2" label={$t('EMAIL_NOTIFICATIONS_TEXT')} parentBackgroundColor="white" />

      <View style={styles.warning} testID="profile-data-warning-zone">
        <Text style={styles.warningTitle}>{$t('WARNING_ZONE').toUpperCase()}</Text>
        <Paragraph text={$t('DELETE_ACCOUNT_INFO_TEXT')} color="red" />
        <Button testID="profile-data-delete-account" color="red" marginTop="small" onPress={() => navigate('DeleteAccount')}>
          {$t('DELETE_ACCOUNT')}
        </Button>
      </View>
    </View>
  );
}

/** The PayPal field's text: the account's e-mail or name where the record has one. */
function paypalText(account: PaypalRecord | '' | null | undefined): string {
  // No account gives an empty text, so the field shows its placeholder.
  if (!account) return '';
  // The first non-empty string wins, in this order. A record with an empty `email` and the `name`
  // 'Ana' shows 'Ana'; one with none of the four still shows 'PayPal', so a linked account never
  // looks unlinked.
  for (const key of ['email', 'name', 'payer_id', 'user_id'])
    if (typeof account[key] === 'string' && account[key]) return account[key];
  return 'PayPal';
}

/**
 * Without a text the title drops its bottom margin from 6 to 0, since no paragraph follows it.
 */
function Section({ title, text }: { title: string; text?: string }) {
  return (
    <View style={styles.section}>
      <Title smaller align="left" color="black" marginBottom={text ? 6 : 0}>
        {title}
      </Title>
      {text ? <Paragraph text={text} color="gray" /> : null}
    </View>
  );
}

const spacing = px(theme.spacing.normal);
const styles = StyleSheet.create({
  section: { marginTop: spacing, marginBottom: px(theme.spacing.small) },
  warning: {
    marginTop: spacing * 1.5,
    borderWidth: 1,
    borderColor: theme.colors.red,
    borderRadius: px(theme.spacing.small),
    padding: spacing,
  },
  warningTitle: { ...font(theme.fonts.bold), color: theme.colors.red, fontSize: 16, marginBottom: 6 },
});
