import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ProfilePlaceholder } from '../../components/ProfilePlaceholder';

const SIZE = 100;

/**
 * The round 100 × 100 picture over the placeholder, which shows without an address and until the
 * picture has loaded; a picture that fails to load leaves the placeholder.
 */
export function ProfilePicture({ address }: { address?: unknown }) {
  const uri = typeof address === 'string' && address !== '' ? address : undefined;
  const [loadedUri, setLoadedUri] = useState<string | undefined>();
  const loaded = uri !== undefined && loadedUri === uri;
  return (
    <View style={styles.circle}>
      {loaded ? null : <ProfilePlaceholder size={SIZE} />}
      {uri ? (
        <Image
          source={{ uri }}
          style={[styles.picture, !loaded && styles.hidden]}
          onLoad={() => setLoadedUri(uri)}
          testID="profile-picture"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden', alignSelf: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: SIZE, height: SIZE },
  hidden: { opacity: 0 },
});
