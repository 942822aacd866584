import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { copyText } from '../../platform/clipboard';

/** One labelled row of the personal details and the colleague profile. */
export type ProfileDetailRow = { icon: ReactNode; heading: string; subText: string };

type Props = ProfileDetailRow & {
  /** The copy control drawn at the row's right end (only the e-mail row has one). */
  copyControl?: ReactNode;
};

export function DetailRow({ icon, heading, subText, copyControl }: Props) {
  const copy = () => {
    // Nothing is shown either way; a clipboard that refuses leaves it as it was.
    copyText(subText).catch(() => undefined);
  };
  return (
    <View style={styles.row} accessibilityLabel={heading}>
      <View style={styles.circle}>{icon}</View>
      <View style={styles.texts}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {subText}
        </Text>
      </View>
      {copyControl ? (
        <Pressable accessibilityRole="button" accessibilityLabel={AppStrings.CopyEmail} onPress={copy} hitSlop={8}>
          {copyControl}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.profileRowCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderColor: AppColors.detailLine,
    borderStyle: Platform.OS === 'android' ? 'dashed' : 'solid',
  },
  heading: { color: AppColors.secondaryText, fontWeight: '600', fontSize: 13 },
  value: { color: AppColors.profileValue, fontWeight: 'bold', fontSize: 15, marginTop: 2 },
});
