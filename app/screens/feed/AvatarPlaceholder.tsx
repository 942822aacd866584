import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

// ProfilePlaceholder's drawing at the avatar's 40, drawn from app/assets/images/avatarPlaceholder.svg
// at each screen density by scripts/drawings/rasterise.mjs: every card shows it until the author's
// picture has loaded, and one picture costs a device less than a vector.
const PLACEHOLDER: ImageSourcePropType = require('../../assets/images/avatarPlaceholder.png');

const styles = StyleSheet.create({ placeholder: { width: 40, height: 40 } });

/**
 * The round avatar's placeholder, 40 by 40, as one element made once: every card puts the same one
 * in place, with no component of its own to draw.
 */
export const AVATAR_PLACEHOLDER = (
  <Image source={PLACEHOLDER} style={styles.placeholder} fadeDuration={0} testID="profile-placeholder" />
);

/** The round avatar's placeholder, 40 by 40. */
export function AvatarPlaceholder() {
  return AVATAR_PLACEHOLDER;
}
