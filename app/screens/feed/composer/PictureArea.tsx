/*
 * Shows one of two states, picked by pictureUrl alone: the picture with a cross over its corner,
 * or a dashed box that can be pressed. It holds no state of its own; a press only calls onRemove
 * or onBrowse, and the view changes once the parent passes another pictureUrl.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { ArrowIconRight, PictureIcon } from './drawings';

type Props = { pictureUrl: string | null; onRemove: () => void; onBrowse: () => void };

/** The chosen template picture with its remove cross, or the box that opens the template browser. */
export function PictureArea({ pictureUrl, onRemove, onBrowse }: Props) {
  const { height } = useWindowDimensions();
  // The test is for truthiness, so an empty address is handled like null and gives the box rather
  // than an Image with nothing to load.
  if (pictureUrl) {
    return (
      <View style={styles.frame}>
        <Image source={{ uri: pictureUrl }} style={styles.picture} resizeMode="cover" testID="template-picture" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppStrings.Cancel}
          onPress={onRemove}
          style={styles.remove}
        >
          <CloseIcon />
        </Pressable>
      </View>
    );
  }
  // The box's height follows the window, so it changes when the device is turned: a window 800
  // high gives 800 * 0.235 = 188.
  return (
    <Pressable accessibilityRole="button" onPress={onBrowse} style={[styles.empty, { height: height * 0.235 }]}>
      <PictureIcon />
      <Text style={styles.hint}>{AppStrings.A_Picture_is_Worth}</Text>
      <View style={styles.linkRow}>
        <Text style={styles.link}>{AppStrings.Select_From_Template}</Text>
        <ArrowIconRight />
      </View>
    </Pressable>
  );
}

/**
 * The frame gets its height from its width: 345 wide gives 345 * 9 / 23 = 135 high. Its overflow:
 * 'hidden' clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 23 / 9, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 8, right: 8 },
  empty: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.pictureBoxBorder,
    backgroundColor: AppColors.pictureBoxFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  hint: { textAlign: 'center', color: AppColors.darkTextColor },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { color: AppColors.mentionColor, textDecorationLine: 'underline', fontWeight: '600' },
});
