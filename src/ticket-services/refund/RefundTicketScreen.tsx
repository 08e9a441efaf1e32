import { View, useWindowDimensions } from 'react-native';

import { ScreenLayout } from '@/kit';

import { whiteCardStyles, type TicketRouteProps } from '../transfer/TransferTicketScreen';

/** A root route that nothing opens: its card stays empty (refunds go through the sheet). */
export function RefundTicketScreen(_props: TicketRouteProps) {
  const { height } = useWindowDimensions();
  return <ScreenLayout>{() => <View style={[whiteCardStyles.card, { minHeight: height }]} />}</ScreenLayout>;
}
