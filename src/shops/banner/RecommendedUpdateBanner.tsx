import { Platform, View } from 'react-native';

import { $t, logger, type RecommendedUpdate } from '@/core';
import { px, theme } from '@/kit';
import { NotificationBanner } from '@/kit/banner/NotificationBanner';
import { openUrl } from '@/platform/linking';

/** The recommended-update notice; pressing it opens this platform's store page when there is one. */
export function RecommendedUpdateBanner({ update, testID = 'update-banner' }: { update: RecommendedUpdate; testID?: string }) {
  // Browsers get the Android store's web page.
  const link = Platform.OS === 'ios' ? update.link?.ios : update.link?.android;
  const open = link
    ? () => void openUrl(link).catch((error: unknown) => logger.warn('The store page could not be opened', error))
    : undefined;
  return (
    <View style={{ marginBottom: px(theme.spacing.small) }}>
      <NotificationBanner testID={testID} color="lightGray" image={update.image} title={$t(update.title ?? null)} onPress={open}>
        {$t(update.text ?? null)}
      </NotificationBanner>
    </View>
  );
}
