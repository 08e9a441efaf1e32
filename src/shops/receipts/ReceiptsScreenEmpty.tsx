/*
 * Fills a refreshable layout with a centred message. The refresh flag and callback come from the
 * tabs context, so a pull here runs the same query as the receipts lists. Outside a provider the
 * context's defaults apply, and `refresh` does nothing.
 */
import { Text, View } from 'react-native';

import { $t, goBack } from '@/core';
import { Button, Icon, ScreenLayout, font, px, theme } from '@/kit';

import { useReceiptsTabs } from './ReceiptsTabsContext';

/** A full empty state for the receipts: the shop icon, a text and a way back to the shop. */
export function ReceiptsScreenEmpty() {
  const { refreshing, refresh } = useReceiptsTabs();
  // The body's `minHeight` is the visible height handed over by the layout; without it the body
  // would be only as tall as its content, leaving no spare room to centre in.
  return (
    <ScreenLayout refreshing={refreshing} onRefresh={refresh} refreshControlColor="white" testID="receipts-empty">
      {({ visibleScreenHeight }) => (
        <View style={[styles.body, { minHeight: visibleScreenHeight }]}>
          <Icon icon="shop" color="primary" width={40} height={40} />
          <Text style={styles.text}>{$t('RECEIPTS_SCREEN_EMPTY_STATE_TEXT')}</Text>
          <Button color="lime" size="medium" marginTop={20} onPress={goBack}>
            {$t('GO_TO_SHOP')}
          </Button>
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = {
  body: { alignItems: 'center', justifyContent: 'center', padding: px(theme.spacing.medium) },
  text: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.white,
    textAlign: 'center',
    marginTop: px(theme.spacing.normal),
  },
} as const;
