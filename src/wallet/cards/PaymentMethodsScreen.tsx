/*
 * Shows one of three layouts from what `useCardList` returns: a loader, an empty state, or the
 * carousel above the rows with a pinned add button. The add button is built once, before the
 * layouts part, and serves the last two. Pressing a face opens the card's detail, while a row does
 * the same unless the route brings a `handleCardSelection`, which then receives the card instead.
 * Refreshing is left to the hook, so nothing here asks for the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t } from '@/core';
import { Button, Icon, Loader, Paragraph, theme, Title, transformPxToInteger as px } from '@/kit';

import type { Card } from '../records/walletRecords';
import { RevolutAddPaymentMethodButton } from '../revolut/RevolutAddPaymentMethodButton';
import { CardCarousel } from './CardCarousel';
import { PaymentMethodsListItem } from './PaymentMethodsListItem';
import { useCardList } from './useCardList';

export interface PaymentMethodsParams {
  /** Given by a checkout: the list is a card picker, and a row hands its card over. */
  handleCardSelection?: (card: Card) => void;
}

export interface PaymentMethodsScreenProps {
  navigation: { navigate: (route: string, params?: object) => void; goBack: () => void };
  route?: { params?: PaymentMethodsParams };
}

const spacing = px(theme.spacing.normal);

/** The user's saved cards as faces and as a list, with the provider's way of adding one. */
export function PaymentMethodsScreen({ navigation, route }: PaymentMethodsScreenProps) {
  const { loading, paymentsProvider, cards } = useCardList();
  const insets = useSafeAreaInsets();
  const handleCardSelection = route?.params?.handleCardSelection;
  // The card travels whole as a route param, so the detail screen receives what the pressed face
  // or row held, including the colours a face adds.
  const openDetail = (card: Card) => navigation.navigate('CreditCardDetailScreen', { card });

  // Before the first answer the provider reads "redsys", but the loader hides the button until
  // loading ends. A provider other than "revolut" and "redsys" leads to the Stripe route.
  const addCard =
    paymentsProvider === 'revolut' ? (
      <RevolutAddPaymentMethodButton navigation={navigation} route={route} />
    ) : (
      <Button
        testID="add-card"
        color="lime"
        onPress={() =>
          navigation.navigate(paymentsProvider === 'redsys' ? 'AddPaymentMethodRedsys' : 'AddPaymentMethodStripe')
        }
      >
        {$t('ADD_CARD')}
      </Button>
    );

  // Has to come before the check for no cards: the list is also empty while the first answer is
  // awaited, and the empty state would flash up. The hook does not set `loading` again, so a
  // refresh leaves the cards on screen.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="payment-methods-screen">
        <Loader size="large" color={theme.colors.lime} />
      </View>
    );
  }

  if (cards.length === 0) {
    return (
      <View style={[styles.screen, styles.centred, styles.padded]} testID="payment-methods-screen">
        <Icon icon="no_cards" width={43.5} height={42.5} containerSize={50} color="darkGray50" />
        <Paragraph text={$t('NO_CARD_TEXT')} align="center" color="gray" marginTop={10} marginBottom={spacing} />
        <View style={styles.stretch}>{addCard}</View>
      </View>
    );
  }

  // The add button lies over the scroll view, so the content gets extra bottom padding to let the
  // last row scroll clear of it: with a bottom inset of 34 that is 34 + 90 = 124.
  return (
    <View style={styles.screen} testID="payment-methods-screen">
      <ScrollView contentContainerStyle={{ paddingTop: spacing, paddingBottom: insets.bottom + 20 + 10 + 60 }}>
        <CardCarousel cards={cards} parentBackgroundColor="white" onPress={openDetail} />
        <View style={styles.padded}>
          <Title color="black" align="left" uppercase smaller marginTop={spacing} marginBottom={10}>
            {$t('MY_CARDS')}
          </Title>
          {cards.map((card) => (
            <PaymentMethodsListItem
              key={card.id}
              card={card}
              onPress={handleCardSelection ? (picked) => handleCardSelection(picked) : openDetail}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.pinned, { paddingBottom: insets.bottom + 10 }]}>{addCard}</View>
    </View>
  );
}

/**
 * `stretch` undoes the centring of the empty state for the add button, which would otherwise
 * shrink to its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: spacing },
  stretch: { alignSelf: 'stretch' },
  pinned: {
    position: 'absolute',
    left: spacing,
    right: spacing,
    bottom: 0,
    paddingTop: 10,
    backgroundColor: theme.colors.white,
  },
});
