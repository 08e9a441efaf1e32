import { Text, View } from 'react-native';

/** Stand-in for the selfie step of a ticket until its subsystem is built: its name and the ticket. */
export function SelfieValidation({ ticket }: { ticket: { ticketId?: string | null }; navigation?: unknown }) {
  return (
    <View testID="stand-in-SelfieValidation" style={{ paddingVertical: 10 }}>
      <Text style={{ fontWeight: 'bold' }}>SelfieValidation</Text>
      <Text>{ticket.ticketId ?? ''}</Text>
    </View>
  );
}
