import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../constants/AppColors';
import { ApprovalIcon, Approvals, TickIcon } from './icons/ApprovalIcons';

/** What the badge tells, in words: said with the tile's title. */
export function approvalsBadgeName(waiting: number | undefined): string {
  if (typeof waiting !== 'number' || !Number.isFinite(waiting)) return 'count unknown';
  const count = Math.max(0, waiting);
  return count === 0 ? 'nothing waiting' : `${count} waiting`;
}

/**
 * The Approvals tile's drawing and badge: a tick on green when nothing waits, else the count on red.
 * A count without a value (its read failed) leaves the red badge empty.
 */
export function ApprovalsBadge({ waiting }: { waiting: number | undefined }) {
  const known = typeof waiting === 'number' && Number.isFinite(waiting);
  // A badge never counts below nothing.
  const count = known ? Math.max(0, waiting) : undefined;
  const none = count === 0;
  return (
    <View style={styles.badgeHost}>
      {none ? <Approvals /> : <ApprovalIcon />}
      <View
        style={[styles.badge, { backgroundColor: none ? AppColors.Approved : AppColors.cancel }]}
        aria-label={approvalsBadgeName(waiting)}
      >
        {none ? <TickIcon /> : known ? <Text style={styles.badgeText}>{count}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badgeHost: { width: 145, height: 145 },
  badge: {
    position: 'absolute',
    left: 100,
    top: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.BadgeElementcolor, fontWeight: 'bold' },
});
