/*
 * Draws one line of the composer: the photo or its placeholder, the full name, and a pill with the
 * credit count. The pill's text comes from creditPill and its look from hasCredits, both given the
 * same credits value, so the label is built once and set inside either a gradient or a grey box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ProfilePlaceholder } from '../../../components/ProfilePlaceholder';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { creditPill, hasCredits } from './credits';
import { CreditsSvg } from './drawings';
import type { OwnProfile } from './ownRecord';

/**
 * Shared by the photo's style and the placeholder's size, so the row keeps its layout when one
 * stands in for the other. Half of it, 22.5, rounds the photo to a circle.
 */
const PHOTO = 45;

/** The own photo and name, with the credits left in a pill at the right. */
export function OwnRow({ profile, credits }: { profile: OwnProfile; credits: number | undefined }) {
  const pill = creditPill(credits);
  const label = (
    <View style={styles.pillContent}>
      <CreditsSvg />
      <Text style={styles.pillText}>{` ${pill.count} ${pill.word}`}</Text>
    </View>
  );
  return (
    <View style={styles.row}>
      {profile.profileSasURL ? (
        <Image source={{ uri: profile.profileSasURL }} style={styles.photo} testID="own-photo" />
      ) : (
        <ProfilePlaceholder size={PHOTO} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}
      </Text>
      {hasCredits(credits) ? (
        <LinearGradient colors={[AppStrings.yellowGradient1, AppStrings.yellowGradient2]} style={styles.pill}>
          {label}
        </LinearGradient>
      ) : (
        <View style={[styles.pill, styles.greyPill]}>{label}</View>
      )}
    </View>
  );
}

/**
 * The name's flex: 1 takes the width left over, which pushes the pill to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: AppColors.blackColor },
  pill: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 5 },
  greyPill: { backgroundColor: AppColors.creditPillGrey },
  pillContent: { flexDirection: 'row', alignItems: 'center' },
  pillText: { fontWeight: '600', color: AppColors.blackColor },
});
