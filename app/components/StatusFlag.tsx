import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { AppColors } from '../constants/AppColors';

/** A flag's fill (none leaves it white) and its text colour. */
export type FlagColors = { background?: string; text: string };

const SLANT = 32;
const HEIGHT = 31;

type StatusFlagProps = { status: string; colors: FlagColors; bold?: boolean; width?: DimensionValue };

/** The coloured tag at the right of a card's header, its left end cut on a slant. */
export function StatusFlag({ status, colors, bold = true, width = '30%' }: StatusFlagProps) {
  return (
    <View
      style={[styles.flag, { width }, colors.background ? { backgroundColor: colors.background } : null]}
      accessibilityLabel={`status ${status}`}
    >
      {/* A white right triangle over the top-left corner gives the slanted edge. */}
      <View style={styles.slant} />
      <Text style={[styles.text, { color: colors.text }, bold ? styles.bold : null]} numberOfLines={1}>
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flag: {
    height: HEIGHT,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  slant: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    borderTopWidth: HEIGHT,
    borderRightWidth: SLANT,
    borderTopColor: AppColors.textColorwhite,
    borderRightColor: 'transparent',
  },
  text: { textAlign: 'center', paddingLeft: SLANT / 2 },
  bold: { fontWeight: 'bold' },
});
