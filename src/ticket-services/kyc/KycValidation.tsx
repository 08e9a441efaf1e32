/*
 * Shows the state of a ticket's document check and starts a new one. The upload button first asks
 * for identities that can be reused: if there are some, the reuse sheet opens and receives
 * `launchKyc`, otherwise `launchKyc` runs directly. That function starts either SumSub or the web
 * check, depending on the ticket's `kycType`. The ticket is then refreshed twice, at once or when
 * the screen regains the focus, and refs carry the current focus and callback into the delayed
 * steps.
 */
import { useApolloClient } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t, changeModal, GENERATE_ARIADNEXT_URL, LIST_KYC_PROFILES_FOR_TICKET_ID, useHeaders } from '@/core';
import { Button, theme } from '@/kit';
import { getIsManuallyValidated, getTicketValidationState, type Ticket } from '@/tickets';

import { allTicked, ConsentLines, toggled } from '../shared/ConsentLines';
import { VerificationHeading, VerifiedPhotoRow, verificationStyles } from '../shared/VerificationSection';
import { readKycProfiles } from './kycProfiles';
import { useSumSub } from './useSumSub';

export interface KycValidationProps {
  ticket: Ticket;
  navigation?: unknown;
  updateTicket?: () => void;
}

/**
 * Milliseconds between the first refresh and the second.
 */
export const REFRESH_AGAIN_MS = 4000;

/** The document-check section of a ticket, by its check's state. */
export function KycValidation({ ticket, updateTicket }: KycValidationProps) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const focused = useIsFocused();
  const { launchSumSub } = useSumSub(ticket);
  const { kycState } = getTicketValidationState(ticket);
  const consents = useMemo(
    () => (ticket.ticketType?.checkboxes ?? []).filter((box) => box.type === 'kyc'),
    [ticket.ticketType?.checkboxes],
  );
  // Ticks by position in `consents`; it starts empty, so the button is disabled in the 'empty'
  // state while a consent is still unticked.
  const [ticked, setTicked] = useState<boolean[]>([]);
  const [busy, setBusy] = useState(false);
  // Set while the web check is open over a ticket detail that has lost the focus.
  const waitingForWebCheck = useRef(false);
  // A ref, because the address arrives later and the promise's closure would still hold the focus
  // of the render that began the request.
  const focusedNow = useRef(focused);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const update = useRef(updateTicket);
  // Runs after each render without dependencies, so a delayed refresh calls the newest
  // `updateTicket` while `refreshTwice` itself never changes.
  useEffect(() => {
    update.current = updateTicket;
  });
  // The array is read at unmount, not at mount, so timers added in between are cleared too and no
  // refresh runs after the section is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const refreshTwice = useCallback(() => {
    update.current?.();
    timers.current.push(setTimeout(() => update.current?.(), REFRESH_AGAIN_MS));
  }, []);

  // The flag is cleared before refreshing, so one web check leads to one pair of refreshes however
  // often the focus changes later.
  useEffect(() => {
    focusedNow.current = focused;
    if (!focused || !waitingForWebCheck.current) return;
    waitingForWebCheck.current = false;
    refreshTwice();
  }, [focused, refreshTwice]);

  const ticketId = ticket.ticketId ?? '';
  const kycType = ticket.kycType;

  // Also called from the reuse sheet, so it dismisses the open modal first. An address answer
  // without `url` ends here quietly, with no modal and no refresh, and `finally` still stops the
  // spinner.
  const launchKyc = useCallback(() => {
    changeModal(null);
    if (kycType === 'sumsub') {
      launchSumSub(refreshTwice);
      return;
    }
    setBusy(true);
    client
      .query<{ generateAriadnextUrl?: { url?: string | null } | null }>({
        query: GENERATE_ARIADNEXT_URL,
        variables: { ticketId },
        fetchPolicy: 'no-cache',
        context: { headers },
      })
      .then(({ data }) => {
        const url = data?.generateAriadnextUrl?.url;
        if (!url) return;
        changeModal('AriadnextModal', { url });
        // A sheet leaves the detail focused: it refreshes at once, else when it gains the focus again.
        if (focusedNow.current) refreshTwice();
        else waitingForWebCheck.current = true;
      })
      .catch((error: Error) => console.warn('web check address not given', error.message))
      .finally(() => setBusy(false));
  }, [client, headers, kycType, launchSumSub, refreshTwice, ticketId]);

  // `busy` is cleared before the branch, since `launchKyc` sets it again itself when it has an
  // address to fetch. A failed listing only logs a warning and does not go on to a new check.
  const upload = () => {
    setBusy(true);
    client
      .query({
        query: LIST_KYC_PROFILES_FOR_TICKET_ID,
        variables: { ticketId },
        fetchPolicy: 'no-cache',
        context: { headers },
      })
      .then(({ data }) => {
        setBusy(false);
        if (readKycProfiles(data).length > 0)
          changeModal('KycProfilesModal', { ticket, kycProfiles: data, launchKyc });
        else launchKyc();
      })
      .catch((error: Error) => {
        setBusy(false);
        console.warn('identity profiles not listed', error.message);
      });
  };

  // Consents count only in the 'empty' state. After a refusal the button is enabled at once, and
  // in the 'valid' and 'processing' states there is none.
  return (
    <View testID="kyc-validation">
      <VerificationHeading>{$t('VERIFY_YOUR_ID')}</VerificationHeading>
      {kycState === 'valid' ? (
        <VerifiedPhotoRow ticket={ticket}>
          <Text style={styles.text}>
            {$t(
              getIsManuallyValidated(ticket) ? 'ADD_PHOTO_TEXT_VALID' : 'ADD_PHOTO_TEXT_VALID_MISSING_MANUAL',
            )}
          </Text>
        </VerifiedPhotoRow>
      ) : null}
      {kycState === 'processing' ? <Text style={styles.text}>{$t('ADD_PHOTO_TEXT_PROCESSING')}</Text> : null}
      {kycState === 'empty' ? (
        <Text style={[styles.text, styles.gray]}>{$t('ADD_PHOTO_TEXT_REQUIRED')}</Text>
      ) : null}
      {kycState === 'refused' ? (
        <Text style={[styles.text, styles.red]}>{$t('ADD_PHOTO_TRY_AGAIN')}</Text>
      ) : null}
      {kycState === 'empty' ? (
        <ConsentLines
          testID="kyc-consent"
          texts={consents.map((box) => box.text)}
          ticked={ticked}
          onToggle={(index) => setTicked((now) => toggled(now, index))}
        />
      ) : null}
      {kycState === 'empty' || kycState === 'refused' ? (
        <Button
          testID="kyc-upload"
          color="lime"
          size="medium"
          loading={busy}
          disabled={kycState === 'empty' && !allTicked(consents.length, ticked)}
          onPress={upload}
        >
          {$t('UPLOAD_DOCUMENTATION')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: verificationStyles.text,
  gray: { color: theme.colors.darkGray },
  red: { color: theme.colors.red },
});
