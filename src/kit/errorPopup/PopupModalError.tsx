/*
 * Wraps the caller's error content in a floating modal with two buttons. It holds no state: each
 * way out calls `onClose`, and the popup stays until the caller changes `visible`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { $t } from '../coreServices';

import { Button } from '../buttons/Button';
import { FloatingModal } from '../popups/PopupModal';
import { theme } from '../theme';
import { px } from '../themeLookup';
import { closeModalAndOpenHelp } from './openHelp';

export interface PopupModalErrorProps {
  visible: boolean;
  /** The caller closes the popup by setting `visible` to false. */
  onClose: () => void;
  children?: ReactNode;
}

const medium = px(theme.spacing.medium);

/** A screen's own error popup: the caller's content, then "try again" and "I need help". */
export function PopupModalError({ visible, onClose, children }: PopupModalErrorProps) {
  // `onClose` makes the caller hide this popup, while the helper closes the app's current modal at
  // once and opens help 1000 ms later. Both are needed, as `changeModal` does not touch the
  // caller's `visible`.
  const needHelp = () => {
    onClose();
    closeModalAndOpenHelp();
  };
  return (
    <FloatingModal
      testID="error-popup"
      color="light"
      position="center"
      scrollable
      floatingHeader
      visible={visible}
      onClosePress={onClose}
    >
      <View style={{ paddingHorizontal: medium, paddingBottom: medium, paddingTop: px(theme.sizes.header) }}>
        {children}
        <View style={{ alignItems: 'center' }}>
          <Button color="lime" size="medium" marginTop={20} onPress={onClose}>
            {$t('TRY_AGAIN')}
          </Button>
          <Button color="transparent" size="small" marginTop="small" onPress={needHelp}>
            {$t('I_NEED_HELP')}
          </Button>
        </View>
      </View>
    </FloatingModal>
  );
}
