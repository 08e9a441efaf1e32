/*
 * Draws a list of consents with checkboxes and supplies the two helpers that go with its ticks.
 * The component keeps no state: the caller owns the array of ticks, gets the index of a pressed
 * line and can build the next array with the toggle helper. Texts and ticks are matched by
 * position alone, so both must keep the same order.
 */
import { Pressable, View } from 'react-native';

import { $t, type TranslatedText } from '@/core';
import { Checkbox, font, markdownLinkRules, theme, transformPxToInteger as px } from '@/kit';
import { MarkdownText } from '@/kit/texts/MarkdownText';
import { markdownPlainText } from '@/kit/texts/markdownPlainText';

export interface ConsentLinesProps {
  texts: readonly (TranslatedText | null | undefined)[];
  /**
   * May be shorter than `texts`; a line without an entry shows as unticked.
   */
  ticked: readonly boolean[];
  onToggle: (index: number) => void;
  testID: string;
}

const body = { body: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), color: theme.colors.black } };

/** One consent line per text: a bare box and the text, each toggled by its own press. */
export function ConsentLines({ texts, ticked, onToggle, testID }: ConsentLinesProps) {
  return (
    <View testID={testID}>
      {texts.map((text, index) => {
        // A missing text still takes up its line, so the indexes of the lines after it do not
        // shift.
        const label = $t(text ?? null);
        return (
          <View key={index} style={{ flexDirection: 'row', alignItems: 'center', marginBottom: px(theme.spacing.tiny) }}>
            <Checkbox
              testID={`${testID}-${index}`}
              value={ticked[index] ?? false}
              accessibilityLabel={markdownPlainText(label)}
              onPress={() => onToggle(index)}
            />
            <Pressable style={{ flex: 1 }} onPress={() => onToggle(index)} accessible={false}>
              <MarkdownText source={label} rules={markdownLinkRules} style={body} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** Whether every consent of a list is ticked (an empty list is). */
export const allTicked = (count: number, ticked: readonly boolean[]) =>
  Array.from({ length: count }, (_, i) => ticked[i] === true).every(Boolean);

/**
 * Returns a copy, because React skips an update when the state keeps the same array reference. A
 * position not yet set counts as unticked: toggling index 1 of `[true]` gives `[true, true]`.
 */
export const toggled = (ticked: readonly boolean[], index: number): boolean[] => {
  const next = [...ticked];
  next[index] = !next[index];
  return next;
};
