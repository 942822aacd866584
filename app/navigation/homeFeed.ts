import { lazyScreen } from './lazyScreen';

// The first tab's screen, the home feed. The splash fetches it while it shows and the tab table draws
// it, so both hold this one loader: what the splash fetched is there when the tab container draws it.
export const homeFeed = lazyScreen(() => import('../screens/feed/HomePage'), 'HomePage');
