import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** The spoken name: month, year and status. */
  label: string;
  name: string;
  year: number;
  nameColor?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** What stands to the right of the month column. */
  children: ReactNode;
};

/** A white month card: the month's name over its year on the left, the caller's content beside it. */
export function MonthCardShell({ label, name, year, nameColor = '#28519E', onPress, style, children }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.card, style]}>
      <View style={styles.monthColumn}>
        <Text style={[styles.month, { color: nameColor }]}>{name}</Text>
        <Text style={styles.year}>{year}</Text>
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 62,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  monthColumn: { width: 125 },
  month: { fontSize: 18, fontWeight: '500' },
  year: { fontSize: 14, color: '#6D6D6D' },
});
