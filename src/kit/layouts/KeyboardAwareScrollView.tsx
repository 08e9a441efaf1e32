/*
 * Wraps ScrollView so that opening the keyboard scrolls the focused field clear of it. The scroll
 * handler keeps the current offset, and the keyboard listener adds the hidden distance to it. Both
 * work through refs, so scrolling causes no re-render here.
 */
import { useEffect, useRef, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between a focused field and the keyboard. */
  extraHeight?: number;
  ref?: Ref<ScrollView>;
}

type Focusable = {
  measureInWindow?: (callback: (x: number, y: number, w: number, h: number) => void) => void;
};

/**
 * Serves both kinds of ref, a callback or an object, and does nothing when the caller passed none.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** A scroll view that scrolls a focused text field into sight above the keyboard. */
export function KeyboardAwareScrollView({
  extraHeight = 200,
  ref,
  onScroll,
  ...props
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  const offset = useRef(0);

  useEffect(() => {
    const reveal = (event: KeyboardEvent) => {
      const focused = TextInput.State.currentlyFocusedInput?.() as Focusable | null | undefined;
      focused?.measureInWindow?.((_x, y, _w, height) => {
        // Example: a field at y 500, 50 high, with 200 extra and a keyboard top at 600 overlaps by
        // 150, so an offset of 100 becomes 250. Zero or less means the field already has enough
        // room.
        const overlap = y + height + extraHeight - event.endCoordinates.screenY;
        if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    };
    const subscription = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      reveal,
    );
    return () => subscription.remove();
  }, [extraHeight]);

  // A caller can override the inset setting, since the properties are spread after it. The ref and
  // onScroll come last because the reveal depends on them, and both pass their values on to the
  // caller.
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      {...props}
      ref={(value) => {
        scroll.current = value;
        assignRef(ref, value);
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
    />
  );
}
