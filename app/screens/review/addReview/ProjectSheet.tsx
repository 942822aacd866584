/*
 * Lets the user pick one project from a searchable list in a bottom sheet. The parent owns both
 * the search text and the choice: typing goes out through onSearch and comes back as `search`,
 * which filters the list at the next render. A press on a row hands over the whole project, and
 * the parent decides whether to close the sheet.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SearchIcon } from '../../../components/icons';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import type { ReviewProjectOption } from '../../../services/api/reviews';
import { BottomSheet, RadioMark } from './BottomSheet';
import { filterProjects } from './projectSearch';

type ProjectSheetProps = {
  visible: boolean;
  /**
   * The full, unfiltered list; its emptiness, not that of the filtered one, brings up the text for
   * no projects. A search without a match shows an empty list instead.
   */
  projects: readonly ReviewProjectOption[];
  chosen: ReviewProjectOption | null;
  search: string;
  onSearch: (text: string) => void;
  onChoose: (project: ReviewProjectOption) => void;
  onClose: () => void;
};

export function ProjectSheet({ visible, projects, chosen, search, onSearch, onChoose, onClose }: ProjectSheetProps) {
  // Derived at each render instead of kept in state, so it cannot lag behind `projects` or
  // `search`.
  const shown = filterProjects(projects, search);
  return (
    <BottomSheet visible={visible} title={AppStrings.ReviewSelectProject} onClose={onClose} height="80%">
      <View style={styles.search}>
        <SearchIcon />
        <TextInput
          aria-label={AppStrings.SearchProject}
          placeholder={AppStrings.SearchProject}
          placeholderTextColor={AppColors.shadowColor}
          value={search}
          onChangeText={onSearch}
          style={styles.searchInput}
        />
      </View>
      {projects.length === 0 ? (
        <Text style={styles.empty}>{AppStrings.NoProjectsAvailable}</Text>
      ) : (
        <FlatList
          role="radiogroup"
          aria-label={AppStrings.ReviewSelectProject}
          data={shown}
          keyExtractor={(project) => String(project.value)}
          initialNumToRender={15}
          maxToRenderPerBatch={20}
          windowSize={10}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // Compared by value, not by object, so the mark survives a reloaded list with new
            // objects. With nothing chosen, no row is marked.
            const selected = chosen != null && chosen.value === item.value;
            // Trimmed for display and for the screen reader; onChoose still passes the item
            // untouched, spaces included.
            const label = item.label.trim();
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={selected}
                onPress={() => onChoose(item)}
                style={styles.row}
              >
                <Text style={styles.label}>{label}</Text>
                <RadioMark selected={selected} />
              </Pressable>
            );
          }}
        />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.borderGreyColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  searchInput: { flex: 1, marginLeft: 8, paddingVertical: 8, fontSize: 15, color: AppColors.inactiveTabColor },
  empty: { paddingVertical: 12, fontSize: 15, color: AppColors.inactiveTabColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderGreyColor,
  },
  label: { flex: 1, fontSize: 16, color: AppColors.inactiveTabColor, marginRight: 12 },
});
