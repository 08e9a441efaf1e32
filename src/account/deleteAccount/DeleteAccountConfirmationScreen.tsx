/*
 * Shows a farewell with the user's name and a button that hands over to useForgetDevice. The name
 * comes from the route parameters or, failing that, from a session that is still open. With
 * neither, a loader takes the place of the whole content.
 */
import { StyleSheet, View } from 'react-native';

import { $t, useSession } from '@/core';
import {
  Button,
  Image,
  Loader,
  Paragraph,
  ScreenLayout,
  theme,
  Title,
  transformPxToInteger as px,
} from '@/kit';

import { DecorativeShapes } from './DecorativeShapes';
import { farewellTitle } from './farewell';
import type { FarewellParams } from './useEndDeletedAccount';
import { useForgetDevice } from './useForgetDevice';

const SHAPES = ['lineShape', 'triangleShape', 'ovalShape'] as const;

export interface DeleteAccountConfirmationScreenProps {
  route?: { params?: FarewellParams };
}

/** The farewell after the deletion (the session has ended by then); CONTINUE starts the app over. */
export function DeleteAccountConfirmationScreen({ route }: DeleteAccountConfirmationScreenProps) {
  const [session] = useSession();
  const forgetDevice = useForgetDevice();
  // The route's name goes first because the session that held it is normally closed before this
  // screen opens.
  const given = route?.params?.name;
  const name = typeof given === 'string' ? given : session?.name;
  // An empty name in the route still counts as given, and so does a session without a name; the
  // title is then drawn with nothing in the name's place. If CONTINUE closes a session that was
  // the only source, this turns false and the loader shows until the root is reset.
  const shown = typeof given === 'string' || session !== null;

  return (
    <ScreenLayout testID="delete-account-confirmation-screen">
      {({ visibleScreenHeight, paddingBottom }) =>
        shown ? (
          <View
            style={[
              styles.column,
              { minHeight: visibleScreenHeight, paddingBottom: paddingBottom + spacing },
            ]}
          >
            <Title align="left" color="black" marginTop={10} marginBottom={10} testID="farewell-title">
              {farewellTitle($t('DELETE_ACCOUNT_CONFIRMATION_TITLE'), name)}
            </Title>
            <Paragraph text={$t('DELETE_ACCOUNT_CONFIRMATION_TEXT')} color="gray" />
            <View style={styles.picture}>
              <Image name="error_animation_light" resizeMode="contain" customStyles={styles.image} />
              <DecorativeShapes shapes={SHAPES} />
            </View>
            <Button testID="farewell-continue" color="lime" onPress={forgetDevice}>
              {$t('CONTINUE')}
            </Button>
          </View>
        ) : (
          <View style={[styles.loading, { height: visibleScreenHeight }]}>
            <Loader />
          </View>
        )
      }
    </ScreenLayout>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * drawn, after the module has run.
 */
const spacing = px(theme.spacing.normal);
const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing, paddingTop: spacing, backgroundColor: theme.colors.white },
  picture: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', marginVertical: spacing },
  image: { width: '100%', height: 300, maxHeight: 300 },
  loading: { justifyContent: 'center', alignItems: 'center' },
});
