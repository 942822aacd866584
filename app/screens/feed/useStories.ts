import { useCallback, useState } from 'react';

import { useLoad } from '../../components/useLoad';
import { storage } from '../../platform/storage';
import { loadApi } from '../../services/loadApi';
import { isSessionCurrent, sessionMark } from '../../services/session';
import {
  cachedEntries,
  EMPTY_STORY_DATA,
  readStoryData,
  readTemplates,
  type StoryData,
  type StoryTemplates,
} from './storyCircles';

const NO_TEMPLATES: StoryTemplates = {};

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

async function loadStories(): Promise<StoryData> {
  const session = sessionMark();
  const data = readStoryData(await (await loadApi()).getStories());
  // A reply that lands after a sign-out must not leave this employee's record for the next one.
  if (isSessionCurrent(session)) await writeCache(cachedEntries(data));
  return data;
}

async function loadTemplates(): Promise<StoryTemplates> {
  return readTemplates(await (await loadApi()).getTemplates());
}

/** The header's story data (loaded at the first display and on each refresh), the templates and the own avatar. */
export function useStories() {
  const [avatar, setAvatar] = useState<string | undefined>();
  const stories = useLoad(loadStories, [], {
    onValue: (data) => {
      if (data.employee) setAvatar(data.employee.profileSasURL ?? undefined);
    },
  });
  const templates = useLoad(loadTemplates, []);

  const { setValue, reload } = stories;
  /** Empties the story data and loads it again; the templates stay. */
  const refreshStories = useCallback(() => {
    setValue(() => undefined);
    reload();
  }, [setValue, reload]);

  return {
    storyData: stories.value ?? EMPTY_STORY_DATA,
    templates: templates.value ?? NO_TEMPLATES,
    // A load that threw leaves the circles loading until the next one answers.
    loading: stories.loading || stories.failed,
    avatar,
    refreshStories,
  };
}
