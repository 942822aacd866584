/*
 * Draws a controlled multi-line input with an optional counter. The parent owns the text: an
 * accepted edit goes up through `onChangeText` and returns as `value`, while a refused one is
 * undone on the native field. The helpers from `textLimit` decide both acceptance and the counter.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { acceptsText, counterOverLimit, counterText } from './textLimit';

export type TextAreaProps = {
  placeholder?: string;
  showCharacterCount?: boolean;
  /**
   * Passed on to the `textLimit` helpers as it is, undefined included.
   */
  characterLimit?: number;
  height?: number;
  value: string;
  onChangeText: (text: string) => void;
};

/** A multi-line field that refuses an edit past its limit and can show a counter under the input. */
export function TextArea({
  placeholder,
  showCharacterCount = false,
  characterLimit,
  height,
  value,
  onChangeText,
}: TextAreaProps) {
  // Needed to write to the native field directly: a refused edit leaves `value` unchanged, so no
  // new prop would replace the typed text.
  const input = useRef<TextInput>(null);

  const handleTextChange = (text: string) => {
    // The parent hears of accepted text only, so a refused edit is dropped whole and not cut to
    // fit.
    if (acceptsText(text, characterLimit)) {
      onChangeText(text);
      return;
    }
    // The native field already shows the refused text; put the held value back on it.
    input.current?.setNativeProps?.({ text: value });
  };

  // The counter measures the held `value`, not the text just refused.
  return (
    <View style={styles.box}>
      <TextInput
        ref={input}
        multiline
        editable
        aria-label={placeholder}
        placeholder={placeholder}
        placeholderTextColor={AppColors.blackColor}
        value={value}
        onChangeText={handleTextChange}
        textAlignVertical="top"
        style={[styles.input, height != null ? { height } : null]}
      />
      {showCharacterCount ? (
        <Text style={[styles.counter, counterOverLimit(value, characterLimit) ? styles.counterOver : null]}>
          {counterText(value, characterLimit)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.textColorwhite,
    borderWidth: 1,
    borderColor: AppColors.borderGreyColor,
    borderRadius: 8,
    padding: 10,
  },
  input: { color: AppColors.blackColor, fontSize: 14, padding: 0 },
  counter: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, fontWeight: 'bold', color: AppColors.greyishTextColor },
  counterOver: { color: AppColors.Rejected },
});
