import { Text, View } from 'react-native';

/** Stand-in for the document check of a ticket until its subsystem is built: its name and the ticket. */
export function KycValidation({
  ticket,
}: {
  ticket: { ticketId?: string | null };
  navigation?: unknown;
  updateTicket?: () => void;
}) {
  return (
    <View testID="stand-in-KycValidation" style={{ paddingVertical: 10 }}>
      <Text style={{ fontWeight: 'bold' }}>KycValidation</Text>
      <Text>{ticket.ticketId ?? ''}</Text>
    </View>
  );
}
