/*
 * Lets the user pick a ready-made kudos text by category and sends it to the composer. The hook
 * loads the groups once, and its callback selects the first; after that, a pill changes the
 * selection and the body lists the selected group's texts. Tapping a text leaves through
 * `openRoute` with the text as a route parameter.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../../components/BreadCrumbNavigation';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import type { KudosSuggestionGroup } from '../../../services/api/feed';
import { ShoutOutAccordionIcons } from './ShoutOutAccordionIcons';
import { SuggestionBox } from './SuggestionBox';
import { groupOf } from './suggestionGroups';
import { useKudosSuggestions } from './useKudosSuggestions';

/** Ready-made appreciation texts by kudos category; a tap hands one back to the composer. */
export function WritingSuggestionScreen() {
  const insets = useSafeAreaInsets();
  // Holds the group object itself, because the pills find the expanded one by identity (`group ===
  // selected`). It must therefore come from `groups`, not from a copy.
  const [selected, setSelected] = useState<KudosSuggestionGroup | undefined>(undefined);
  // For an empty reply `loaded[0]` is undefined, so nothing is selected and the body stays blank.
  const { loading, groups, failure } = useKudosSuggestions((loaded) => setSelected(loaded[0]));

  // Rebuilt only when `groups` changes, which keeps the memoised pills from redrawing on each
  // selection. If two groups share a category, the first is selected.
  const handleIconPress = useCallback((category: string) => setSelected(groupOf(groups, category)), [groups]);

  // Returns to the composer already on the stack, which appends the text to its draft.
  const handleSuggestionPress = useCallback((suggestion: string) => openRoute('shoutoutLoud', { suggestion }), []);

  // The order matters: nothing is selected during loading or after a failed load, so testing
  // `selected` first would hide both the spinner and the failure text.
  const body = () => {
    if (loading) return <LoadingSpinner />;
    if (failure) return <Text style={styles.failure}>{failure}</Text>;
    if (!selected) return null;
    // The index serves as key since texts may repeat within a group; the boxes hold no state that
    // could end up beside another text.
    return selected.suggestions.map((text, index) => (
      <SuggestionBox
        key={index}
        category={selected.category}
        position={index + 1}
        text={text}
        onPress={handleSuggestionPress}
      />
    ));
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.strip, { height: insets.top }]} />
      <BreadCrumbNavigation title={AppStrings.WritingSuggestions} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
          {groups.map((group, index) => (
            <ShoutOutAccordionIcons
              key={`${group.category}-${index}`}
              id={group.category}
              isExpanded={group === selected}
              onPress={handleIconPress}
            />
          ))}
        </ScrollView>
        {body()}
      </ScrollView>
      <View style={[styles.strip, { height: insets.bottom }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.suggestionBackground },
  strip: { backgroundColor: AppColors.suggestionSurface },
  scroll: { flex: 1 },
  column: { width: '95%', alignSelf: 'center', paddingBottom: 16 },
  pills: { paddingVertical: 12 },
  failure: { fontSize: 16, color: AppColors.suggestionText, marginTop: 12 },
});
