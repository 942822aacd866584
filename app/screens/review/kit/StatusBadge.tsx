import { StyleSheet, Text, View } from 'react-native';

import type { ReviewStatusBadge } from './badges';

/** A month's status badge: a small box in the badge colour with its icon and text. */
export function StatusBadge({ badge }: { badge: ReviewStatusBadge }) {
  const Icon = badge.icon;
  return (
    <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon />
        </View>
      ) : null}
      <Text style={styles.text}>{badge.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  icon: { width: 16, height: 16, marginRight: 4 },
  text: { fontSize: 13, fontWeight: '500', color: '#000000' },
});
