/*
 * Shows the event's map document inside a white panel with rounded top corners. The address comes
 * from the event's text in the current language and then passes `framableMapAddress`; a refused or
 * missing one becomes "", and the panel is drawn without a PDF view.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { $t } from '@/core';
import { theme } from '@/kit';
import { PdfView } from '@/platform/pdfView';

import type { LineupEvent } from '../lineup/lineupRecords';
import { mapAddress } from '../lineup/lineupRules';
import { framableMapAddress } from './framableMapAddress';

/** The event's map document on a white panel; a document that fails to load leaves it empty. */
export function MapScreen({ event }: { event?: LineupEvent | null }) {
  const { width } = useWindowDimensions();
  const address = framableMapAddress(mapAddress(event, $t));
  return (
    <View style={styles.ground} testID="map-screen">
      <View style={[styles.panel, { width }]}>
        {address ? (
          <PdfView
            source={{ uri: address, cache: true }}
            trustAllCerts={false}
            fitPolicy={1}
            spacing={0}
            style={[styles.pdf, { width }]}
            onError={() => undefined}
            testID="map-pdf"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the document to the panel's rounded corners; without it the square
 * PDF view would cover them.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: theme.colors.darkGray },
  panel: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdf: { flex: 1 },
});
