/*
 * Shows a web page in a sliding panel over the app and reports its navigation to the caller. Each
 * state from the web view first updates the local loading flag and then goes on to
 * `onNavigationChange`, where the caller can follow the page's progress. Load errors go straight
 * to the caller. The overlay never closes itself: both ways of closing just call `onClose`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/platform/modal';

import { $t } from '@/core';
import { Loader, theme, Touchable } from '@/kit';
import { font } from '@/kit/theme';
import { WebView, type WebViewNavigationState } from '@/platform/webView';

export interface LinkWebViewOverlayProps {
  address: string;
  /** The dialog's name for screen readers (what the page links). */
  label: string;
  onClose: () => void;
  /**
   * Receives loading states as well as finished ones, so one page can lead to several calls.
   */
  onNavigationChange: (state: WebViewNavigationState) => void;
  onLoadError: (description: string) => void;
  testID?: string;
}

/** An authorisation page over the whole app; the page is dropped when the overlay goes. */
export function LinkWebViewOverlay({
  address,
  label,
  onClose,
  onNavigationChange,
  onLoadError,
  testID,
}: LinkWebViewOverlayProps) {
  // Goes from false to true once and is not reset, so the loader covers just the first load; later
  // pages in the same overlay, such as a redirect after signing in, appear without it.
  const [loaded, setLoaded] = useState(false);
  // A load error does not pass through here, so by itself it leaves the loader up; the caller
  // learns of it through `onLoadError`.
  const onChange = (state: WebViewNavigationState) => {
    if (!state.loading) setLoaded(true);
    onNavigationChange(state);
  };
  // `visible` is fixed, so the parent closes the overlay by unmounting it. `onRequestClose` covers
  // the platform's own close request, such as the Android back button.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
      dialogLabel={{ 'aria-label': label }}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          <View style={styles.bar}>
            <Touchable
              onPress={onClose}
              accessibilityLabel={$t('CLOSE')}
              borderRadius={20}
              testID="link-web-view-close"
            >
              <Text style={styles.close}>✕</Text>
            </Touchable>
          </View>
          <View style={styles.page}>
            <WebView
              source={{ uri: address }}
              onNavigationChange={onChange}
              onLoadError={onLoadError}
              testID="link-web-view"
            />
            {loaded ? null : (
              <View style={styles.loading} pointerEvents="none">
                <Loader size="large" />
              </View>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The loading layer is opaque and fills the page area, hiding the half-loaded page, while
 * `pointerEvents="none"` on it lets touches through. The backdrop's top padding leaves a 50-unit
 * dimmed strip above the panel, and `overflow: 'hidden'` clips the page to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.colors.black50, paddingTop: 50 },
  panel: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingTop: 10 },
  close: {
    ...font(theme.fonts.bold),
    fontSize: 20,
    color: theme.colors.black,
    width: 40,
    height: 40,
    lineHeight: 40,
    textAlign: 'center',
  },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
});
