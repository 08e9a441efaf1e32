/*
 * Shows a popup that warns about the number of items, and turns both ways of closing it into the
 * same 'dismissed' state for the parent.
 */
import { Text, View } from 'react-native';

import { $t } from '@/core';
import { Button, Image, PopupModal, font, px, theme } from '@/kit';

import type { CartAlert } from '../cart/cart';

/** Asks to pick everything up at once, when the cart reaches 5 units; shown once per visit. */
export function ItemsQuantityAlertModal({ show, setShow }: { show: CartAlert; setShow: (state: CartAlert) => void }) {
  // ShopDetailScreen answers this value with a dismissAlert action and ignores other values passed
  // to setShow.
  const dismiss = () => setShow('dismissed');
  // The test is for exactly true because CartAlert also has the value 'dismissed', a non-empty
  // string that a plain truth test would take as visible.
  return (
    <PopupModal testID="items-quantity-alert" visible={show === true} position="center" color="light" onClosePress={dismiss}>
      <View style={{ alignItems: 'center', padding: px(theme.spacing.normal) }}>
        <Image name="item_alert" customStyles={{ width: 120, height: 120 }} resizeMode="contain" />
        <Text role="heading" style={styles.title}>
          {$t('PICK_UP_ALL_ITEMS_WARNING_TITLE')}
        </Text>
        <Button color="lime" size="medium" marginTop={20} onPress={dismiss}>
          {$t('PICK_UP_ALL_ITEMS_WARNING_CTA')}
        </Button>
      </View>
    </PopupModal>
  );
}

const styles = {
  title: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    color: theme.colors.black,
    textAlign: 'center',
    marginTop: px(theme.spacing.normal),
  },
} as const;
