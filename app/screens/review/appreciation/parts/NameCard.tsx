/*
 * Draws a name above a badge that holds the rating label, with the badge colours taken from
 * getStatusStyle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../constants/AppColors';
import { getStatusStyle } from '../appreciationView';

export function NameCard({ name, rating }: { name: string; rating: string }) {
  // The lookup compares the exact label text. The two labels it knows give #FFD0D0 and #C6F1FF;
  // everything else, an empty rating included, gives #F8FEB5, so the badge is drawn even with no
  // text in it.
  const badge = getStatusStyle(rating);
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{name}</Text>
      <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]} testID="rating-badge">
        <Text style={[styles.badgeText, { color: badge.color }]}>{rating}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    marginBottom: 8,
    padding: 14,
    borderRadius: 8,
    backgroundColor: AppColors.textColorwhite,
    borderWidth: 1,
    borderColor: AppColors.borderGreyColor,
  },
  name: { fontSize: 17, fontWeight: 'bold', color: AppColors.inactiveTabColor },
  badge: { alignSelf: 'flex-start', marginTop: 8, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 13, fontWeight: '500' },
});
