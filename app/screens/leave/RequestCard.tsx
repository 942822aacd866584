/*
 * Building blocks for leave cards: a bordered frame, a header with a status flag, a
 * caption-and-value field and an open or closed mark. They hold no state, so whether a card is
 * open is decided by the screen that composes them. Styles that screens apply directly are
 * exported as cardStyles; the others stay private to these components.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StatusFlag } from '../../components/StatusFlag';
import { AppColors } from '../../constants/AppColors';
import { DownwardChevron, UpwardChevron } from './LeaveIcons';
import type { FlagColors } from './leaveStatus';

type CardHeaderProps = {
  title: string;
  status: string;
  colors: FlagColors;
  boldFlag?: boolean;
  /**
   * Its presence decides the kind of header: with it the row is a button, without it a plain view.
   */
  onPress?: () => void;
  /**
   * Read only when the header is a button, where it is joined with the status: "Sick Leave" and
   * "Open" are announced as "Sick Leave, Open".
   */
  label: string;
  /** Whether the card the header opens is open now. */
  expanded?: boolean;
};

/** A leave card's header row: the leave type over a rule, the status flag at the right. */
export function CardHeader({ title, status, colors, boldFlag, onPress, label, expanded }: CardHeaderProps) {
  // Built once so that the pressable and the plain header cannot drift apart in content.
  const row = (
    <>
      <View style={styles.titleCell}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <StatusFlag status={status} colors={colors} bold={boldFlag} />
    </>
  );
  return onPress ? (
    <Pressable
      role="button"
      aria-label={`${label}, ${status}`}
      aria-expanded={expanded}
      onPress={onPress}
      style={styles.header}
    >
      {row}
    </Pressable>
  ) : (
    <View style={styles.header}>{row}</View>
  );
}

/** The open or closed mark at the right of a card's toggle row. */
export function OpenMark({ open }: { open: boolean }) {
  return open ? <DownwardChevron /> : <UpwardChevron />;
}

/**
 * The label names the whole card, for example "request 12", which lets one card be told from its
 * neighbours even when their visible texts are the same.
 */
export function Card({ children, label }: { children: ReactNode; label: string }) {
  return (
    <View style={styles.card} accessibilityLabel={label}>
      {children}
    </View>
  );
}

/** A small caption over its value. */
export function Field({ caption, value, valueStyle }: { caption: string; value: string; valueStyle?: object }) {
  // valueStyle comes last, so its keys win over the defaults: a fontSize of 40 replaces 15, while
  // keys it leaves out keep their default.
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

/**
 * actionButton sets no background although actionText is white, so the caller must add a colour,
 * as the cancel button on the own requests does.
 */
export const cardStyles = StyleSheet.create({
  actionButton: {
    flex: 1,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: AppColors.textColorwhite, fontWeight: 'bold', fontSize: 16 },
  list: { backgroundColor: AppColors.listBackground, flex: 1 },
  listContent: { padding: 16, gap: 12 },
  empty: { color: AppColors.blackColor, textAlign: 'center', marginVertical: 16 },
});

/**
 * The title cell takes 70% of the fixed-height header and leaves the rest to the flag, which is
 * why the title is cut to one line. Hiding the overflow clips the header's corners to the card's
 * rounded border.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.textColorwhite,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', height: 31 },
  titleCell: {
    width: '70%',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.cardBorder,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: AppColors.cardTitle },
  field: { flex: 1 },
  caption: { fontSize: 13, color: AppColors.secondaryText },
  value: { fontSize: 15, color: AppColors.cardTitle },
});
