import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t } from '@/core';
import { Paragraph, QRScanner, theme, Title, transformPxToInteger as px } from '@/kit';

import { InsertIdManuallyForm } from './InsertIdManuallyForm';

const TICKET_CODES = ['t'] as const;

export interface ScanOrTypeTicketProps {
  scannerHeight: number;
  initialTicketId?: string;
  loading: boolean;
  onFind: (code: string) => void;
  /** Drawn under the typed-id form. */
  children?: ReactNode;
}

/** The camera under the title, then the typed-id form: both hand a ticket code to onFind. */
export function ScanOrTypeTicket({
  scannerHeight,
  initialTicketId,
  loading,
  onFind,
  children,
}: ScanOrTypeTicketProps) {
  return (
    <>
      <View style={{ height: scannerHeight, backgroundColor: theme.colors.black }}>
        <View style={styles.scanner}>
          <QRScanner onScan={onFind} types={TICKET_CODES} typesAreOptional />
        </View>
        <View pointerEvents="none" style={styles.title}>
          <Title color="white">{$t('ADD_TICKET')}</Title>
        </View>
      </View>
      <View style={styles.panel}>
        <Paragraph text={$t('SCAN_OR_INTRODUCE_MANUALLY')} color="gray" textSize="small" marginBottom={10} />
        <InsertIdManuallyForm
          initialTicketIdValue={initialTicketId}
          label="TICKET_ID"
          placeholder="INTRODUCE_MANUALLY"
          loading={loading}
          onSubmit={onFind}
        />
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', top: px(theme.spacing.normal), left: 0, right: 0 },
  // The camera starts below the title, so its permission panel does not run under it.
  scanner: { flex: 1, marginTop: 60 },
  panel: { backgroundColor: theme.colors.white, padding: px(theme.spacing.normal) },
});
