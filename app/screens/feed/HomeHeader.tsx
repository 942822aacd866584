import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HiddenScreenHeading } from '../../components/HiddenScreenHeading';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { loadApi } from '../../services/loadApi';
import { isSessionCurrent, sessionMark } from '../../services/session';
import { KorvixLogo } from './drawings/homeDrawings';
import { ProfileIcon } from './ProfileIcon';
import { StoryCircleItem } from './StoryCircleItem';
import {
  buildStoryCircles,
  cachedEntries,
  canOpenCircle,
  EMPTY_STORY_DATA,
  isCircleEnabled,
  readStoryData,
  readTemplates,
  type StoryCircle,
  type StoryData,
  type StoryTemplates,
} from './storyCircles';
import { renderStory, StoryModal } from './StoryViewerSlot';

/** What the home page may ask of its header. */
export type HomeHeaderHandle = {
  /** Empties the story data and loads it again; the templates stay. */
  refreshStories: () => void;
};

type Viewer = { stories: ReactNode[]; label: string };

/**
 * Stores the two entries that later screens read, when the load brought them. A failed write leaves
 * the last values, which is all we can do.
 */
async function writeCache(entries: [string, string][] | undefined): Promise<void> {
  if (!entries) return;
  try {
    await storage.multiSet(entries);
  } catch {
    // Ignored: the cached entries keep their last values.
  }
}

/** The dark band over the feed: logo, own avatar and the five story circles. */
export function HomeHeader({ ref }: { ref?: Ref<HomeHeaderHandle> }) {
  const [storyData, setStoryData] = useState<StoryData>(EMPTY_STORY_DATA);
  const [templates, setTemplates] = useState<StoryTemplates>({});
  // The story data starts loading at the first display.
  const [loading, setLoading] = useState(true);
  const [avatar, setAvatar] = useState<string | undefined>();
  const [viewer, setViewer] = useState<Viewer | undefined>();

  const loadStories = useCallback(() => {
    const session = sessionMark();
    return loadApi()
      .then((api) => api.getStories())
      .then(async (reply) => {
        const data = readStoryData(reply);
        setStoryData(data);
        if (data.employee) setAvatar(data.employee.profileSasURL ?? undefined);
        // A reply that lands after a sign-out must not leave this employee's record for the next one.
        if (isSessionCurrent(session)) await writeCache(cachedEntries(data));
        setLoading(false);
      });
  }, []);

  const loadTemplates = useCallback(
    () =>
      loadApi()
        .then((api) => api.getTemplates())
        .then((reply) => setTemplates(readTemplates(reply))),
    [],
  );

  useEffect(() => {
    void loadStories();
    void loadTemplates();
  }, [loadStories, loadTemplates]);

  useImperativeHandle(
    ref,
    () => ({
      refreshStories: () => {
        setLoading(true);
        setStoryData(EMPTY_STORY_DATA);
        void loadStories();
      },
    }),
    [loadStories],
  );

  const circles = useMemo(() => buildStoryCircles(storyData, templates), [storyData, templates]);

  const openStoryModal = (circle: StoryCircle) => {
    // Not gated on loading: while stories load only the holiday circle, fed by its templates, opens.
    if (!canOpenCircle(circle, templates)) {
      showAlert(AppStrings.NoContentTitle, AppStrings.NoContentMessage);
      return;
    }
    setViewer({ stories: circle.content.map(renderStory), label: circle.circleName });
  };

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
