import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Modal } from '@/platform/modal';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useDialogName } from '../a11y/dialogName';
import { Image, type ImageProps } from '../pictures/Image';
import { theme } from '../theme';

export interface ResponsiveSheetModalProps {
  /** The owner wants the sheet open. */
  show: boolean;
  /** Called with false on a touch on the backdrop and on the system back request. */
  setShow: (show: boolean) => void;
  /** A picture (registry name or address) drawn on top of the sheet instead of the handle. */
  headerImage?: Pick<ImageProps, 'name' | 'src'>;
  hideHandler?: boolean;
  children?: ReactNode;
  /** The sheet's name for screen readers; without it the sheet is named by the text it shows. */
  accessibilityLabel?: string;
}

const SPRING: WithSpringConfig = { damping: 20, mass: 0.1, stiffness: 75, overshootClamping: false };
const android = Platform.OS === 'android';

/** A white sheet that animates itself inside a transparent full-screen modal. */
export function ResponsiveSheetModal({
  show,
  setShow,
  headerImage,
  hideHandler = false,
  children,
  accessibilityLabel,
}: ResponsiveSheetModalProps) {
  const name = useDialogName(accessibilityLabel);
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  // The system modal follows `show`, except that it stays up while the closing spring runs (not on Android).
  const [closing, setClosing] = useState(false);
  const [previousShow, setPreviousShow] = useState(show);
  if (previousShow !== show) {
    setPreviousShow(show);
    const lingers = !show && !android && height !== 0;
    setClosing(lingers);
    // A hidden sheet is measured afresh when it shows again.
    if (!show && !lingers) setHeight(0);
  }
  const modalVisible = show || closing;
  const backdropOpacity = useSharedValue(0);
  const offset = useSharedValue(0);
  const finishClosing = useCallback(() => {
    setClosing(false);
    setHeight(0);
  }, []);

  useEffect(() => {
    if (height === 0) return;
    backdropOpacity.set(withSpring(show ? 0.6 : 0, SPRING));
    if (android) return;
    offset.set(
      withSpring(show ? 0 : height, SPRING, (finished) => {
        if (finished && !show) scheduleOnRN(finishClosing);
      }),
    );
  }, [show, height, backdropOpacity, offset, finishClosing]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: android ? 0 : offset.get() }] }));

  return (
    <Modal
      transparent
      visible={modalVisible}
      animationType={android ? 'slide' : 'none'}
      onRequestClose={() => setShow(false)}
      dialogLabel={name.dialog}
    >
      <Animated.View
        testID="responsive-sheet-backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.black }, backdropStyle]}
        onTouchStart={() => setShow(false)}
      />
      <Animated.View
        testID="responsive-sheet"
        onStartShouldSetResponder={() => true}
        onLayout={(event) => {
          const measured = event.nativeEvent.layout.height;
          setHeight(measured);
          if (!android) offset.set(measured);
        }}
        style={[
          {
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            backgroundColor: '#fff',
            overflow: 'hidden',
            paddingBottom: insets.bottom,
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            shadowColor: '#000',
            shadowOffset: { width: 0, height: 12 },
            shadowOpacity: 0.58,
            shadowRadius: 16,
            elevation: 24,
            opacity: height === 0 ? 0 : 1,
          },
          sheetStyle,
        ]}
      >
        {headerImage ? (
          <View style={{ marginBottom: 20 }}>
            <View
              style={{
                width: '100%',
                aspectRatio: 2,
                backgroundColor: theme.colors.gray,
                overflow: 'hidden',
              }}
            >
              <Image {...headerImage} />
            </View>
          </View>
        ) : hideHandler ? null : (
          <View style={{ padding: 30, zIndex: 100, alignItems: 'center' }}>
            <View style={{ width: 56, height: 4, borderRadius: 2, backgroundColor: theme.colors.gray }} />
          </View>
        )}
        <View {...name.content} style={{ width: '100%' }}>
          {children}
        </View>
      </Animated.View>
    </Modal>
  );
}
