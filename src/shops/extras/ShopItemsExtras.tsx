/*
 * Lists a product's options on a plain scrolling screen and hands one composed unit to the
 * callback in the route's params. It shares the selection functions and the option row with the
 * options sheet, but the callback returns nothing here, so the screen goes back after handing over
 * the line without waiting for a verdict.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { $t, goBack } from '@/core';
import { Button, Image, font, px, theme } from '@/kit';

import { formatShopPrice } from '../records/shopPrice';
import type { CartLine, ShopProduct } from '../records/shopRecords';
import { handleSelection, initialSelections, missedSections, selectionTotal, sheetLine } from './optionSelection';
import { SingleOption } from './SingleOption';

/**
 * Route and params are optional throughout: without an item the screen renders nothing, and
 * without a callback ADD just goes back.
 */
export interface ShopItemsExtrasProps {
  route?: { params?: { item?: ShopProduct; addItemToCart?: (line: CartLine, withOptions: boolean) => void } };
}

/** The earlier options screen, kept for the modal-screen registry: no option limits and no cart. */
export function ShopItemsExtras({ route }: ShopItemsExtrasProps) {
  const item = route?.params?.item;
  // With an empty cart no units count towards a limit: a checked option with a maxUnits of 2
  // starts chosen however many the real cart holds.
  const [selections, setSelections] = useState(() => (item ? initialSelections(item, []) : []));
  if (!item) return null;
  const add = () => {
    // A required section left empty stops ADD here, and the screen stays open with its selections
    // as they are.
    if (missedSections(selections).length > 0) return;
    const line = sheetLine(item, selections);
    // The flag says whether the line has sections; a product without any gives a line without that
    // key.
    route?.params?.addItemToCart?.(line, line.sections !== undefined);
    goBack();
  };
  return (
    <ScrollView contentContainerStyle={{ padding: px(theme.spacing.normal) }}>
      <Text role="heading" style={styles.heading}>
        {$t('YOUR_SELECTION')}
      </Text>
      {item.image ? <Image src={item.image} customStyles={{ width: '100%', aspectRatio: 1 }} /> : null}
      {(item.sections ?? []).map((section) => (
        <View key={section.id}>
          <Text style={styles.heading}>{$t(section.title ?? null)}</Text>
          {(section.options ?? []).map((option, index) => (
            <SingleOption
              key={option.id}
              option={{ ...option, title: option.title ?? { en: 'Option Title' } }}
              index={index}
              action={section.action}
              type="radio"
              disabled={false}
              selected={(selections.find((s) => s.sectionId === section.id)?.options ?? []).some(
                (o) => o.optionId === option.id,
              )}
              onPress={() => setSelections((current) => handleSelection(current, section, option))}
            />
          ))}
        </View>
      ))}
      <Button color="lime" marginTop={20} onPress={add}>
        {`${$t('ADD')} ${formatShopPrice(selectionTotal(item.price, selections))}`}
      </Button>
    </ScrollView>
  );
}

const styles = {
  heading: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: theme.colors.white, marginVertical: 8 },
} as const;
