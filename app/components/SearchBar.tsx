/*
 * Draws a rounded text field with an icon beside it. The field is controlled: its text comes in
 * through `value`, every edit goes straight out through `onChangeText`, and nothing of it is kept
 * here. The only state is the animated vertical offset, which an effect moves to 0 when `slideIn`
 * is set.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, type DimensionValue } from 'react-native';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import { NATIVE_DRIVER } from '../platform/animation';
import { SearchIcon } from './icons';

type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The input's spoken name. */
  label: string;
  placeholder?: string;
  height?: DimensionValue;
  /** Slides down into place from 50 units above when it appears. */
  slideIn?: boolean;
};

const SLIDE_FROM = -50;
const SLIDE_MS = 300;

/** The rounded search field of the lists, with its magnifier; every change filters at once. */
export function SearchBar({
  value,
  onChangeText,
  label,
  placeholder = AppStrings.SearchHereByName,
  height,
  slideIn = false,
}: SearchBarProps) {
  // The initializer function creates the animated value once, so a new render does not restart the
  // slide. It already holds -50 for the first draw, which keeps the bar from showing at its final
  // place before the effect runs.
  const [offset] = useState(() => new Animated.Value(slideIn ? SLIDE_FROM : 0));

  useEffect(() => {
    // Without `slideIn` the offset was created at 0, so there is nothing to run or to clean up.
    if (!slideIn) return undefined;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
    slide.start();
    // Ends a slide still running when the bar unmounts or `slideIn` changes.
    return () => slide.stop();
  }, [offset, slideIn]);

  return (
    <Animated.View style={[styles.bar, { height, transform: [{ translateY: offset }] }]}>
      <SearchIcon />
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={AppColors.blackColor}
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    backgroundColor: AppColors.searchBarBackground,
  },
  input: { flex: 1, marginLeft: 8, color: AppColors.blackColor, paddingVertical: 0, minHeight: 36 },
});
