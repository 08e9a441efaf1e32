/*
 * Turns the recommended update, if there is one, into a notification banner for the wallet views.
 * The banner can be shown without being pressable, as the handler depends on the link.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { $t, useRecommendedUpdate } from '@/core';
import { isOpenableLink } from '@/kit';
import { NotificationBanner } from '@/kit/banner/NotificationBanner';
import { openUrl } from '@/platform/linking';


/** The recommended-update notice; its link for this platform opens when the system can open it. */
export function WalletUpdateBanner() {
  const banner = useRecommendedUpdate();
  if (!banner) return null;
  // Every platform other than iOS takes the android link.
  const link = banner.link?.[Platform.OS === 'ios' ? 'ios' : 'android'];
  // A link that does not pass the check gives no handler; a failed opening is ignored.
  const open = isOpenableLink(link) ? () => void openUrl(link.trim()).catch(() => undefined) : undefined;
  return (
    <View style={styles.banner}>
      <NotificationBanner
        testID="wallet-update-banner"
        color="gray50"
        image={banner.image}
        title={banner.title ? $t(banner.title) : ''}
        onPress={open}
      >
        {$t(banner.text ?? null)}
      </NotificationBanner>
    </View>
  );
}

const styles = StyleSheet.create({ banner: { alignSelf: 'stretch', marginBottom: 16 } });
