/*
 * Shows a modal card for as long as its parent keeps it mounted; there is no `visible` prop. The
 * backdrop, the bottom button and the system back request all end in `onCloseModal`, and the
 * parent must then unmount the card, since nothing here hides it. On Android the button row also
 * depends on the keyboard, which a small hook follows through the system's show and hide events.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogName } from '../a11y/dialogName';
import { Button } from '../buttons/Button';
import { $t } from '../coreServices';
import { font, theme } from '../theme';

export interface StyledModalProps {
  title?: string;
  children?: ReactNode;
  onCloseModal?: () => void;
  /** Label key of the close button. */
  closeButtonText?: string;
  /**
   * The card fills the padded safe area, and its content stretches to push the button row to the
   * bottom.
   */
  fullscreen?: boolean;
  /**
   * Chooses a nearly opaque white backdrop and a square card without shadow, in place of the grey
   * backdrop and the rounded, raised card.
   */
  transparent?: boolean;
}

/** Whether the Android keyboard is showing; always false elsewhere. */
function useAndroidKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Other platforms subscribe to nothing, so the state keeps its initial false.
    if (Platform.OS !== 'android') return;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both listeners outlive the component unless removed, and would then go on setting the state
    // of an unmounted card.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** A centred white card with a title and a close button, shown while mounted. */
export function StyledModal({
  title,
  children,
  onCloseModal,
  closeButtonText = 'CLOSE',
  fullscreen = false,
  transparent = false,
}: StyledModalProps) {
  // While the keyboard is up the button row is left out, which gives its height to the content.
  // The backdrop and the back request still close the card meanwhile.
  const keyboardShown = useAndroidKeyboardShown();
  const name = useDialogName(title);
  // Without a handler each of the three ways to close does nothing.
  const close = () => onCloseModal?.();
  // The Modal itself is transparent whatever the `transparent` prop says, because the backdrop
  // below supplies the colour and the screen behind must show through it.
  return (
    <Modal transparent animationType="none" visible onRequestClose={close} dialogLabel={name.dialog}>
      <Pressable
        testID="styled-modal-backdrop"
        accessible={false}
        focusable={false}
        style={[
          StyleSheet.absoluteFill,
          transparent
            ? { backgroundColor: '#ffffff', opacity: 0.95 }
            : { backgroundColor: 'rgb(216, 216, 216)', opacity: 0.5 },
        ]}
        onPress={close}
      />
      <SafeAreaView pointerEvents="box-none" style={{ flex: 1 }}>
        <View
          pointerEvents="box-none"
          style={{ height: '100%', padding: 20, justifyContent: 'center', alignItems: 'stretch' }}
        >
          <View
            {...name.content}
            style={[
              { backgroundColor: theme.colors.white, overflow: 'hidden', maxHeight: '100%' },
              fullscreen ? { height: '100%' } : null,
              transparent
                ? { borderRadius: 0 }
                : {
                    borderRadius: 18,
                    shadowColor: theme.shadowStyle.shadowColor,
                    shadowOffset: { width: 1, height: 1 },
                    shadowRadius: 5,
                    shadowOpacity: 0.1,
                    elevation: 12,
                  },
            ]}
          >
            {title ? (
              <View style={{ paddingTop: 24, paddingHorizontal: 24, paddingBottom: 18 }}>
                <Text
                  numberOfLines={1}
                  style={{
                    ...font(theme.fonts.bold),
                    fontSize: 20,
                    color: theme.colors.black,
                    textAlign: 'center',
                  }}
                >
                  {title}
                </Text>
              </View>
            ) : null}
            <View style={fullscreen ? { flex: 1 } : null}>{children}</View>
            {keyboardShown ? null : (
              <View style={{ paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 }}>
                <Button color="lime" onPress={close}>
                  {$t(closeButtonText)}
                </Button>
              </View>
            )}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
