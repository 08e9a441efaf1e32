/*
 * Draws the receipts icon with a count tag that zooms in when orders are pending and out when none
 * are. The prop sets the direction of the zoom, while the separate shownCount decides whether the
 * tag is drawn and with what number, so the tag can outlive a count of 0.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { $t, navigate } from '@/core';
import { Icon, Touchable } from '@/kit';
import { Tag } from '@/kit/texts/Tag';

const TAG_DELAY_MS = 200;

/** The header's way to the receipts, with the count of orders waiting for pickup over the icon. */
export function ReceiptsHeaderButton({ eventId, pendingCount }: { eventId?: string; pendingCount: number }) {
  const [scale] = useState(() => new Animated.Value(0));
  // The count drawn: it stays while the tag zooms out.
  const [shownCount, setShownCount] = useState(pendingCount);
  // Set during render, so a change from 2 to 3 is not painted as 2 first; a count of 0 is left to
  // the effect below.
  if (pendingCount > 0 && shownCount !== pendingCount) setShownCount(pendingCount);

  useEffect(() => {
    if (pendingCount > 0) {
      const animation = Animated.timing(scale, { toValue: 1, duration: 200, delay: TAG_DELAY_MS, useNativeDriver: false });
      animation.start();
      return () => animation.stop();
    }
    const animation = Animated.timing(scale, { toValue: 0, duration: 200, useNativeDriver: false });
    // From 3 to 0 the tag keeps showing 3 for the 200 ms of the zoom, then goes. A zoom cut short
    // by a new count ends with finished false and must not clear that count.
    animation.start(({ finished }) => {
      if (finished) setShownCount(0);
    });
    return () => animation.stop();
  }, [pendingCount, scale]);

  return (
    <Touchable
      testID="shops-receipts-button"
      accessibilityLabel={shownCount > 0 ? `${$t('PURCHASES_TITLE')} ${shownCount}` : $t('PURCHASES_TITLE')}
      onPress={() => navigate('Receipts', { eventId })}
      style={{ padding: 8, marginRight: 8 }}
    >
      <Icon icon="receipts" color="white" width={24} height={24} />
      {shownCount > 0 ? (
        <Animated.View
          testID="shops-pending-count"
          style={{ position: 'absolute', top: 0, right: 0, transform: [{ scale }] }}
        >
          <View pointerEvents="none">
            <Tag type="numberTiny" bold text={shownCount} />
          </View>
        </Animated.View>
      ) : null}
    </Touchable>
  );
}
