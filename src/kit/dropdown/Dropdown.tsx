/*
 * Draws a title row that shows or hides the content below it. The open state comes from the
 * caller's `opened` when that is a boolean, else from local state that the title row toggles. Off
 * Android the content stays mounted in a clipped area whose height springs between 0 and the
 * measured content height; on Android it is mounted only while open and takes its natural height.
 * The chevron turns on both.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';

import { Touchable } from '../buttons/Touchable';
import { $t, type TranslatedText } from '../coreServices';
import { Icon } from '../texts/Icon';
import { font, theme, type ColorName } from '../theme';
import { px } from '../themeLookup';
import { dropdownSections, dropdownStateLook, type DropdownState } from './dropdownSections';

export interface DropdownProps {
  /** A text is shown as it comes; a translated record goes through `$t`. */
  title?: string | TranslatedText;
  largeTitle?: boolean;
  /** A colour value, not a theme name. */
  titleColor?: string;
  /**
   * Sets the title colour and an optional icon after the title; it has no effect on opening.
   */
  state?: DropdownState;
  /** Press colour of the title row and chevron colour. */
  color?: ColorName;
  /**
   * Falls back to `color`.
   */
  chevronColor?: ColorName;
  /** When a boolean, the section is open exactly when it is true. */
  opened?: boolean;
  /** Called on a press of the title row instead of the section's own toggle. */
  onOpenedPress?: () => void;
  /**
   * Seeds the section's own state, so it does not open a section whose `opened` is false.
   */
  startsOpened?: boolean;
  contentPaddingTop?: number;
  contentPaddingBottom?: number;
  /**
   * Draws a border around each child's wrapper, with a 10 px gap below each when there is more
   * than one child.
   */
  borderedContent?: boolean;
  /**
   * Follows the wrapped children without a border of its own, and counts towards the measured
   * height.
   */
  footerComponent?: ReactNode;
  removeHorizontalPadding?: boolean;
  children?: ReactNode;
  /**
   * Also the stem of the ids `-title` and `-content` on the title row and the content column.
   */
  testID?: string;
}

const SPRING: WithSpringConfig = { damping: 50, mass: 0.25, stiffness: 75, overshootClamping: false };
const android = Platform.OS === 'android';
/**
 * Height given to a section that starts open before its content has been laid out; the spring
 * corrects it once the real height is known.
 */
const UNMEASURED_START_HEIGHT = 200;

const bordered = {
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: theme.colors.gray50,
  borderRadius: px(theme.borderRadius.sm),
  padding: 20,
} as const;

