/*
 * Lays out a wallet view as a picture at the back and, over it, a refreshable layout with the
 * header, the update banner and the view's own children. ScreenLayout supplies the visible height
 * and the header height to the render function, which passes the latter on to WalletHeader. The
 * refresh state and handler go straight through, so the calling view decides what a pull fetches.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DynamicStatusBar, Image, ScreenLayout, theme } from '@/kit';

import { WalletHeader, type WalletHeaderProps } from './WalletHeader';
import { WalletUpdateBanner } from './WalletUpdateBanner';

interface WalletTabFrameProps {
  testID: string;
  /**
   * The header height is left out because the frame fills it in.
   */
  header: Omit<WalletHeaderProps, 'headerHeight'>;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Applied after the frame's own body style, so its values win where both set the same one.
   */
  bodyStyle?: ViewStyle;
  children: ReactNode;
}

/** What both wallet views share: the picture, the header with the amount, the update banner and the pull. */
export function WalletTabFrame({
  testID,
  header,
  refreshing,
  onRefresh,
  bodyStyle,
  children,
}: WalletTabFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <DynamicStatusBar barStyle="light-content" translucent />
      <View style={styles.picture} pointerEvents="none">
        <Image name="profile_bg" background />
      </View>
      <ScreenLayout
        hasTabbar
        hasTransparentHeader
        refreshing={refreshing}
        onRefresh={onRefresh}
        refreshControlColor="white"
        progressViewOffset={100}
      >
        {({ visibleScreenHeight, headerHeight }) => (
          <View style={{ minHeight: visibleScreenHeight }}>
            <WalletHeader {...header} headerHeight={headerHeight} />
            <View style={[styles.body, bodyStyle]}>
              <WalletUpdateBanner />
              {children}
            </View>
          </View>
        )}
      </ScreenLayout>
    </View>
  );
}

/**
 * The content is at least as tall as the visible screen, and flexGrow stretches the grey body over
 * what the header leaves, even with few children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 250 },
  body: {
    flexGrow: 1,
    backgroundColor: theme.colors.backgroundGray,
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
});
