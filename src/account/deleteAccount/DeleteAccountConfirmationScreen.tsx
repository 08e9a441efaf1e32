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
import { useForgetDevice } from './useForgetDevice';

const SHAPES = ['lineShape', 'triangleShape', 'ovalShape'] as const;

/** The farewell after the deletion; CONTINUE ends the session. */
export function DeleteAccountConfirmationScreen() {
  const [session] = useSession();
  const forgetDevice = useForgetDevice();

  return (
    <ScreenLayout testID="delete-account-confirmation-screen">
      {({ visibleScreenHeight, paddingBottom }) =>
        session ? (
          <View
            style={[
              styles.column,
              { minHeight: visibleScreenHeight, paddingBottom: paddingBottom + spacing },
            ]}
          >
            <Title align="left" color="black" marginTop={10} marginBottom={10} testID="farewell-title">
              {farewellTitle($t('DELETE_ACCOUNT_CONFIRMATION_TITLE'), session.name)}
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

const spacing = px(theme.spacing.normal);
const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing, paddingTop: spacing, backgroundColor: theme.colors.white },
  picture: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', marginVertical: spacing },
  image: { width: '100%', height: 300, maxHeight: 300 },
  loading: { justifyContent: 'center', alignItems: 'center' },
});
