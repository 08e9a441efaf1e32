/*
 * Draws a bottom bar whose position and opacity both follow one animated value, running from 0
 * when hidden to 1 when shown. The parent decides when it is visible and what a press does; this
 * component only animates between the two states and picks the button's text.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { $t } from '@/core';
import { Button, theme, transformPxToInteger as px } from '@/kit';

export interface SaveFooterProps {
  visible: boolean;
  saved: boolean;
  disabled: boolean;
  loading: boolean;
  paddingBottom: number;
  onPress: () => void;
}

const HIDDEN_OFFSET = 120;

/** The save button fixed at the bottom; it rises in while there is something to save or just saved. */
export function SaveFooter({ visible, saved, disabled, loading, paddingBottom, onPress }: SaveFooterProps) {
  // Starts at the end state for the first render, so a footer that is visible from the outset does
  // not slide in.
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // A change of visible halfway stops the running animation, and the next one goes on from the
    // value reached.
    return () => animation.stop();
  }, [visible, shown]);
  // At 0.5 the bar sits 60 below its place at half opacity. On hiding, the button is removed at
  // once while the empty bar still slides out.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
  return (
    <Animated.View
      testID="profile-data-footer"
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      style={[styles.footer, { paddingBottom: paddingBottom + spacing, opacity: shown, transform: [{ translateY }] }]}
    >
      {visible ? (
        <Button testID="profile-data-save" color="lime" disabled={disabled} loading={loading} onPress={onPress}>
          {$t(saved ? 'SAVED' : 'SAVE_DATA')}
        </Button>
      ) : null}
    </Animated.View>
  );
}

const spacing = px(theme.spacing.normal);
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing,
    paddingTop: spacing,
    backgroundColor: theme.colors.white,
  },
});
