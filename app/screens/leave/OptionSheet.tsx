/*
 * Shows a centred modal with a title, a scrollable column of options and a closing button. It is
 * fully controlled: visibility and the selected value come in as props, and presses only go out
 * through onSelect and onClose. The sheet therefore stays open after a choice until the parent
 * sets visible to false.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { AppColors } from '../../constants/AppColors';

/**
 * The value is both the list key and what is compared with the selection, so values must be unique
 * within one sheet. The label is only displayed.
 */
export type SheetOption = { value: string; label: string };

type OptionSheetProps = {
  visible: boolean;
  title: string;
  options: readonly SheetOption[];
  /**
   * Matched by strict equality with an option's value. A string that matches none, such as one for
   * a choice not yet made, leaves the options without a highlight.
   */
  selected: string;
  /**
   * Also called when the option pressed is the one already selected, so the parent must accept the
   * same value again.
   */
  onSelect: (value: string) => void;
  /**
   * Shared by the back button, the backdrop and the button at the bottom, so the parent cannot
   * tell from the call which one was used.
   */
  onClose: () => void;
  /** The button that closes the sheet ("Close", "Done"). */
  closeLabel: string;
  /** Width as a share of the window. */
  width?: `${number}%`;
};

/**
 * A picker of labelled values in a modal sheet on a dimmed backdrop. A press on an option picks it;
 * the hardware back button and the backdrop close the sheet without a change.
 */
export function OptionSheet({
  visible,
  title,
  options,
  selected,
  onSelect,
  onClose,
  closeLabel,
  width = '80%',
}: OptionSheetProps) {
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      backdropOpacity={0.5}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={[styles.panel, { width }]}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.list}>
          {options.map((option) => {
            // Drives the state given to screen readers as well as the highlight, so the two cannot
            // disagree.
            const isSelected = option.value === selected;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityState={{ selected: isSelected }}
                onPress={() => onSelect(option.value)}
                style={[styles.option, isSelected ? styles.optionSelected : null]}
              >
                <Text style={[styles.optionText, isSelected ? styles.optionTextSelected : null]}>{option.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>{closeLabel}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The panel stops growing at 70% of the height. With flexGrow 0 the list takes just the height of
 * its options, so a short list leaves no gap above the closing button, and a long one scrolls
 * inside the panel.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  panel: { backgroundColor: AppColors.textColorwhite, borderRadius: 10, padding: 16, maxHeight: '70%' },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.blackColor, marginBottom: 12, textAlign: 'center' },
  list: { flexGrow: 0 },
  option: { paddingVertical: 12, paddingHorizontal: 8, borderRadius: 5 },
  optionSelected: { backgroundColor: AppColors.listBackground },
  optionText: { fontSize: 16, color: AppColors.blackColor, textAlign: 'center' },
  optionTextSelected: { fontWeight: 'bold', color: AppColors.aprroveColorButton },
  close: {
    marginTop: 12,
    backgroundColor: AppColors.aprroveColorButton,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  closeText: { color: AppColors.textColorwhite, fontSize: 16 },
});
