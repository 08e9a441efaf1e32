/*
 * Fills the box its parent gives it with one of two views, chosen by whether the user has an
 * image; size and rounding are left to the parent's frame.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Image, theme } from '@/kit';

/** The user's photo as a cover picture; without one, a camera on gray. */
export function ProfilePicture({ user }: { user?: { image?: string | null } | null }) {
  // A missing user, a null image and an empty string all end here, so Image is not given an empty
  // source.
  if (!user?.image) {
    return (
      <View style={styles.box} testID="profile-picture-placeholder">
        <Icon icon="camera" color="gray" width={50} height={50} />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="profile-picture">
      <Image src={user.image} background />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: theme.colors.gray50, alignItems: 'center', justifyContent: 'center' },
});
