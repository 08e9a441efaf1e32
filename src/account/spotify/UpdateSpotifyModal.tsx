import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t, type ModalProps, type SpotifyAccount } from '@/core';
import { Button, Paragraph, SheetModal, theme, Title, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';
import { alert } from '@/platform/alert';

import { SpotifyConnectButton } from './SpotifyConnectButton';

export interface UpdateSpotifyParams {
  user?: { spotify?: SpotifyAccount | null } | null;
  handleSpotifySuccess?: (linked: boolean) => void;
  handleSpotifyError?: (message: string) => void;
}

/** The sheet that links or removes the user's Spotify account. */
export function UpdateSpotifyModal({ close: closeModal, initialParams }: ModalProps<UpdateSpotifyParams>) {
  const [linked, setLinked] = useState(!!initialParams?.user?.spotify);
  // An unlink closes through the success handler and the button alike: the sheet closes once.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    closeModal();
  };

  const handleModalSuccess = (nowLinked: boolean) => {
    initialParams?.handleSpotifySuccess?.(nowLinked);
    close();
  };
  const handleModalError = (message: string) => {
    alert.show({ title: 'Error', message, buttons: [{ text: 'OK' }] });
    initialParams?.handleSpotifyError?.(message);
  };

  return (
    <SheetModal visible variant="light" onClosePress={close}>
      {({ animatedContentHeight, handleContentLayout }) => (
        <ModalScreen animatedContentHeight={animatedContentHeight}>
          <View style={styles.body} onLayout={handleContentLayout} testID="update-spotify-modal">
            <Title align="left" color="black" marginBottom={10}>
              {$t(linked ? 'REMOVE_SPOTIFY_TITLE' : 'ADD_SPOTIFY_TITLE')}
            </Title>
            <Paragraph text={$t(linked ? 'REMOVE_SPOTIFY_TEXT' : 'ADD_SPOTIFY_TEXT')} color="gray" />
            <View style={styles.actions}>
              <SpotifyConnectButton
                userSpotify={linked}
                closeButton={close}
                onSuccess={handleModalSuccess}
                onError={handleModalError}
                setHasSpotify={setLinked}
              />
              <Button color="transparent" textColor="black" marginTop="small" onPress={close}>
                {$t('CLOSE')}
              </Button>
            </View>
          </View>
        </ModalScreen>
      )}
    </SheetModal>
  );
}

const spacing = px(theme.spacing.normal);
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing, paddingTop: spacing, paddingBottom: spacing * 2 },
  actions: { marginTop: spacing },
});
