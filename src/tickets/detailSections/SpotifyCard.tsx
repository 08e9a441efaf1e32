/*
 * Draws a fixed-height banner with a picture, a dark layer over it, two texts and a button that
 * opens the account linking modal. It takes no props and does not check whether an account is
 * already linked; the parent makes that decision before drawing it.
 */
import { ImageBackground, Text, View } from 'react-native';

import { $t, changeModal, logger } from '@/core';
import { Button, px, theme } from '@/kit';
import { findPicture } from '@/kit/pictures/imageRegistry';
import { font } from '@/kit/theme';

const normal = px(theme.spacing.normal);

/** Invites the holder to link a Spotify account. */
export function SpotifyCard() {
  // An unregistered picture falls back to an empty source, and a failed load is just logged, so
  // texts and button stay usable either way.
  return (
    <View
      testID="ticket-spotify-card"
      style={{ height: 200, marginHorizontal: px(theme.spacing.small), marginVertical: 10 }}
    >
      <ImageBackground
        source={findPicture('spotify_background') ?? {}}
        resizeMode="cover"
        onError={() => logger.warn('The Spotify picture did not load')}
        style={{ flex: 1, borderRadius: px(theme.borderRadius.md), overflow: 'hidden' }}
      >
        <View
          style={{
            flex: 1,
            backgroundColor: 'rgba(0, 0, 0, 0.6)',
            padding: normal,
            justifyContent: 'space-between',
          }}
        >
          <View>
            <Text style={styles.title}>{$t('SPOTIFY_RECOMMENDATIONS_TICKET_DETAIL')}</Text>
            <Text style={styles.text}>{$t('INTEGRATIONS_TEXT_TICKET_DETAIL')}</Text>
          </View>
          <Button color="lime" size="small" onPress={() => changeModal('UpdateSpotifyModal', {})}>
            {$t('CONNECT_ACCOUNT')}
          </Button>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Declared after the component that reads it, which works because SpotifyCard runs only once the
 * module has loaded.
 */
const styles = {
  title: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.medium), color: theme.colors.white },
  text: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.white,
    marginTop: px(theme.spacing.tiny),
  },
} as const;
