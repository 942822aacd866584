/*
 * Draws one team member's card, with the decisions about rating, deadline and meeting progress
 * taken from teamReviewLogic. Whether the member is rated splits the card in two: a rated one gets
 * a coloured chip and a single centred button, an unrated one gets the corner tag, a reminder line
 * and the extra button for adding a review. The card keeps no state; presses go back to the parent
 * through the two callbacks.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '../../../constants/AppStrings';
import { AddedIcon, NoteRejectdIcon, NotesApproveIcon } from '../kit/BadgeIcons';
import type { CalendarMonth } from '../kit/financialYear';
import { AlertIcon, CalendarAlertIcon, CheckCircleIcon, NotificationBellIcon } from './TeamIcons';
import {
  cardBadge,
  isRated,
  memberRating,
  PENDING_TO_SUBMIT,
  pendingLine,
  ratingChip,
  type MeetingPicture,
  type TeamMemberReview,
} from './teamReviewLogic';

/**
 * Typed as a Record over MeetingPicture, so adding a picture name there fails type checking until
 * it has an icon here.
 */
const PICTURES: Record<MeetingPicture, ComponentType> = {
  calendarAlert: CalendarAlertIcon,
  notesAdded: AddedIcon,
  noteRejected: NoteRejectdIcon,
  notesApproved: NotesApproveIcon,
};

type Props = {
  member: TeamMemberReview;
  selected: CalendarMonth;
  /**
   * Passed in instead of read from the clock here, so cards rendered together count their days
   * from the same date.
   */
  today: Date;
  /**
   * Reachable just while the member is unrated, because the button is left out otherwise.
   */
  onAddReview: () => void;
  onShowDetails: () => void;
};

/**
 * The left half of the status row. A rating takes precedence, so the deadline is worked out for
 * unrated members alone.
 */
function StatusLine({ member, selected, today }: Pick<Props, 'member' | 'selected' | 'today'>) {
  if (isRated(member)) {
    // A chip without a colour keeps its text and padding but gets no background.
    const chip = ratingChip(memberRating(member));
    return (
      <View style={[styles.chip, chip.color ? { backgroundColor: chip.color } : null]}>
        <Text style={styles.chipText}>{chip.label}</Text>
      </View>
    );
  }
  const line = pendingLine(selected, today);
  // An empty View is returned instead of null because the row spreads its children apart: with the
  // badge as sole child, space-between would move it to the left edge.
  if (line.kind === 'empty') return <View />;
  return (
    <View style={styles.pendingLine}>
      <NotificationBellIcon />
      {line.kind === 'countdown' ? (
        <Text style={styles.red}>
          {AppStrings.DaysRemainingToSubmit}
          <Text style={styles.bold}>{line.days}</Text>
        </Text>
      ) : (
        <Text style={styles.red}>{PENDING_TO_SUBMIT}</Text>
      )}
    </View>
  );
}

/**
 * The right half of the status row. It passes on the month number without the year, so the
 * member's data must already belong to the selected period.
 */
function Badge({ member, selected }: Pick<Props, 'member' | 'selected'>) {
  const badge = cardBadge(member, selected.month);
  if (badge.kind === 'completed') {
    return (
      <View style={styles.badge}>
        <CheckCircleIcon />
        <Text style={styles.badgeText}>{AppStrings.Completed}</Text>
      </View>
    );
  }
  // Other kinds, and a meeting that has no badge to show, leave this side of the row blank.
  if (badge.kind !== 'meeting' || !badge.badge) return null;
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const Picture = PICTURES[badge.badge.picture];
  return (
    <View style={styles.badge}>
      <Picture />
      <Text style={styles.badgeText}>{badge.badge.text}</Text>
    </View>
  );
}

/**
 * The member's name is added to the spoken label because the same visible text repeats on each
 * card; a screen reader then says, for example, "Add Review Chitra Rao".
 */
function LinkButton({ label, member, onPress }: { label: string; member: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${member}`}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/** One managed member for the selected month: rating or countdown, meeting progress and the two roads. */
export function TeamMemberCard({ member, selected, today, onAddReview, onShowDetails }: Props) {
  // StatusLine applies the same isRated test, so the tag and the add button disappear exactly when
  // the rating chip appears.
  const rated = isRated(member);
  return (
    <View style={styles.card} accessibilityLabel={`card ${member.name}`}>
      {rated ? null : (
        <View style={styles.tag}>
          <AlertIcon />
          <Text style={styles.tagText}>{AppStrings.PendingStatus}</Text>
        </View>
      )}
      <Text style={styles.name}>{member.name}</Text>
      <View style={styles.statusRow}>
        <StatusLine member={member} selected={selected} today={today} />
        <Badge member={member} selected={selected} />
      </View>
      <View style={[styles.buttons, rated && styles.centred]}>
        {rated ? null : (
          <>
            <LinkButton label={AppStrings.AddReview} member={member.name} onPress={onAddReview} />
            <View style={styles.divider} />
          </>
        )}
        <LinkButton label={AppStrings.ShowDetails} member={member.name} onPress={onShowDetails} />
      </View>
    </View>
  );
}

/**
 * The tag is positioned absolutely and takes no space, so the name's right margin of 90 keeps long
 * names from running under it. The card's hidden overflow trims the tag to the rounded corner.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 10, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#CC1A07',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderBottomLeftRadius: 8,
  },
  tagText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: '#343435', marginBottom: 8, marginRight: 90 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { fontSize: 13, color: '#343435' },
  pendingLine: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  red: { color: '#CC1A07', fontSize: 13 },
  bold: { fontWeight: 'bold' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeText: { fontSize: 13, color: '#343435' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 10, borderTopWidth: 1, borderTopColor: '#E9ECEB' },
  centred: { justifyContent: 'center' },
  link: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  linkText: { color: '#28519E', fontWeight: '600', fontSize: 14 },
  divider: { width: 1, height: 20, backgroundColor: '#E9ECEB' },
});
