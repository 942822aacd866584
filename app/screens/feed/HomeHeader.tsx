/*
 * Draws the band above the feed and decides what a tap on a story circle does. Story data and
 * templates come from `useStories` and are combined into circles. A tap either fills `viewer`,
 * which mounts the story modal, or shows an alert that there is no content. The parent reaches in
 * through a ref, solely to have the stories loaded again.
 */
import { useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HiddenScreenHeading } from '../../components/HiddenScreenHeading';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import { KorvixLogo } from './drawings/homeDrawings';
import { ProfileIcon } from './ProfileIcon';
import { StoryCircleItem } from './StoryCircleItem';
import { buildStoryCircles, canOpenCircle, isCircleEnabled, type StoryCircle } from './storyCircles';
import { renderStory, StoryModal } from './StoryViewerSlot';
import { useStories } from './useStories';

/** What the home page may ask of its header. */
export type HomeHeaderHandle = {
  /** Empties the story data and loads it again; the templates stay. */
  refreshStories: () => void;
};

/**
 * What the open modal shows, fixed at the moment of the tap: a refresh that ends while it is open
 * does not change it.
 */
type Viewer = { stories: ReactNode[]; label: string };

/** The dark band over the feed: logo, own avatar and the five story circles. */
export function HomeHeader({ ref }: { ref?: Ref<HomeHeaderHandle> }) {
  const { storyData, templates, loading, avatar, refreshStories } = useStories();
  const [viewer, setViewer] = useState<Viewer | undefined>();

  // The parent gets this one function instead of a view; the handle is rebuilt if the function
  // changes.
  useImperativeHandle(ref, () => ({ refreshStories }), [refreshStories]);

  // Kept between renders, so opening or closing the viewer does not build the circles again.
  const circles = useMemo(() => buildStoryCircles(storyData, templates), [storyData, templates]);

  const openStoryModal = (circle: StoryCircle) => {
    // Not gated on loading: while stories load only the holiday circle, fed by its templates, opens.
    if (!canOpenCircle(circle, templates)) {
      showAlert(AppStrings.NoContentTitle, AppStrings.NoContentMessage);
      return;
    }
    setViewer({ stories: circle.content.map(renderStory), label: circle.circleName });
  };

  // The modal exists only while `viewer` is set, so closing it unmounts it and the next circle
  // starts with a new one.
  return (
    <View style={styles.band}>
      <HiddenScreenHeading title={AppStrings.Home} />
      <View style={styles.topRow}>
        <KorvixLogo />
        <ProfileIcon isMyProfile userImage={avatar} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.circles}>
        {circles.map((circle) => (
          <StoryCircleItem
            key={circle.text}
            circle={circle}
            enabled={isCircleEnabled(circle, templates, loading)}
            onPress={openStoryModal}
          />
        ))}
      </ScrollView>
      {viewer ? (
        <StoryModal
          isVisible
          stories={viewer.stories}
          backButtonText={viewer.label}
          onClose={() => setViewer(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.backgroundColorMain, paddingTop: 20, paddingBottom: 20 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  circles: { marginTop: 20, marginBottom: 10, paddingLeft: 16 },
});
