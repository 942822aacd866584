import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

// The drawing of Smiley.web.tsx, drawn from app/assets/images/smiley.svg at each screen density by
// scripts/drawings/rasterise.mjs: every card's button shows it, and one picture costs a device far
// less than a vector of seven parts with a gradient.
const FACE: ImageSourcePropType = require('../../../../assets/images/smiley.png');

/** The reaction button's face while no kind is chosen; always 24 by 24. */
export function Smiley() {
  return <Image source={FACE} style={styles.face} fadeDuration={0} />;
}

const styles = StyleSheet.create({ face: { width: 24, height: 24 } });
