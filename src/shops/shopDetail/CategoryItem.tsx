/*
 * Renders one product of a shop's category from the cart lines that carry its id. Those lines
 * decide the layout: with a single line that has no sections, the row itself holds remove, count
 * and add; otherwise the whole row is the add control and each line gets a sub-row below. Nothing
 * is stored here. Refusals are computed from the checkout prop on every render and presses go out
 * through the callbacks, so the parent has to pass a new checkout for the counts to change.
 */
import { Text, View } from 'react-native';

import { $t } from '@/core';
import { Icon, Image, Touchable, font, px, theme } from '@/kit';

import { duplicateRefusal, productRefusal } from '../cart/cart';
import { productOptionsText } from '../receipts/receiptCardRules';
import { formatShopPrice } from '../records/shopPrice';
import type { CartLine, ShopProduct } from '../records/shopRecords';

/**
 * onRemove gets the product and false from the main row, but the exact cart line and true from a
 * sub-row, since several lines can share one product id.
 */
export interface CategoryItemProps {
  item: ShopProduct;
  index: number;
  checkout: CartLine[];
  onAdd: () => void;
  addDuplicate: (line: CartLine) => void;
  onRemove: (item: ShopProduct | CartLine, withOptions: boolean) => void;
}

const { colors } = theme;

type RoundButtonProps = {
  icon: 'add' | 'remove';
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** Drawn only: the row's press area above it takes the press. */
  inert?: boolean;
};

/**
 * With inert set a plain View is returned, so onPress and label go unused and disabled changes
 * just the colours. A Touchable here would be a second press target inside the row's own.
 */
function RoundButton({ icon, label, onPress, disabled, testID, inert }: RoundButtonProps) {
  if (inert) {
    return (
      <View testID={testID} style={[styles.round, disabled ? styles.roundOff : null]}>
        <Icon icon={icon} color={disabled ? 'darkGray50' : 'black'} width={16} height={16} />
      </View>
    );
  }
  return (
    <Touchable testID={testID} accessibilityLabel={label} disabled={disabled} onPress={onPress} style={[styles.round, disabled ? styles.roundOff : null]}>
      <Icon icon={icon} color={disabled ? 'darkGray50' : 'black'} width={16} height={16} />
    </Touchable>
  );
}

/** One product of a category: its row with add and remove, and a sub-row per line with options. */
export function CategoryItem({ item, index, checkout, onAdd, addDuplicate, onRemove }: CategoryItemProps) {
  if (item.status === 'hidden') return null;
  const title = $t(item.title ?? null) || 'Product';
  const unavailable = item.status === 'unavailable';
  const lines = checkout.filter((line) => line.productId === item._id);
  // Just one line without sections counts as plain. One line of 2 units and no sections gives −,
  // 2, + in the row; no line, two lines or a line with sections gives undefined, and so does an
  // empty sections array, because the test is on presence and not on length.
  const plain = lines.length === 1 && !lines[0].sections ? lines[0] : undefined;
  // The controls ask the cart's own rule, so that a button looks refused exactly when the cart would refuse it.
  const refusal = productRefusal(checkout, item);
  // Of the refusals, this one also gets a text under the buttons; the others just grey the add
  // button.
  const atLimit = refusal === 'MAX_UNITS_REACHED';
  const buttons = !unavailable ? (
    <View style={styles.buttons}>
      {plain ? (
        <>
          <RoundButton testID={`product-${item._id}-remove`} icon="remove" label={`− ${title}`} onPress={() => onRemove(item, false)} />
          <Text testID={`product-${item._id}-units`} style={styles.units}>
            {plain.units}
          </Text>
        </>
      ) : null}
      <RoundButton testID={`product-${item._id}-add`} icon="add" label={`+ ${title}`} onPress={onAdd} disabled={refusal !== null} inert={!plain} />
    </View>
  ) : null;
  const row = (
    <View style={styles.row}>
      <View style={styles.picture}>
        {item.image ? <Image src={item.image} customStyles={styles.pictureImage} resizeMode="cover" /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.price}>{unavailable ? $t('UNAVAILABLE_PRODUCT') : formatShopPrice(item.price)}</Text>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        {buttons}
        {atLimit && !unavailable ? <Text style={styles.limit}>{$t('MAX_UNITS_REACHED')}</Text> : null}
      </View>
    </View>
  );
  // When not plain, pointerEvents none keeps the row's content from taking touches, so a press
  // anywhere lands on the Touchable and calls onAdd. When plain, the row stays outside it, or its
  // remove and add buttons could not be pressed apart.
  return (
    <View testID={`product-${item._id}`} style={index > 0 ? styles.divided : null}>
      {plain ? (
        row
      ) : (
        <Touchable
          testID={`product-${item._id}-row`}
          disabled={item.status !== 'available'}
          onPress={onAdd}
          style={item.status !== 'available' ? { opacity: 0.5 } : null}
        >
          <View pointerEvents="none">{row}</View>
        </Touchable>
      )}
      {!plain
        ? lines.map((line, i) => {
            const options = productOptionsText(line, $t) || $t('NO_EXTRAS');
            // The rule gets the full checkout but just this product as the product list, which is
            // enough because the productId filter above ties the line to item.
            const lineRefusal = duplicateRefusal(checkout, line, [item]);
            return (
              <View key={i} testID={`product-${item._id}-line-${i}`} style={styles.subRow}>
                <Text style={styles.options}>{options}</Text>
                <View style={{ alignItems: 'flex-end' }}>
                  <View style={styles.buttons}>
                    <RoundButton icon="remove" label={`− ${title}, ${options}`} onPress={() => onRemove(line, true)} />
                    <Text style={styles.units}>{line.units}</Text>
                    <RoundButton icon="add" label={`+ ${title}, ${options}`} onPress={() => addDuplicate(line)} disabled={lineRefusal !== null} />
                  </View>
                  {lineRefusal === 'MAX_UNITS_REACHED' ? <Text style={styles.limit}>{$t('MAX_UNITS_REACHED')}</Text> : null}
                </View>
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * The 90 of left padding in subRow puts the options text clear of the 80 wide picture above it;
 * change the two together. round is a circle because its radius 16 is half of 32.
 */
const styles = {
  divided: { borderTopWidth: 1, borderTopColor: colors.darkGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(theme.spacing.small) },
  picture: { width: 80, height: 80, borderRadius: px(theme.spacing.small), backgroundColor: colors.darkGray, overflow: 'hidden' },
  pictureImage: { width: 80, height: 80 },
  texts: { flex: 1, paddingHorizontal: px(theme.spacing.small) },
  title: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: colors.white },
  price: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), color: colors.darkGray50, marginTop: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  round: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.lime, alignItems: 'center', justifyContent: 'center' },
  roundOff: { backgroundColor: colors.gray },
  units: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: colors.white, minWidth: 28, textAlign: 'center' },
  limit: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.smaller), color: colors.darkGray50, marginTop: 4 },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 90, paddingBottom: px(theme.spacing.small) },
  options: { flex: 1, ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), color: colors.white, paddingRight: 8 },
} as const;
