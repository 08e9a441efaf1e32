/*
 * Lists the identities already verified for other tickets and copies the chosen one to this
 * ticket. A press sends the mutation with the chosen ticket as origin and the sheet's ticket as
 * destination, then asks for the ticket list, and the sheet closes when that listing calls back.
 * The last row leaves the list aside and runs the `launchKyc` passed in by the opener.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { $t, USE_TICKET_VALIDATION, useHeaders, type ModalProps } from '@/core';
import { Divider, font, Icon, SheetModal, theme, Title, transformPxToInteger as px } from '@/kit';
import { useTicketsContext, type Ticket } from '@/tickets';

import { capitalizeWords, readKycProfiles, someUsed } from './kycProfiles';

/**
 * `kycProfiles` is the raw answer of the profile query, not a list, so it stays `unknown` until
 * `readKycProfiles` has read it.
 */
export type KycProfilesParams = { ticket?: Ticket; kycProfiles?: unknown; launchKyc?: () => void };

/** Reuse the verified identity of another ticket, or start a new check. */
export function KycProfilesModal({ close, initialParams }: ModalProps<KycProfilesParams>) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { listUserTickets } = useTicketsContext();
  const profiles = readKycProfiles(initialParams?.kycProfiles);
  // Ticket id of the profile being reused, or null when none is. It both blocks further presses
  // and picks the row that shows the spinner.
  const [reusing, setReusing] = useState<string | null>(null);

  const reuse = (originTicketId: string) => {
    // The rows are not disabled during a reuse, so this check is what stops a second mutation:
    // with QM-1 under way, a press on QM-2 does nothing.
    if (reusing) return;
    setReusing(originTicketId);
    // On success `reusing` stays set until the sheet closes, so no row can be pressed while the
    // ticket list is loading. Only a failure clears it, which lets the user choose again.
    client
      .mutate({
        mutation: USE_TICKET_VALIDATION,
        variables: { originTicketId, destinationTicketId: initialParams?.ticket?.ticketId ?? '' },
        fetchPolicy: 'no-cache',
        context: { headers },
      })
      .then(() => listUserTickets(() => close()))
      .catch((error: Error) => {
        console.warn('identity not reused', error.message);
        setReusing(null);
      });
  };

  // Inactive profiles stay visible but faded and disabled, with a text that explains them. The add
  // row does not call `close`, because the `launchKyc` of the ticket section starts with
  // `changeModal(null)`.
  return (
    <SheetModal visible variant="light" onClosePress={close}>
      {(sheet) => (
        <View testID="kyc-profiles-modal" style={styles.sheet} onLayout={sheet.handleContentLayout}>
          <Title color="black" align="left" marginBottom={10}>
            {$t('KYC_PROFILES_TITLE')}
          </Title>
          <Text style={styles.text}>{$t('KYC_PROFILES_TEXT')}</Text>
          {someUsed(profiles) ? <Text style={styles.text}>{$t('KYC_SOME_USED')}</Text> : null}
          {profiles.map((profile) => (
            <Pressable
              key={profile.ticketId}
              testID={`kyc-profile-${profile.ticketId}`}
              accessibilityRole="button"
              accessibilityLabel={capitalizeWords(profile.name)}
              accessibilityState={{ disabled: !profile.active, busy: reusing === profile.ticketId }}
              disabled={!profile.active}
              onPress={() => reuse(profile.ticketId)}
              style={[styles.row, !profile.active && styles.inactive]}
            >
              <Text style={styles.name}>{capitalizeWords(profile.name)}</Text>
              <View style={styles.spinner}>
                {reusing === profile.ticketId ? <ActivityIndicator size="small" color={theme.colors.black} /> : null}
              </View>
            </Pressable>
          ))}
          <Divider color="gray50" />
          <Pressable
            testID="kyc-profiles-add"
            accessibilityRole="button"
            onPress={() => initialParams?.launchKyc?.()}
            style={styles.add}
          >
            <Icon icon="add" width={20} height={20} color="black" />
            <Text style={styles.addText}>{$t('KYC_PROFILES_ADD')}</Text>
          </Pressable>
        </View>
      )}
    </SheetModal>
  );
}

/**
 * The spinner's box keeps its 20 by 20 size when empty, so a row does not change its layout when a
 * reuse starts.
 */
const styles = StyleSheet.create({
  sheet: { padding: px(theme.spacing.normal), paddingBottom: px(theme.spacing.big) },
  text: {
    ...font(theme.fonts.regular),
    color: theme.colors.black,
    fontSize: px(theme.fonts.size.small),
    marginBottom: px(theme.spacing.small),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.black,
    borderRadius: px(theme.borderRadius.md),
    padding: px(theme.spacing.normal),
    marginBottom: px(theme.spacing.small),
  },
  inactive: { opacity: 0.3 },
  name: { ...font(theme.fonts.medium), color: theme.colors.black, flex: 1 },
  spinner: { width: 20, height: 20 },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: px(theme.spacing.normal) },
  addText: { ...font(theme.fonts.bold), color: theme.colors.black, marginLeft: px(theme.spacing.tiny) },
});
