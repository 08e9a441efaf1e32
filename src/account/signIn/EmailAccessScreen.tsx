/*
 * Lays out the first sign-in step inside a modal sheet. The route parameters decide the look and
 * the texts: `fromDice` switches to light text, while a ticket riding along brings in the summary
 * and another paragraph. Input and sending are left to `EmailAccessForm`, which gets the same
 * route and the ticket as a prop of its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { $t } from '@/core';
import { Paragraph, theme, Title, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';
import { TicketSummary, type TicketSummaryProps } from '@/tickets';

import { EmailAccessForm } from './EmailAccessForm';
import { emailAccessTitle } from './emailAccessRules';
import { ticketsOf, type LoginRegisterParams } from './loginRegisterParams';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { useSheetStep, type SheetStepProps } from './useSheetStep';

export interface EmailAccessScreenProps extends SheetStepProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: LoginRegisterParams };
}

/** The e-mail step: titles, the ticket summary of tickets riding along, and the form. */
export function EmailAccessScreen(props: EmailAccessScreenProps) {
  const { navigation, route, animatedContentHeight } = props;
  const params = route.params ?? {};
  const dark = params.fromDice === true;
  // `onLayout` must sit on the column below so that the hook hears of its size; `bottomRoom` is
  // added to the column's normal bottom padding.
  const { onLayout, bottomRoom } = useSheetStep(props);
  // Worked out on each draw, but shown only when `params.ticket` is set, the same test that picks
  // the paragraph text.
  const tickets = ticketsOf(params.ticket);

  return (
    <ModalScreen animatedContentHeight={animatedContentHeight}>
      <KeyboardDismissArea>
        <View
          testID="email-access-screen"
          onLayout={onLayout}
          style={[styles.column, { paddingBottom: px(theme.spacing.normal) + bottomRoom }]}
        >
          {params.ticket ? (
            <TicketSummary
              tickets={tickets as TicketSummaryProps['tickets']}
              isDice={Boolean(params.diceFanToken)}
            />
          ) : null}
          <Title align="left" color={dark ? 'white' : 'black'} marginTop={10} marginBottom={10}>
            {$t(emailAccessTitle(params.diceFanToken, params.ticket))}
          </Title>
          <Paragraph
            text={$t(params.ticket ? 'VALID_TICKET_ADD_EMAIL' : 'EMAIL_ACCESS_TEXT')}
            color={dark ? 'darkGray50' : 'gray'}
            marginBottom={20}
          />
          <EmailAccessForm navigation={navigation} route={route} ticket={params.ticket} />
        </View>
      </KeyboardDismissArea>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: px(theme.spacing.normal), paddingTop: 10 },
});
