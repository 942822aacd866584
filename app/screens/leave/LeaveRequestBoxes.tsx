import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../constants/AppColors';
import type { LeaveDate } from '../../services/api/leave';
import { ChevronDown, ChevronDownWhite } from './LeaveIcons';

type BoxProps = {
  header: string;
  large: string;
  lines: string[];
  onPress?: () => void;
  disabled?: boolean;
  white?: boolean;
  /** Text above the large line (the date box's month). */
  above?: string;
  label: string;
};

/** One box of the form: a header between rules, a large line and small lines below it. */
export function FormBox({ header, large, lines, onPress, disabled, white, above, label }: BoxProps) {
  const { width } = useWindowDimensions();
  // The name carries what the box shows, so the chosen type and dates are heard with it.
  const name = `${label}: ${[above, large, ...lines].filter(Boolean).join(' ')}`;
  const content: ReactNode = (
    <>
      <View style={styles.header}>
        <Text style={[styles.headerText, disabled ? styles.headerDisabled : null]}>{header}</Text>
        {white ? <ChevronDownWhite /> : <ChevronDown />}
      </View>
      {above !== undefined ? <Text style={styles.small}>{above}</Text> : null}
      <Text style={[styles.large, { fontSize: width * 0.14 }]}>{large}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.small}>
          {line}
        </Text>
      ))}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.box} role="group" aria-label={name}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      aria-label={name}
      aria-disabled={Boolean(disabled)}
      onPress={onPress}
      disabled={disabled}
      style={[styles.box, disabled ? styles.disabled : null]}
    >
      {content}
    </Pressable>
  );
}

/** A date box's texts: the month name over the two-digit day, the year below. */
export function dateLines(date: LeaveDate): { above: string; large: string; lines: string[] } {
  return { above: date.month, large: String(date.day).padStart(2, '0'), lines: [String(date.year)] };
}

const styles = StyleSheet.create({
  box: { width: '49%', alignItems: 'center', paddingBottom: 8 },
  disabled: { opacity: 0.5 },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.borderColorGrey,
    paddingVertical: 4,
  },
  headerText: { fontSize: 16, fontWeight: 'bold', color: AppColors.blackColor },
  headerDisabled: { color: AppColors.border },
  large: { fontWeight: 'bold', color: AppColors.backgroundColorMain },
  small: { fontSize: 15, color: AppColors.secondaryText },
});
