/*
 * Draws a dialog card over a backdrop and decides whether its body scrolls. The content reports
 * its height after layout, that height is compared with a limit worked out from the window and the
 * top inset, and the result switches scrolling on. Visibility belongs to the parent: the backdrop,
 * the close button and the system back request all only call `onClosePress`, and the popup stays
 * up until `visible` turns false. Placement and limit come from the same layout helpers, so both
 * use the same vertical padding.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Modal } from '@/platform/modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogName } from '../a11y/dialogName';
import { Touchable } from '../buttons/Touchable';
import { $t } from '../coreServices';
import { Icon } from '../texts/Icon';
import { Title } from '../texts/Title';
import { theme } from '../theme';
import { popupPlacement, popupScrollLimit, popupScrolls, type PopupPosition } from './popupLayout';

export interface PopupModalProps {
  visible?: boolean;
  /** Called by the backdrop, the close button and the system back request; without it they do nothing. */
  onClosePress?: () => void;
  color?: 'dark' | 'light';
  position?: PopupPosition;
  hasHeader?: boolean;
  title?: string;
  closeVisible?: boolean;
  /** The header lies over the content's top right corner instead of above it. */
  floatingHeader?: boolean;
  /**
   * When false the children are placed straight in the card, and `fullscreen` has no effect.
   */
  scrollable?: boolean;
  /** The scrolling content is at least as tall as the scroll limit. */
  fullscreen?: boolean;
  children?: ReactNode;
  testID?: string;
  /** The dialog's name for screen readers when it differs from the title; with neither, its text names it. */
  accessibilityLabel?: string;
}

const BACKDROP = 'rgba(0, 0, 0, 0.7)';

/** A fading dialog card over a dimmed backdrop, at the top, the centre or the bottom of the screen. */
export function FloatingModal({
  visible = true,
  onClosePress,
  color = 'dark',
  position = 'top',
  hasHeader = true,
  title,
  closeVisible = true,
  floatingHeader = false,
  scrollable = true,
  fullscreen = false,
  children,
  testID = 'popup',
  accessibilityLabel,
}: PopupModalProps) {
  const name = useDialogName(accessibilityLabel ?? title);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Null until the first layout event, which keeps scrolling off. The state lives outside the
  // Modal, so the last height survives while the popup is hidden.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  // With a window 844 px high and a top inset of 47 this is 844 - 2 * 107 - 80 = 550.
  const limit = popupScrollLimit(windowHeight, insets.top);
  const scrolls = popupScrolls(contentHeight, limit);
  const light = color === 'light';
  // The wrapper keeps the press event from reaching `onClosePress`, which is declared without
  // arguments.
  const close = () => onClosePress?.();

  // `visible` is a dependency because the height is remembered: when a long popup is reopened,
  // `scrolls` is already true and would not trigger the flash by itself. The ref can be empty
  // while the popup is hidden, hence the optional call.
  useEffect(() => {
    if (scrolls) scroll.current?.flashScrollIndicators();
  }, [scrolls, visible]);

  // Without a title the row aligns to the end, so the close button stays at the right. A floating
  // header leaves the flow and needs its zIndex, because the body is drawn after it and would
  // otherwise cover it.
  const header = hasHeader ? (
    <View
      style={[
        {
          height: 60,
          paddingHorizontal: 10,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: title ? 'space-between' : 'flex-end',
        },
        floatingHeader ? { position: 'absolute', top: 0, right: 0, zIndex: 1 } : null,
      ]}
    >
      {title ? (
        <View style={{ flexShrink: 1 }}>
          <Title smaller align="left" numberOfLines={1} color={light ? 'black' : 'white'}>
            {title}
          </Title>
        </View>
      ) : null}
      {closeVisible ? (
        <Touchable
          testID={`${testID}-close`}
          accessibilityLabel={$t('CLOSE')}
          borderRadius={20}
          color={light ? 'black' : 'white'}
          onPress={close}
        >
          <View
            style={{
              width: 30,
              height: 30,
              borderRadius: 20,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: light ? theme.colors.gray50 : theme.colors.blackBG,
            }}
          >
            <Icon
              icon="close"
              width={22}
              height={22}
              containerSize={30}
              color={light ? 'darkGray' : 'white'}
            />
          </View>
        </Touchable>
      ) : null}
    </View>
  ) : null;

  // The height is measured on the inner View, not on the scroll container, so neither the
  // `fullscreen` minimum height nor the top padding counts towards it. Taps are "handled" so that
  // a button in the body reacts to the first tap even with the keyboard open.
  const body = scrollable ? (
    <ScrollView
      ref={scroll}
      testID={`${testID}-scroll`}
      style={{ width: '100%' }}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrolls}
      contentContainerStyle={{ paddingTop: hasHeader ? 0 : 20, minHeight: fullscreen ? limit : undefined }}
    >
      <View
        testID={`${testID}-content`}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </ScrollView>
  ) : (
    children
  );

  // The order is the stacking: the backdrop lies first and the placement layer covers it. That
  // layer is `box-none`, so touches beside the card fall through to the backdrop and close the
  // popup. The card's maxHeight is measured within the layer's padding, which keeps long content
  // from running off the screen.
  return (
    <Modal
      transparent
      animationType="fade"
      hardwareAccelerated
      statusBarTranslucent
      visible={visible}
      onRequestClose={close}
      dialogLabel={name.dialog}
    >
      <Pressable
        testID={`${testID}-backdrop`}
        // The close button is the control; the backdrop only widens the target.
        accessible={false}
        focusable={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP, opacity: 0.9 }]}
        onPress={close}
      />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, popupPlacement(position, insets.top)]}>
        <View
          {...name.content}
          testID={testID}
          style={{
            borderRadius: 10,
            overflow: 'hidden',
            width: '100%',
            maxHeight: '100%',
            backgroundColor: light ? theme.colors.white : theme.colors.black,
          }}
        >
          {header}
          {body}
        </View>
      </View>
    </Modal>
  );
}

export { FloatingModal as PopupModal };
