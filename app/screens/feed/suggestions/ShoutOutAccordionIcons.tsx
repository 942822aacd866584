import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { isKudosCategory } from '../kudosCategory';
import { KudosIcon } from './KudosIcons';

export type ShoutOutAccordionIconsProps = {
  /** The category name. */
  id: string;
  isExpanded: boolean;
  onPress: (id: string) => void;
};

/**
 * The category pill of the writing suggestions and the template browser: the category's emblem,
 * and its name beside it while expanded. Memoised, so a row of pills redraws only the pills whose
 * properties changed; callers pass a stable `onPress`.
 */
function ShoutOutAccordionIconsBase({ id, isExpanded, onPress }: ShoutOutAccordionIconsProps) {
  const known = isKudosCategory(id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={id}
      accessibilityState={{ expanded: isExpanded }}
      onPress={() => onPress(id)}
      style={[styles.pill, isExpanded ? styles.expanded : null]}
    >
      {known ? <KudosIcon category={id} /> : <Text>{AppStrings.IconMissing}</Text>}
      {isExpanded && known ? <Text style={styles.name}>{id}</Text> : null}
    </Pressable>
  );
}

export const ShoutOutAccordionIcons = memo(ShoutOutAccordionIconsBase);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.pillBorder,
    backgroundColor: AppColors.suggestionSurface,
  },
  expanded: { borderWidth: 2, borderColor: AppColors.pillBorderExpanded },
  name: { fontSize: 16, fontWeight: 'bold', color: AppColors.blackColor },
});