/** A collapsible section: a pressable title row with a chevron over content that opens and closes. */
export function Dropdown({
  title,
  largeTitle = false,
  titleColor,
  state = 'default',
  color = 'darkGray50',
  chevronColor,
  opened,
  onOpenedPress,
  startsOpened = false,
  contentPaddingTop = 0,
  contentPaddingBottom = 0,
  borderedContent = false,
  footerComponent,
  removeHorizontalPadding = false,
  children,
  testID = 'dropdown',
}: DropdownProps) {
  // Kept even while `opened` controls the section: without `onOpenedPress` a press still flips it,
  // and it shows again if `opened` stops being a boolean.
  const [ownOpen, setOwnOpen] = useState(startsOpened);
  // Full height of the content column, paddings and footer included; 0 means not laid out yet.
  const [measured, setMeasured] = useState(0);
  const [startDone, setStartDone] = useState(false);
  const areaHeight = useSharedValue(0);
  const turn = useSharedValue(0);
  const open = typeof opened === 'boolean' ? opened : ownOpen;

  // The start-open step acts once, the first time `startsOpened` is true.
  if (startsOpened && !startDone) {
    // Setting state during render makes React render again before committing. The `startDone`
    // guard ends that after one extra pass and keeps a later rerender from reopening the section.
    setStartDone(true);
    setOwnOpen(true);
  }
  // An effect event reads the latest `measured` without making it a dependency, so a later layout
  // change does not repeat the jump.
  const jumpOpen = useEffectEvent(() => {
    areaHeight.set(measured > 0 ? measured : UNMEASURED_START_HEIGHT);
    turn.set(1);
  });
  // Runs before the spring effect below, so the springs start from the open position. On a first
  // show that starts open, the height is set to 200 and the chevron to 1; if the content then
  // measures 120, the height springs from 200 to 120.
  useEffect(() => {
    if (startDone) jumpOpen();
  }, [startDone]);

  // Also runs when the measured height changes, so an open section follows content that grows or
  // shrinks. Nothing moves the height while `measured` is 0, since there is no target yet. Android
  // needs no height here because its content sits in the normal flow.
  useEffect(() => {
    if (!android && measured > 0) areaHeight.set(withSpring(open ? measured : 0, SPRING));
    turn.set(withSpring(open ? 1 : 0, SPRING));
  }, [open, measured, areaHeight, turn]);

  // Maps 0..1 to 0..180 degrees, so 0.5 gives 90. The clamp keeps the chevron within the half turn
  // should the spring overshoot.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${Math.min(Math.max(turn.get(), 0), 1) * 180}deg` }],
  }));
  const areaStyle = useAnimatedStyle(() => ({ height: areaHeight.get() }));

  const look = dropdownStateLook(state);
  const stateColor = theme.colors[look.color];
  const shownTitle = typeof title === 'string' ? title : String($t(title));
  const { items, spaced } = dropdownSections(children);

  // Off Android the column is positioned absolutely, so the animated height of the area around it
  // does not squeeze it and `onLayout` reports the natural height even while the section is
  // closed.
  const column = (
    <View
      testID={`${testID}-content`}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
      style={[
        {
          width: '100%',
          paddingTop: contentPaddingTop,
          paddingBottom: contentPaddingBottom,
          paddingHorizontal: removeHorizontalPadding ? 0 : 20,
        },
        android ? null : { position: 'absolute', top: 0, left: 0 },
      ]}
    >
      {items.map((item, index) => (
        <View
          key={index}
          style={[borderedContent ? bordered : null, borderedContent && spaced ? { marginBottom: 10 } : null]}
        >
          {item}
        </View>
      ))}
      {footerComponent}
    </View>
  );

  // `onOpenedPress` replaces the toggle entirely, so own state stays as it is. Off Android, an
  // open section that has not been measured gets a minimum height of 100, so it is not shown
  // collapsed while waiting for its first layout.
  return (
    <View testID={testID}>
      <Touchable
        testID={`${testID}-title`}
        color={color}
        borderRadius="small"
        marginLeft={removeHorizontalPadding ? 0 : 10}
        marginRight={removeHorizontalPadding ? 0 : 10}
        onPress={onOpenedPress ?? (() => setOwnOpen((was) => !was))}
        accessibilityLabel={shownTitle}
        accessibilityState={{ expanded: open }}
      >
        <View style={{ height: 64, borderRadius: 10, overflow: 'hidden' }}>
          <View
            style={{
              height: '100%',
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingLeft: removeHorizontalPadding ? 0 : 10,
              paddingRight: removeHorizontalPadding ? 17 : 10,
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
              <Text
                style={{
                  ...font(theme.fonts.bold),
                  fontSize: px(largeTitle ? theme.fonts.size.medium : theme.fonts.size.normal),
                  color: titleColor ?? stateColor,
                }}
              >
                {shownTitle}
              </Text>
              {look.icon ? <Icon icon={look.icon} color={look.color} /> : null}
            </View>
            <Animated.View style={[{ width: 40, height: 40, marginRight: -12 }, chevronStyle]}>
              <Icon icon="chevron_down" color={chevronColor ?? color} />
            </Animated.View>
          </View>
        </View>
      </Touchable>
      {android ? (
        open ? (
          <View style={{ marginBottom: 10 }}>{column}</View>
        ) : null
      ) : (
        <Animated.View
          style={[{ overflow: 'hidden' }, areaStyle, open && measured === 0 ? { minHeight: 100 } : null]}
        >
          {column}
        </Animated.View>
      )}
    </View>
  );
}
