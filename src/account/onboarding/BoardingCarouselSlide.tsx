/*
 * Draws one carousel slide, a title with an optional text below it, centred in a column of at most
 * 300.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { theme, Title, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';

export interface BoardingCarouselSlideProps {
  title: string;
  /**
   * Missing or empty, it draws no text element, so no top margin is left under the title.
   */
  text?: string;
}

// Drawn in white: the welcome picture behind the slides is dark.
export function BoardingCarouselSlide({ title, text }: BoardingCarouselSlideProps) {
  // Has to equal the snap interval of the surrounding list, which takes its width from the same
  // hook.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.slide, { width }]}>
      <View style={styles.column}>
        <Title color="white">{title}</Title>
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  column: { maxWidth: 300, width: '100%' },
  text: {
    ...font(theme.fonts.regular),
    marginTop: px(theme.spacing.small),
    color: theme.colors.white,
    fontSize: px(theme.fonts.size.normal),
    textAlign: 'center',
  },
});
