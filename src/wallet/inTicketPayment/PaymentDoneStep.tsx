import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { SuccessScreen, type SuccessScreenProps } from '@/kit/success';

// The sheet draws its content under its handle; the success step starts with the ticket's summary, which
// would sit under it. The room above is counted in the height the step reports, so the sheet still fits it.
const ROOM_UNDER_HANDLE = 20;

/** The in-ticket sheet's success step. */
export function PaymentDoneStep(props: SuccessScreenProps) {
  const { handleContentLayout } = props;
  const onLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    handleContentLayout({
      ...event,
      nativeEvent: { ...event.nativeEvent, layout: { ...layout, height: layout.height + ROOM_UNDER_HANDLE } },
    });
  };
  return (
    <View style={{ paddingTop: ROOM_UNDER_HANDLE }}>
      <SuccessScreen {...props} handleContentLayout={onLayout} />
    </View>
  );
}
