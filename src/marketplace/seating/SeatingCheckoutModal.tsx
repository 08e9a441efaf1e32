/*
 * Shows the picked seats in a sheet with their prices, a remove button each, the total and a
 * checkout button. Seats, total and loading state come live from useSeating, so a removal shows up
 * through the store and not through local state. The opening parameters add the event's texts, the
 * ticket types for the row titles and the step to run after checkout. Removal takes one of two
 * paths, depending on whether the seat is a general-admission unit.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ModalProps } from '@/core';
import { Button, SheetModal, Touchable, theme } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';

import type { MarketplaceEvent, MarketplaceTicketType } from '../records/catalogue';
import { areaIdOfUnit } from './chartObjects';
import { getEventFieldText, placeLine, rowTitle, seatPriceText, ticketCountText } from './cartRows';
import type { SelectedSeat } from './seatingRecords';
import { useSeating } from './useSeating';

export type SeatingCheckoutParams = {
  event?: MarketplaceEvent;
  holdToken?: string | null;
  selectedSeats?: SelectedSeat[];
  totalPrice?: number;
  /** The seating screen's ticket types, for the rows' titles. */
  ticketTypes?: MarketplaceTicketType[];
  /**
   * Called after the sheet has been told to close; without it, the checkout button just closes the
   * sheet.
   */
  onContinue?: () => void;
};

/** The cart sheet of the seating flow: the picked seats live from the seat store, removal, total, checkout. */
export function SeatingCheckoutModal({ close, initialParams }: ModalProps<SeatingCheckoutParams>) {
  const seating = useSeating();
  // isLoading comes from the shared seating state, so one removal under way disables every row's
  // button and the checkout button together.
  const { selectedSeats, selectionSummary, isLoading, deselectSeat, deselectViaChart, getSeatById } = seating;
  const event = initialParams?.event;
  const ticketTypes = initialParams?.ticketTypes;
  const onContinue = initialParams?.onContinue;

  const handleRemoveSeat = useCallback(
    async (id: string) => {
      // This is the count at the render that made the callback, so it still means "before the
      // removal" after the awaits below.
      const onlyOne = selectedSeats.length === 1;
      // An id that isn't found gives no seat, and the removal then takes the path for ordinary
      // seats.
      const seat = getSeatById(id);
      // A general-admission unit has no object of its own on the chart: 'GA_0' is turned into its
      // area 'GA', and the chart is asked to free that. An ordinary seat is released first and
      // freed on the chart only when that succeeded, so a refused release leaves the chart's
      // selection as it is.
      if (seat?.extraData?.isGeneralAdmission === true) await deselectViaChart([areaIdOfUnit(id)]);
      else if (await deselectSeat(id)) await deselectViaChart([id]);
      // Closes also when the release was refused. With two seats the count was 2, so the sheet
      // stays open and shows the one that is left.
      if (onlyOne) close();
    },
    [selectedSeats.length, getSeatById, deselectViaChart, deselectSeat, close],
  );

  // Drawn again at each new height, so that the sheet's scroll box takes it.
  const [, setMeasured] = useState(0);

  const handleContinue = () => {
    // The sheet is told to close before the next step runs, so whatever that step opens comes
    // after it.
    close();
    onContinue?.();
  };

  // An empty text leaves out its whole line below, so no blank gap appears under the title.
  const subtitle = getEventFieldText(event?.subtitle);
  const venue = getEventFieldText(event?.venue);

  // The sheet itself stays visible when the selection becomes empty; only its content goes. Taking
  // it away is up to close.
  return (
    <SheetModal visible variant="light" canClose onClosePress={close} accessibilityLabel="Tickets">
      {({ animatedContentHeight, handleContentLayout }) => (
        <ModalScreen animatedContentHeight={animatedContentHeight}>
          <View
            testID="seating-checkout-modal"
            onLayout={(e: LayoutChangeEvent) => {
              // The sheet gets the measured height first, then the state change below causes the
              // redraw that uses it.
              handleContentLayout(e);
              // React skips the redraw when the height equals the last one, so measuring and
              // drawing don't chase each other in a loop.
              setMeasured(e.nativeEvent.layout.height);
            }}
            style={styles.sheet}
          >
            {selectedSeats.length === 0 ? null : (
              <>
                <Text role="heading" style={styles.eventTitle}>
                  {getEventFieldText(event?.title)}
                </Text>
                {subtitle ? <Text style={styles.muted}>{subtitle}</Text> : null}
                {venue ? <Text style={styles.muted}>{venue}</Text> : null}

                <Text role="heading" style={styles.heading}>
                  Tickets
                </Text>
                <Text style={styles.muted}>{ticketCountText(selectedSeats.length)}</Text>
                {selectedSeats.map((seat) => (
                  <SeatRow
                    key={seat.id}
                    seat={seat}
                    title={rowTitle(seat, ticketTypes)}
                    disabled={isLoading}
                    onRemove={() => void handleRemoveSeat(seat.id || seat.label || '')}
                  />
                ))}

                <Text role="heading" style={styles.heading}>
                  Amount
                </Text>
                <View style={styles.totalRow}>
                  <Text style={styles.total}>Total</Text>
                  <Text style={styles.total}>{seatPriceText(selectionSummary?.totalPrice ?? 0)}</Text>
                </View>
                <Button color="lime" marginTop={20} disabled={isLoading} loading={isLoading} onPress={handleContinue}>
                  Checkout
                </Button>
              </>
            )}
          </View>
        </ModalScreen>
      )}
    </SheetModal>
  );
}

/**
 * One cart line: the optional ticket title, the place, the price and the remove button. It keeps
 * no state; the parent decides what a removal does and when the button is blocked.
 */
function SeatRow({
  seat,
  title,
  disabled,
  onRemove,
}: {
  seat: SelectedSeat;
  /**
   * Null when no title could be found for the seat; the row then shows the place alone.
   */
  title: string | null;
  /**
   * Blocks the button while the seating state is loading, so a second removal can't be started
   * from the sheet in the meantime.
   */
  disabled: boolean;
  onRemove: () => void;
}) {
  // Used for the visible line and for the button's spoken label, so that the buttons can be told
  // apart. If the place is empty, the label falls back to the title and then to the seat's id.
  const place = placeLine(seat);
  return (
    <View style={styles.row} testID={`seating-cart-row-${seat.id}`}>
      <View style={{ flex: 1 }}>
        {title ? <Text style={styles.rowTitle}>{title}</Text> : null}
        <Text style={styles.place}>{place}</Text>
      </View>
      <Text style={styles.price}>{seatPriceText(seat.pricing?.price ?? 0)}</Text>
      <Touchable
        onPress={onRemove}
        disabled={disabled}
        borderRadius={16}
        accessibilityLabel={`Remove ${place || title || seat.id}`}
        style={styles.remove}
      >
        <Text style={styles.removeMark}>×</Text>
      </Touchable>
    </View>
  );
}

/**
 * The remove button is 32 by 32 with a radius of 16, which makes it a circle; the same radius is
 * passed to its Touchable, so the two must change together.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30, backgroundColor: theme.colors.white },
  eventTitle: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.black },
  muted: { marginTop: 4, fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.gray },
  heading: { marginTop: 24, fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: theme.colors.gray20,
  },
  rowTitle: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.black },
  place: { marginTop: 2, fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.gray },
  price: { marginHorizontal: 12, fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.black },
  remove: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.lightGray,
  },
  removeMark: { fontSize: 20, lineHeight: 22, color: theme.colors.black },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  total: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.black },
});
