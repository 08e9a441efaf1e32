/*
 * Explains a failed ticket lookup with a title, a text and a list of possible reasons.
 */
import { Text, View } from 'react-native';

import { $t } from '@/core';
import { Paragraph, theme, Title } from '@/kit';
import { PopupModalError } from '@/kit/errorPopup/PopupModalError';
import { font } from '@/kit/theme';

import { scanReasons } from './scanReasons';

/** The popup of a ticket id that was not found: what may be wrong with it. */
export function ScanTicketErrorPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // All reasons come from one translated label that scanReasons cuts at each "- ", so "- A - B"
  // gives two rows. The dot has a column of fixed width, which keeps wrapped lines aligned with
  // the reason's first line. The index can serve as key because the rows hold no state.
  return (
    <PopupModalError visible={visible} onClose={onClose}>
      <Title align="left" color="black" marginBottom={10}>
        {$t('SCAN_TICKET_ERROR_TITLE')}
      </Title>
      <Paragraph text={$t('SCAN_TICKET_ERROR_TEXT')} color="gray" marginBottom={10} />
      <View testID="scan-error-reasons">
        {scanReasons($t('SCAN_TICKET_ERROR_TEXT_REASONS')).map((reason, i) => (
          <View key={i} style={{ flexDirection: 'row', marginBottom: 4 }}>
            <Text style={{ ...font(theme.fonts.regular), color: theme.colors.gray, width: 14 }}>·</Text>
            <Text style={{ ...font(theme.fonts.regular), color: theme.colors.gray, flex: 1 }}>{reason}</Text>
          </View>
        ))}
      </View>
    </PopupModalError>
  );
}
