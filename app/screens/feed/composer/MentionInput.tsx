import { useMemo, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useMentions, type TriggersConfig } from 'react-native-controlled-mentions';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { MAX_POST_UNITS } from './changeRule';
import { mentionInputValue } from './mentionInputValue';
import { MENTION_MARKUP_PATTERN, mentionMarkup, readMention } from './mentionMarkup';
import { matchCandidates, type MentionCandidate } from './mentions';

type MentionTrigger = Extract<TriggersConfig<'mention'>['mention'], { pattern: RegExp }>;

function triggerData(original: string): ReturnType<MentionTrigger['getTriggerData']> {
  const mention = readMention(original);
  return { original, trigger: AppStrings.mentionionedTriggertag, name: mention?.name ?? '', id: mention?.id ?? '' };
}

// The library's own mark-up is "{@}[name](id)"; ours, which the backend stores, is "@[name](id)".
const TRIGGERS: TriggersConfig<'mention'> = {
  mention: {
    trigger: AppStrings.mentionionedTriggertag,
    pattern: MENTION_MARKUP_PATTERN,
    getTriggerData: triggerData,
    getTriggerValue: (suggestion) => mentionMarkup(suggestion.name, suggestion.id),
    textStyle: { fontWeight: AppStrings.boldtext as TextStyle['fontWeight'], color: AppColors.mentionColor },
  },
};

export type MentionInputProps = {
  /** The text in mark-up form. */
  value: string;
  /** Every change, as the whole new text in mark-up form. */
  onChange: (markup: string) => void;
  candidates: readonly MentionCandidate[];
  /** The display name written between the brackets for a chosen candidate. */
  nameFor: (candidate: MentionCandidate) => string;
  placeholder: string;
  inputStyle?: StyleProp<TextStyle>;
  /** Where and how the suggestion list stands (below the input by default). */
  listStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  inputAccessoryViewID?: string;
};

/**
 * A text input that keeps its text in mention mark-up, shows mentions in bold colour and lists
 * the matching colleagues while a name is typed after "@".
 */
export function MentionInput({
  value,
  onChange,
  candidates,
  nameFor,
  placeholder,
  inputStyle,
  listStyle,
  rowTextStyle,
  inputAccessoryViewID,
}: MentionInputProps) {
  const { textInputProps, triggers, mentionState } = useMentions({ value, onChange, triggersConfig: TRIGGERS });
  const { keyword, onSelect } = triggers.mention;
  const matches = useMemo(() => matchCandidates(candidates, keyword), [candidates, keyword]);
  const input = useRef<TextInput>(null);

  // A chosen name leaves the list; the writer carries on in the text box.
  const choose = (candidate: MentionCandidate) => {
    onSelect({ id: String(candidate.id), name: nameFor(candidate) });
    input.current?.focus();
  };
  const renderRow = ({ item }: { item: MentionCandidate }) => (
    <Pressable role="button" style={styles.row} onPress={() => choose(item)}>
      <Text style={[styles.rowText, rowTextStyle]}>{item.name}</Text>
    </Pressable>
  );

  return (
    <View style={styles.frame}>
      <TextInput
        {...textInputProps}
        {...mentionInputValue(mentionState.plainText)}
        ref={input}
        aria-label={placeholder}
        multiline
        autoFocus
        maxLength={MAX_POST_UNITS}
        placeholder={placeholder}
        placeholderTextColor={AppColors.placeholderTextColor}
        inputAccessoryViewID={inputAccessoryViewID}
        style={[styles.input, inputStyle]}
      />
      {keyword !== undefined && matches.length > 0 ? (
        <View
          style={[styles.list, listStyle]}
          testID="mention-suggestions"
          role="group"
          aria-label={AppStrings.MentionSuggestionsLabel}
        >
          {/* Only the rows that fill the box are drawn, however many colleagues match; the rest as it scrolls. */}
          <FlatList
            data={matches}
            keyExtractor={candidateKey}
            renderItem={renderRow}
            initialNumToRender={ROWS_AT_FIRST}
            maxToRenderPerBatch={ROWS_AT_FIRST}
            windowSize={3}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
          />
        </View>
      ) : null}
    </View>
  );
}

// The box is 200 high and a row about 40: a few more than show at once.
const ROWS_AT_FIRST = 8;

const candidateKey = (candidate: MentionCandidate) => String(candidate.id);

const styles = StyleSheet.create({
  frame: { zIndex: 10 },
  input: { textAlignVertical: 'top', fontSize: 16, color: AppColors.blackColor, padding: 10 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 200,
    backgroundColor: AppColors.textColorwhite,
    borderWidth: 1,
    borderColor: AppColors.mentionColor,
    zIndex: 10,
    elevation: 10,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { color: AppColors.blackColor, fontWeight: '600' },
});
