import type { ViewerRequest } from './fileViewerTypes';

export type { ViewerRequest } from './fileViewerTypes';

/** A browser shows the document itself: its https address opens in a new tab, without a copy. */
export async function openInFileViewer({ address }: ViewerRequest): Promise<void> {
  if (!/^https:\/\//i.test(address)) throw new Error('This document cannot be opened in a browser.');
  window.open(address, '_blank', 'noopener,noreferrer');
}
