/*
 * Edits the comment of one skill as a controlled field whose text lives with the parent. Typed
 * text passes through acceptsText: accepted text goes up through onChange and returns as `value`,
 * refused text is wiped from the native field. While `enabled` is false the field cannot be edited
 * and shows neither label nor counter.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { acceptsText, counterText } from '../kit/textLimit';
import { COMMENT_LIMIT } from './reviewForm';

type CommentBoxProps = {
  skillLabel: string;
  value: string;
  /** A skill without a rating takes no comment yet. */
  enabled: boolean;
  onChange: (text: string) => void;
};

/** A skill's comment: refuses text past the limit; label and counter show once the skill is rated. */
export function CommentBox({ skillLabel, value, enabled, onChange }: CommentBoxProps) {
  const input = useRef<TextInput>(null);
  // At the limit of 1000 characters a text of 1001 is refused as a whole, not cut. onChange is
  // then skipped, so `value` stays the same and no redraw would correct the native field, which
  // already shows the extra character; setNativeProps writes the old value back.
  const handleChange = (text: string) => {
    if (acceptsText(text, COMMENT_LIMIT)) onChange(text);
    else input.current?.setNativeProps?.({ text: value });
  };

  return (
    <View style={styles.box}>
      {enabled ? (
        <Text style={styles.label}>
          {AppStrings.Comments}
          <Text style={styles.required}>{AppStrings.RequiredMark}</Text>
        </Text>
      ) : null}
      <TextInput
        ref={input}
        multiline
        editable={enabled}
        aria-label={`${skillLabel} ${AppStrings.Comments}`}
        aria-disabled={!enabled}
        placeholder={AppStrings.Enter_Comments}
        placeholderTextColor={enabled ? '#5E6368' : '#D3D3D3'}
        value={value}
        onChangeText={handleChange}
        textAlignVertical="top"
        style={styles.input}
      />
      {enabled ? <Text style={styles.counter}>{counterText(value, COMMENT_LIMIT)}</Text> : null}
    </View>
  );
}

/**
 * The label is lifted 9 above the box, and its white background covers the border behind it.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: AppColors.borderGreyColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingTop: 14,
    paddingBottom: 6,
    backgroundColor: AppColors.textColorwhite,
  },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: AppColors.textColorwhite,
    fontSize: 12,
    color: AppColors.inactiveTabColor,
  },
  required: { color: '#CC1A07' },
  input: { minHeight: 120, fontSize: 14, color: AppColors.inactiveTabColor, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: AppColors.greyishTextColor, marginTop: 4 },
});
