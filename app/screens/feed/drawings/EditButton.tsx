import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

// The drawing of EditButton.web.tsx, drawn from app/assets/images/postMenuDots.svg at each screen
// density by scripts/drawings/rasterise.mjs: each own card shows it, and one picture costs a device
// less than a vector.
const DOTS: ImageSourcePropType = require('../../../assets/images/postMenuDots.png');

const styles = StyleSheet.create({ dots: { width: 24, height: 24 } });

/** The menu button's drawing, the same on every own card: made once. */
export const EDIT_BUTTON = <Image source={DOTS} style={styles.dots} fadeDuration={0} />;

/** Three dots in a row: opens the own-post menu; always 24 by 24. */
export function EditButton() {
  return EDIT_BUTTON;
}
