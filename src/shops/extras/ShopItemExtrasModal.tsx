/*
 * Shows a product's sections in a full-size sheet, keeps the chosen options as selections, and on
 * ADD turns them into one cart line. The selections start from the product and the cart given at
 * opening, an option press runs them through `handleSelection`, and the total is worked out from
 * them on every render. ADD checks for missed sections first and then asks the cart's callback;
 * the sheet closes when that gives no reason against the line.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t, changeModal, type ModalProps } from '@/core';
import { Button, Image, SheetModal, font, px, theme } from '@/kit';
import { Tag } from '@/kit/texts/Tag';

import type { AddLineToCart } from '../cart/cart';
import { formatShopPrice } from '../records/shopPrice';
import type { CartLine, ShopProduct } from '../records/shopRecords';
import {
  handleSelection,
  initialSelections,
  isChoosable,
  missedSections,
  selectionTotal,
  sheetLine,
  type SectionSelection,
} from './optionSelection';
import { SingleOption } from './SingleOption';

/**
 * `checkout` is the cart as it stood at opening and serves to grey out options at their limit.
 * `addItemToCart` has the last word, because the cart may have changed since.
 */
export type ShopItemExtrasParams = {
  item?: ShopProduct;
  addItemToCart?: AddLineToCart;
  checkout?: CartLine[];
};

const { colors } = theme;

/** Composes one unit of a product with its options and hands it to the cart. */
export function ShopItemExtrasModal({ close, initialParams }: ModalProps<ShopItemExtrasParams>) {
  const item = initialParams?.item;
  // Without a cart no units count against the options' limits. The memo keeps the same array
  // between renders.
  const cart = useMemo(() => initialParams?.checkout ?? [], [initialParams?.checkout]);
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so a later change of the params does not
  // overwrite what the user has chosen.
  const [selections, setSelections] = useState<SectionSelection[]>(() => (item ? initialSelections(item, cart) : []));
  // Ids of the sections found missed by the last press of ADD; they turn the REQUIRED tag into
  // MISSED.
  const [missed, setMissed] = useState<string[]>([]);
  // The cart's reason as a label key, translated where it is shown.
  const [refusal, setRefusal] = useState<string | null>(null);
  // The bar lies over the end of the list, so the list is padded by the bar's height. 100 is used
  // until the first layout reports the real one, and a refusal text that makes the bar taller is
  // measured again.
  const [barHeight, setBarHeight] = useState(100);
  // Must stay below the hooks: React needs the same hooks to run on every render, with or without
  // an item.
  if (!item) return null;
  // Price of one unit with its options: a product of 5 with an added option of 2 gives 7.
  const total = selectionTotal(item.price, selections);
  const sections = item.sections ?? [];

  const add = () => {
    const flagged = missedSections(selections);
    // Set even when nothing is missed, which clears the marks of an earlier press.
    setMissed(flagged);
    if (flagged.length > 0) return;
    const line = sheetLine(item, selections);
    // The second argument tells the cart whether the line carries sections. When no callback was
    // given the result is undefined, and the sheet closes as for an accepted line.
    const refused = initialParams?.addItemToCart?.(line, line.sections !== undefined);
    // A refused line keeps the sheet open with the cart's reason.
    if (refused) {
      setRefusal(refused);
      return;
    }
    // Closes by asking for no modal, which goes out as an OpenModal event with null.
    changeModal(null);
  };

  return (
    <SheetModal visible variant="dark" fixedFullsize onClosePress={close}>
      <View testID="shop-item-extras" style={{ flex: 1 }}>
        <BottomSheetScrollView contentContainerStyle={{ paddingBottom: barHeight + px(theme.spacing.normal) }}>
          <View style={styles.picture}>
            {item.image ? <Image src={item.image} customStyles={styles.fill} resizeMode="cover" /> : null}
          </View>
          <View style={styles.body}>
            <Text role="heading" style={styles.title}>
              {$t(item.title ?? null) || 'Product'}
            </Text>
            <Text style={styles.price}>{formatShopPrice(item.price)}</Text>
            {item.text && $t(item.text) ? <Text style={styles.text}>{$t(item.text)}</Text> : null}
            {sections.map((section) => {
              const selection = selections.find((s) => s.sectionId === section.id);
              const isMissed = missed.includes(section.id);
              // Counts the rows left after hidden options are filtered out, so the first visible
              // row has index 0 and gets no divider.
              let shownIndex = 0;
              return (
                <View key={section.id} testID={`section-${section.id}`} style={styles.section}>
                  <View style={styles.sectionHead}>
                    <Text role="heading" style={styles.sectionTitle}>
                      {$t(section.title ?? null) || 'Section Title'}
                    </Text>
                    {section.required ? (
                      isMissed ? (
                        <Tag type="error" text={$t('MISSED')} testID={`section-${section.id}-missed`} />
                      ) : (
                        <Tag type="pending" text={$t('REQUIRED')} testID={`section-${section.id}-required`} />
                      )
                    ) : null}
                  </View>
                  {(section.options ?? [])
                    .filter((option) => option.status !== 'hidden')
                    .map((option) => (
                      <SingleOption
                        key={option.id}
                        option={option}
                        index={shownIndex++}
                        action={section.action}
                        type={section.multiple ? 'checkbox' : 'radio'}
                        selected={(selection?.options ?? []).some((o) => o.optionId === option.id)}
                        disabled={!isChoosable(option, item._id, cart)}
                        onPress={() => {
                          // The reason belonged to the line as it was composed before, so it goes
                          // away with any new choice.
                          setRefusal(null);
                          // The updater form works on the latest selections, so two quick presses
                          // do not lose one another.
                          setSelections((current) => handleSelection(current, section, option));
                        }}
                      />
                    ))}
                </View>
              );
            })}
          </View>
        </BottomSheetScrollView>
        <View
          style={[styles.bar, { paddingBottom: insets.bottom > 0 ? insets.bottom + 10 : px(theme.spacing.normal) }]}
          onLayout={(event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height)}
        >
          {refusal ? (
            <Text role="alert" testID="shop-item-extras-refusal" style={styles.refusal}>
              {$t(refusal)}
            </Text>
          ) : null}
          <Button testID="shop-item-extras-add" color="lime" onPress={add}>
            {`${$t('ADD')} ${formatShopPrice(total)}`}
          </Button>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * `bar` is positioned absolutely and takes no room in the column; the list's bottom padding above
 * makes up for it.
 */
const styles = {
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.darkGray },
  fill: { width: '100%', height: '100%' },
  body: { padding: px(theme.spacing.normal) },
  title: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.xl), color: colors.white },
  price: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: colors.lime, marginTop: 4 },
  text: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), color: colors.darkGray50, marginTop: 8 },
  section: { marginTop: px(theme.spacing.normal) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  sectionTitle: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: colors.white },
  refusal: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.small),
    color: colors.white,
    textAlign: 'center',
    marginBottom: px(theme.spacing.small),
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: px(theme.spacing.normal),
    paddingTop: px(theme.spacing.small),
    backgroundColor: colors.blackBG,
  },
} as const;
