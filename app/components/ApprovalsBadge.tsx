import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../constants/AppColors';
import { ApprovalIcon, Approvals, TickIcon } from './icons/ApprovalIcons';

/** The Approvals tile's drawing and badge: a tick on green when nothing waits, else the count on red. */
export function ApprovalsBadge({ waiting }: { waiting: number }) {
  const none = waiting === 0;
  return (
    <View style={styles.badgeHost}>
      {none ? <Approvals /> : <ApprovalIcon />}
      <View
        style={[styles.badge, { backgroundColor: none ? AppColors.Approved : AppColors.cancel }]}
        accessibilityLabel={none ? 'nothing waiting' : `${waiting} waiting`}
      >
        {none ? <TickIcon /> : <Text style={styles.badgeText}>{waiting}</Text>}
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
