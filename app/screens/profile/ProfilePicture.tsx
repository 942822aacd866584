import { Image, StyleSheet, View } from 'react-native';

import { ProfilePlaceholder } from '../feed/ProfilePlaceholder';

const SIZE = 100;

/** The round 100 × 100 picture, or the placeholder without an address; a failed load is ignored. */
export function ProfilePicture({ address }: { address?: unknown }) {
  const uri = typeof address === 'string' && address !== '' ? address : undefined;
  return (
    <View style={styles.circle}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} testID="profile-picture" accessibilityIgnoresInvertColors />
      ) : (
        <ProfilePlaceholder size={SIZE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden', alignSelf: 'center' },
  picture: { width: SIZE, height: SIZE },
});
