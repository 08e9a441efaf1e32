/*
 * Turns a type's row, the route params and the session into the texts of a success screen. The row
 * supplies translation keys and decides through `successTitle` and `successRun` whether a name, an
 * e-mail or a phone number is worked in. Nothing here holds state or reacts to presses; the
 * screens around it add picture and buttons.
 */
import { Text, View } from 'react-native';

import { $t } from '../coreServices';
import { Title } from '../texts/Title';
import { font, theme } from '../theme';

import { ticketList, type SuccessRouteParams } from './successParams';
import { successRun, successTitle, type SuccessRow } from './successScreenTable';
import { useSuccessSession } from './successNavigation';
import { successSlots } from './successSlots';

/**
 * Reads the leading digits of a theme length: "12px" would give 12.
 */
const px = (length: string) => parseInt(length, 10);

/** Ticket summary, title, text with its run and the extra line: the top of both success screens. */
export function SuccessContent({
  row,
  type,
  params,
}: {
  row: SuccessRow;
  type: string;
  params: SuccessRouteParams;
}) {
  const session = useSuccessSession();
  const dark = params.fromDice === true;
  // An instalment payment shows no ticket summary, even when the route carries a ticket.
  const tickets = type === 'instalmentComplete' ? null : ticketList(params.ticket);
  // Both e-mails are handed over because the route's one wins and the session's is the fallback; a
  // null run draws no nested text.
  const run = successRun(row, {
    email: params.email,
    sessionEmail: session.email,
    phoneNumberPrefix: session.phoneNumberPrefix,
    phoneNumber: session.phoneNumber,
  });
  const textStyle = {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    color: dark ? theme.colors.lightGray : theme.colors.gray,
  };
  return (
    <View>
      {tickets ? <successSlots.ticketSummary.View tickets={tickets} isDice={params.isDice === true} /> : null}
      <Title
        align="left"
        color={dark ? 'white' : 'black'}
        marginTop={px(theme.spacing.big)}
        testID="success-title"
      >
        {successTitle(row, $t(row.titleKey), params.name, session.name)}
      </Title>
      <Text testID="success-text" style={[textStyle, { marginTop: px(theme.spacing.small) }]}>
        {$t(row.textKey)}
        {run !== null ? <Text style={{ ...font(theme.fonts.medium) }}>{run}</Text> : null}
      </Text>
      {row.extraLineKey ? (
        <Text
          testID="success-extra-line"
          style={[
            textStyle,
            { marginTop: px(theme.spacing.small) },
            row.extraLineKey === 'CAN_IMPORT_DICE_TICKETS' ? { color: theme.colors.lightGray } : null,
          ]}
        >
          {$t(row.extraLineKey)}
        </Text>
      ) : null}
    </View>
  );
}
