/*
 * Renders one leave request as a collapsible card with approve and reject buttons. The card keeps
 * no state: the parent passes `open` and changes it when `onToggle` fires, and decisions go back
 * through the other two callbacks. Collapsed, it shows the header and the summary row; open, it
 * adds the dates between them and the details below.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import type { LeaveApprovalItem } from '../../services/api/leave';
import { reasonText, shownText } from './leaveFigures';
import { approvalFlag } from './leaveStatus';
import { Card, CardHeader, cardStyles, Field, OpenMark } from './RequestCard';

type ApprovalCardProps = {
  item: LeaveApprovalItem;
  /**
   * Also announced to screen readers as the expanded state of both pressable areas, so the two
   * stay in step.
   */
  open: boolean;
  /**
   * Called from the header and from the summary row alike, so a press on either opens or closes
   * the card.
   */
  onToggle: () => void;
  /**
   * Takes no arguments, so the parent has to bind it to this request. The buttons stay until
   * `open` or `item.Status` changes.
   */
  onApprove: () => void;
  onReject: () => void;
};

/** One request waiting for a decision; open, it shows its details and, while open, its two buttons. */
export function ApprovalCard({ item, open, onToggle, onApprove, onReject }: ApprovalCardProps) {
  // Worked out once because the header's label, its title and the summary row's accessible name
  // all use it.
  const type = shownText(item.Type);
  // The buttons need both an open card and a status exactly equal to `AppStrings.Open`; with
  // another status the open card shows its details only.
  return (
    <Card label={`approval ${item.RequestId}`}>
      <CardHeader
        label={type}
        title={type}
        status={shownText(item.Status)}
        colors={approvalFlag(item.Status)}
        boldFlag={false}
        onPress={onToggle}
        expanded={open}
      />
      {open ? (
        <View style={styles.dates}>
          <Text style={styles.dateLabel}>
            {`${AppStrings.From} `}
            <Text style={styles.date}>{shownText(item.Starting)}</Text>
          </Text>
          <Text style={styles.dateLabel}>
            {`${AppStrings.To} `}
            <Text style={styles.date}>{shownText(item.Ending)}</Text>
          </Text>
        </View>
      ) : null}
      <Pressable
        role="button"
        aria-label={`${shownText(item.EmployeeName)} ${type}`}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.summary}
      >
        <Field caption={AppStrings.RequestedBy} value={shownText(item.EmployeeName)} />
        <Field caption={AppStrings.Day} value={shownText(item.noOfDays)} valueStyle={styles.days} />
        <OpenMark open={open} />
      </Pressable>
      {open ? (
        <View style={styles.details}>
          <Field caption={AppStrings.Approver} value={shownText(item.Approver)} />
          <Field caption={AppStrings.Reason} value={reasonText(item.reason, AppStrings.NA)} />
          {item.Status === AppStrings.Open ? (
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={onReject} style={[cardStyles.actionButton, styles.reject]}>
                <Text style={cardStyles.actionText}>{AppStrings.RejectButton}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={onApprove}
                style={[cardStyles.actionButton, styles.approve]}
              >
                <Text style={cardStyles.actionText}>{AppStrings.Approve}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `reject` and `approve` set just the background and come after the shared `actionButton` style,
 * so their colour wins. `date` sets only a colour, since nested text inherits the font size from
 * `dateLabel`.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10 },
  dateLabel: { fontSize: 15, color: AppColors.secondaryText },
  date: { color: AppColors.cardTitle },
  summary: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  days: { fontSize: 18, fontWeight: '600', color: AppColors.cardTitle },
  details: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  reject: { backgroundColor: AppColors.cancel },
  approve: { backgroundColor: AppColors.approveButton },
});
