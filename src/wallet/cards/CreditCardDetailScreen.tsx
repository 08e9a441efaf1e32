/*
 * Shows the card handed over by the route and offers two changes to it, each a mutation. The
 * switch moves before the back end answers and is put back on failure, whereas deleting waits for
 * the answer before leaving the screen. A failure of either goes to `throwError` and the screen
 * stays open. The card itself is not fetched here, so what is drawn is the copy the caller passed.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t, REMOVE_CARD, UPDATE_DEFAULT_CARD, useError, useHeaders, useLabelResolver } from '@/core';
import { Button, theme, Title, transformPxToInteger as px } from '@/kit';
import { Switch } from '@/kit/forms';
import { font } from '@/kit/theme';
import { alert } from '@/platform/alert';

import type { Card } from '../records/walletRecords';
import { CreditCard } from './CreditCard';
import { isCardExpired } from './isCardExpired';

export interface CreditCardDetailScreenProps {
  navigation: { goBack: () => void };
  /**
   * The whole card is required, with its `colors` if the face should look as it did where it was
   * pressed.
   */
  route: { params: { card: Card } };
}

const spacing = px(theme.spacing.normal);

/** One saved card: its expiry, the preferred switch and the delete button. */
export function CreditCardDetailScreen({ navigation, route }: CreditCardDetailScreenProps) {
  const { card } = route.params;
  const { headers } = useHeaders();
  const { throwError } = useError();
  const resolve = useLabelResolver();
  const insets = useSafeAreaInsets();
  // Taken from the card on the first render only; afterwards `makePreferred` alone changes it. A
  // missing `isDefault` counts as false.
  const [preferred, setPreferred] = useState(!!card.isDefault);
  const [removing, setRemoving] = useState(false);
  // `updating` only draws the spinner; the switch is locked by `preferred`, so it stays locked
  // after the request ends.
  const [updateDefault, { loading: updating }] = useMutation(UPDATE_DEFAULT_CARD, { context: { headers } });
  const [removeCard] = useMutation<{ removeCard?: unknown }>(REMOVE_CARD, { context: { headers } });
  // Turns the line under the date red and adds the expired text. `exp_year` is written without its
  // century: the date puts "20" before it, so "12" and "30" read "12/2030".
  const expired = isCardExpired(card.exp_month, card.exp_year);

  const makePreferred = () => {
    // The switch works one way: a card that is already preferred sends nothing, and this screen
    // offers no way to turn it off.
    if (preferred) return;
    // Set before the request, so the switch responds at once. The same flag disables it, so
    // setting it back on failure also unlocks it for another try.
    setPreferred(true);
    updateDefault({ variables: { cardId: card.id } }).catch((error: Error) => {
      // The back end refused: the switch shows the card as it still is.
      setPreferred(false);
      throwError({ message: error.message, devInfo: 'UpdateDefaultCard' });
    });
  };

  const remove = async () => {
    // Keeps the button in its loading look until the request has settled; both outcomes below
    // clear it.
    setRemoving(true);
    try {
      const { data } = await removeCard({ variables: { cardId: card.id } });
      setRemoving(false);
      // Tests that the field is there, not its value: an answer of `removeCard: null` still goes
      // back, while an answer without data stays here.
      if (data && 'removeCard' in data) navigation.goBack();
    } catch (error) {
      // Cleared before the error is raised, so the button is ready for another try behind the
      // dialog.
      setRemoving(false);
      throwError({ message: (error as Error).message, devInfo: 'RemoveCard' });
    }
  };

  // Nothing is sent until the destructive button is pressed; the cancel button has no handler.
  // `remove` catches its own failures, so its promise can be dropped.
  const confirmDelete = () =>
    alert.show({
      title: resolve('DELETE_CARD_MODAL_TITLE'),
      message: resolve('DELETE_CARD_MODAL_TEXT'),
      buttons: [
        { text: resolve('CANCEL'), style: 'cancel' },
        { text: resolve('OK'), style: 'destructive', onPress: () => void remove() },
      ],
    });

  // The bottom padding adds the safe area to the usual spacing: an inset of 34 with a spacing of
  // 16 would give 50, which keeps the delete button clear of the system bar.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing }]}
      testID="credit-card-detail-screen"
    >
      <CreditCard card={card} colors={card.colors} />
      <View style={styles.block}>
        <Text style={styles.caption}>{$t('EXPIRATION').toUpperCase()}</Text>
        <Text style={styles.expiry}>{`${card.exp_month}/20${card.exp_year}`}</Text>
        <View style={[styles.rule, { backgroundColor: expired ? theme.colors.red : theme.colors.gray50 }]} />
        {expired ? <Text style={styles.expiredText}>Tarjeta caducada</Text> : null}
      </View>
      <View style={styles.panel}>
        <Title color="black" align="left" smaller>
          {$t('PREFERRED_CARD_TITLE')}
        </Title>
        <View style={styles.switchRow}>
          <View style={styles.switchBox}>
            <Switch
              testID="preferred-switch"
              label={$t('PREFERRED_CARD_TEXT')}
              value={preferred}
              disabled={preferred}
              setValue={makePreferred}
            />
          </View>
          {updating ? <ActivityIndicator color={theme.colors.gray} testID="preferred-spinner" /> : null}
        </View>
      </View>
      <View style={styles.foot}>
        <Button
          testID="delete-card"
          color="white"
          textColor="error"
          loading={removing}
          onPress={confirmDelete}
        >
          {$t('DELETE_CARD')}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * `content` and `foot` both grow: on a tall screen the delete button sits at the bottom, and when
 * the content is longer than the screen it simply follows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { flexGrow: 1, padding: spacing },
  block: { marginTop: spacing },
  caption: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.smaller), color: theme.colors.gray },
  expiry: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.black,
    marginTop: 5,
    marginBottom: 5,
  },
  rule: { height: 1 },
  expiredText: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.smaller),
    color: theme.colors.error,
    marginTop: 5,
  },
  panel: {
    marginTop: spacing,
    padding: spacing,
    borderRadius: px(theme.borderRadius.md),
    backgroundColor: theme.colors.gray20,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchBox: { flex: 1 },
  foot: { flexGrow: 1, justifyContent: 'flex-end', marginTop: spacing },
});
