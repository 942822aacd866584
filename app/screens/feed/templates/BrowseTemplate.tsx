/*
 * Shows the post templates of one kudos category at a time and sends the tapped one to the
 * composer. The hook's loaded data supplies the pills and, through `templateEntries`, the tiles of
 * the selected category. Choosing another pill swaps the entries and runs a two-part horizontal
 * slide on one shared animated value. The screen also remembers which placeholders have loaded,
 * since that decides what each tile draws.
 */
import { useCallback, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../../components/BreadCrumbNavigation';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import { NATIVE_DRIVER } from '../../../platform/animation';
import { ShoutOutAccordionIcons } from '../suggestions/ShoutOutAccordionIcons';
import { slideDirection, slideOffsets, templateChoice, templateEntries, type TemplateEntry } from './templateBrowser';
import { TemplateTile } from './TemplateTile';
import { useTemplateData } from './useTemplateData';

// Read once, when this module first loads: the width is the slide distance.
const WINDOW = Dimensions.get(AppStrings.Window);
/**
 * The time for one half of the motion; a full category change runs two, 600 ms together.
 */
const SLIDE_MS = 300;

/**
 * Moves `offset` to `toValue` and then runs `then`, if given. Starting another animation on the
 * same value stops the running one, whose callback then reports `finished` as false.
 */
function slide(offset: Animated.Value, toValue: number, then?: () => void) {
  Animated.timing(offset, {
    toValue,
    duration: SLIDE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: NATIVE_DRIVER,
  }).start(({ finished }) => {
    // A slide cut short by the next tap leaves the rest to that tap's own slide.
    if (finished) then?.();
  });
}

/** Ready-made post pictures by kudos category; a tap hands the template back to the composer. */
export function BrowseTemplate() {
  const insets = useSafeAreaInsets();
  // The same constant picks the first entries below; the two must agree, or the expanded pill
  // would not match the tiles shown.
  const [selected, setSelected] = useState<string>(AppStrings.ApplaudPerformanceText);
  const [entries, setEntries] = useState<TemplateEntry[]>([]);
  const { loading, data } = useTemplateData((loaded) =>
    setEntries(templateEntries(loaded, AppStrings.ApplaudPerformanceText)),
  );
  // Kept here rather than in the tiles, so a key seen once skips its placeholder when the user
  // comes back to its category.
  const [loadedKeys, setLoadedKeys] = useState<ReadonlySet<string>>(new Set());
  // The initialiser function creates the value on the first render only; a new one on a later
  // render would detach a running slide from the list.
  const [offset] = useState(() => new Animated.Value(0));

  const handleIconPress = useCallback(
    (category: string) => {
      const direction = slideDirection(selected, category);
      // Stops when there is no direction to slide in or no data yet, leaving both selection and
      // list untouched.
      if (direction === 'none' || !data) return;
      setEntries(templateEntries(data, category));
      setSelected(category);
      const { out, back } = slideOffsets(direction, WINDOW.width);
      // Once the list has reached `out`, it jumps without animation to `back` and slides from
      // there to 0, its resting place.
      slide(offset, out, () => {
        offset.setValue(back);
        slide(offset, 0);
      });
    },
    [selected, data, offset],
  );

  const handleImageLoad = useCallback((key: string) => {
    // Returning the same set for a known key lets React skip the update. A new key needs a new
    // set, because state is compared by identity.
    setLoadedKeys((keys) => (keys.has(key) ? keys : new Set(keys).add(key)));
  }, []);

  // Depends on nothing from the render, so it stays the same function and does not make the
  // memoised tiles redraw.
  const handleTemplatePress = useCallback(
    (entry: TemplateEntry) => openRoute('shoutoutLoud', templateChoice(entry)),
    [],
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.strip, { height: insets.top }]} />
      <BreadCrumbNavigation title={AppStrings.Browsetemplate} />
      <View style={[styles.block, Platform.OS === 'android' ? styles.blockAndroid : null]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
          {(data?.groups ?? []).map((group, index) => (
            <ShoutOutAccordionIcons
              key={`${group.category}-${index}`}
              id={group.category}
              isExpanded={group.category === selected}
              onPress={handleIconPress}
            />
          ))}
        </ScrollView>
        {loading ? (
          <View style={styles.panel}>
            <LoadingSpinner />
          </View>
        ) : (
          <ScrollView style={styles.panel} contentContainerStyle={styles.listContent}>
            <Animated.View testID="template-list" style={{ transform: [{ translateX: offset }] }}>
              {entries.map((entry, index) => (
                <TemplateTile
                  key={`${entry.key}-${index}`}
                  entry={entry}
                  loaded={loadedKeys.has(entry.key)}
                  onLoad={handleImageLoad}
                  onPress={handleTemplatePress}
                />
              ))}
            </Animated.View>
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.suggestionBackground },
  strip: { backgroundColor: AppColors.suggestionSurface },
  block: { margin: 16 },
  blockAndroid: { height: '92%' },
  pills: { paddingBottom: 12 },
  panel: {
    height: WINDOW.height * 0.68,
    flexGrow: 0,
    borderRadius: 8,
    backgroundColor: AppColors.suggestionSurface,
  },
  listContent: { padding: 12 },
});
