/*
 * Draws one template as a pressable tile that moves from a bundled placeholder to the template's
 * own picture. The tile keeps no state: it reports the placeholder's load by key, and the parent
 * answers by passing `loaded` as true.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import type { TemplateEntry } from './templateBrowser';

const PLACEHOLDER = require('../../../assets/images/TemplateImage.png');

type TemplateTileProps = {
  /**
   * Passed back whole on a tap, so the parent needs no lookup by key.
   */
  entry: TemplateEntry;
  /** True once this key's placeholder has loaded: the template's own picture shows. */
  loaded: boolean;
  onLoad: (key: string) => void;
  onPress: (entry: TemplateEntry) => void;
};

/** One template: the placeholder until it has loaded, then the template's picture (none without an address). */
function TemplateTileBase({ entry, loaded, onLoad, onPress }: TemplateTileProps) {
  let picture = null;
  // The remote picture is not requested at this stage; its `Image` is mounted only after `onLoad`
  // has made the parent flip `loaded`.
  if (!loaded) {
    picture = (
      <Image
        testID={`template-placeholder-${entry.key}`}
        source={PLACEHOLDER}
        style={styles.picture}
        resizeMode="cover"
        onLoad={() => onLoad(entry.key)}
      />
    );
  } else if (entry.url) {
    picture = (
      <Image
        testID={`template-picture-${entry.key}`}
        source={{ uri: entry.url }}
        style={styles.picture}
        resizeMode="cover"
      />
    );
  }
  // The tile stays pressable in every state, even with no picture, and its fixed proportions keep
  // the list from shifting when the picture changes.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.key}
      onPress={() => onPress(entry)}
      style={styles.tile}
    >
      {picture}
    </Pressable>
  );
}

/**
 * Taking `loaded` as a boolean instead of the whole set of keys means that one finished
 * placeholder redraws only the tiles with that key.
 */
export const TemplateTile = memo(TemplateTileBase);

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    aspectRatio: 23 / 9,
    borderRadius: 8,
    marginBottom: 16,
    overflow: 'hidden',
    backgroundColor: AppColors.suggestionSurface,
  },
  picture: { width: '100%', height: '100%' },
});
