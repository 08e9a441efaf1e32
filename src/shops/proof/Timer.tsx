import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { font, px, theme } from '@/kit';

import { useFormat } from './useFormat';

/** Whole seconds since the first display, counted on display frames; stops when it goes away. */
function useElapsedSeconds(): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const start = Date.now();
    let frame = requestAnimationFrame(function tick() {
      setElapsed(Math.floor((Date.now() - start) / 1000));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return elapsed;
}

/** The proof's running time-since text. */
export function Timer() {
  const format = useFormat();
  const s = useElapsedSeconds();
  return (
    <Text testID="proof-timer" style={styles.text} numberOfLines={2} allowFontScaling={false}>
      {format(s % 60, Math.floor(s / 60))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size[22]), color: theme.colors.lime, flexShrink: 1 },
});
