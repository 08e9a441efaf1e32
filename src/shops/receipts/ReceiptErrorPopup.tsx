/*
 * Draws an error modal with no state of its own: any non-null `errorKey` opens it, and it stays
 * open until the owner passes null again. An empty key still opens it, with the title alone,
 * because the second text tests for truthiness.
 */
import { Text } from 'react-native';

import { $t } from '@/core';
import { font, px, theme } from '@/kit';
import { PopupModalError } from '@/kit/errorPopup/PopupModalError';

/** The popup of a failed pickup or repeat: ERROR_EXCHANGING_PURCHASE and the reported key's text. */
export function ReceiptErrorPopup({ errorKey, onClose }: { errorKey: string | null; onClose: () => void }) {
  return (
    <PopupModalError visible={errorKey !== null} onClose={onClose}>
      <Text role="heading" style={styles.title}>
        {$t('ERROR_EXCHANGING_PURCHASE')}
      </Text>
      {errorKey ? <Text style={styles.text}>{$t(errorKey)}</Text> : null}
    </PopupModalError>
  );
}

/**
 * `as const` keeps values such as 'center' as literal types instead of plain strings.
 */
const styles = {
  title: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    color: theme.colors.black,
    textAlign: 'center',
    marginBottom: px(theme.spacing.small),
  },
  text: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.black,
    textAlign: 'center',
  },
} as const;
