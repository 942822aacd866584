import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';

/** A field's label, with the red mark of a required field. */
export function FieldLabel({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <Text style={fieldStyles.label}>
      {text}
      {required && <Text style={fieldStyles.star}>{AppStrings.RequiredStar}</Text>}
    </Text>
  );
}

/** The look the editor's fields share. */
export const fieldStyles = StyleSheet.create({
  label: { fontSize: 14, color: '#343435', marginTop: 14, marginBottom: 6 },
  star: { color: AppColors.Rejected },
  input: {
    borderWidth: 1,
    borderColor: '#B2B2B3',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: AppColors.blackColor,
    backgroundColor: AppColors.textColorwhite,
  },
});
