import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

// ProfilePlaceholder's drawing at the avatar's 40, drawn from app/assets/images/avatarPlaceholder.svg
// at each screen density by scripts/drawings/rasterise.mjs: every card shows it until the author's
// picture has loaded, and one picture costs a device less than a vector.
const PLACEHOLDER: ImageSourcePropType = require('../../assets/images/avatarPlaceholder.png');

/** The round avatar's placeholder, 40 by 40. */
export function AvatarPlaceholder() {
  return <Image source={PLACEHOLDER} style={styles.placeholder} fadeDuration={0} testID="profile-placeholder" />;
}

const styles = StyleSheet.create({ placeholder: { width: 40, height: 40 } });
