import type { KudosTemplateGroup, KudosTemplateImages } from '../../../services/api/feed';
import { isRecord } from '../../../services/http';
import { categoryRank } from '../kudosCategory';

/** One tile of the template list: the key and, when the picture map has it, its address. */
export type TemplateEntry = { key: string; url?: string };

/** What the browser shows once both loads succeeded. */
export type TemplateData = { groups: KudosTemplateGroup[]; images: KudosTemplateImages };

export type SlideDirection = 'forward' | 'backward' | 'none';

function readGroups(body: unknown): KudosTemplateGroup[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry): KudosTemplateGroup[] => {
    if (!isRecord(entry) || typeof entry.category !== 'string') return [];
    const keys = Array.isArray(entry.suggestions)
      ? entry.suggestions.filter((key): key is string => typeof key === 'string')
      : [];
    return [{ category: entry.category, suggestions: keys }];
  });
}

function readImages(body: unknown): KudosTemplateImages {
  const images: KudosTemplateImages = {};
  if (!isRecord(body)) return images;
  for (const [key, url] of Object.entries(body)) {
    if (typeof url === 'string') images[key] = url;
  }
  return images;
}

/**
 * The groups and picture map from the two reply bodies, or nothing when either load failed or the
 * groups are an empty list (the browser then shows no pills and no tiles). Entries of the wrong
 * shape are dropped rather than shown.
 */
export function readTemplateData(groupsBody: unknown, imagesBody: unknown): TemplateData | null {
  if (!Array.isArray(groupsBody) || groupsBody.length === 0 || !isRecord(imagesBody)) return null;
  return { groups: readGroups(groupsBody), images: readImages(imagesBody) };
}

/** The picture address of `key`; only the map's own entries count. */
export function addressOf(images: KudosTemplateImages, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(images, key) ? images[key] : undefined;
}

/** The tiles of `category`: its first group's keys in list order; none when it has no group. */
export function templateEntries(data: TemplateData, category: string): TemplateEntry[] {
  const group = data.groups.find((entry) => entry.category === category);
  return (group?.suggestions ?? []).map((key) => ({ key, url: addressOf(data.images, key) }));
}

/**
 * Which way the list slides when moving from `selected` to `tapped`: forward when `selected`
 * stands before `tapped` in the fixed category order (a name outside it stands before all five),
 * whatever order the backend listed the groups in.
 */
export function slideDirection(selected: string, tapped: string): SlideDirection {
  if (selected === tapped) return 'none';
  return categoryRank(selected) < categoryRank(tapped) ? 'forward' : 'backward';
}

/** Where the list leaves to, and where it comes back from, for a slide of `distance`. */
export function slideOffsets(direction: 'forward' | 'backward', distance: number): { out: number; back: number } {
  return direction === 'forward' ? { out: -distance, back: distance } : { out: distance, back: -distance };
}

/** The composer's params for a chosen tile; a key without a picture hands over an empty address. */
export function templateChoice(entry: TemplateEntry): { imageKey: string; imageUrl: string } {
  return { imageKey: entry.key, imageUrl: entry.url ?? '' };
}
