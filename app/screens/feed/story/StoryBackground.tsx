import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { StoryTemplate } from '../../../services/api/stories';
import { templateColour } from './storyLook';

type Props = { template: StoryTemplate | undefined; children?: ReactNode };

/**
 * The template behind a story: its colour fills the story area, its picture (when it has one) lies
 * over the colour, fitted whole, and the story's content is centred on top. A picture that fails to
 * load leaves the colour.
 */
export function StoryBackground({ template, children }: Props) {
  const backgroundColor = templateColour(template);
  return (
    <View testID="story-background" style={[styles.layer, { backgroundColor }]}>
      {template?.value ? (
        <ImageBackground source={{ uri: template.value }} resizeMode="contain" style={styles.layer}>
          {children}
        </ImageBackground>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
