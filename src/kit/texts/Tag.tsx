/*
 * Draws a small white label on a coloured shape. tagLook turns the type into colour, shape and
 * type face, tagText picks the wording, and the component only lays them out.
 */
import { Text, View } from 'react-native';

import { $t } from '../coreServices';
import { font, theme } from '../theme';
import { px } from '../themeLookup';
import { tagLook, tagText, type TagType } from './tagLook';

export interface TagProps {
  /**
   * Any string is accepted; one that is not listed takes the look of "new".
   */
  type?: TagType | string;
  /** Replaces the type's label. */
  text?: string | number | null;
  /**
   * Beats the type's own weight: a "number" tag is medium, but bold when this is set.
   */
  bold?: boolean;
  testID?: string;
}

/** A coloured pill (or disc) label. */
export function Tag({ type = 'new', text, bold = false, testID }: TagProps) {
  const look = tagLook(type, bold);
  // The label is a translation key, looked up only when no text replaces it: "valid" without a
  // text translates VALID_TAG.
  const label = tagText(text, look.label, (key) => $t(key));
  // Touches pass through the tag to whatever lies under it, so it can sit on a pressable card.
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        { borderRadius: px(theme.borderRadius.full), backgroundColor: theme.colors[look.color] },
        look.disc
          ? {
              width: look.disc,
              height: look.disc,
              aspectRatio: 1,
              alignItems: 'center',
              justifyContent: 'center',
            }
          : { alignSelf: 'flex-start', paddingVertical: 5, paddingHorizontal: 10 },
      ]}
    >
      <Text
        numberOfLines={1}
        style={{
          color: theme.colors.white,
          textAlign: 'center',
          ...font(theme.fonts[look.family]),
          fontSize: px(theme.fonts.size[look.size]),
        }}
      >
        {label}
      </Text>
    </View>
  );
}
