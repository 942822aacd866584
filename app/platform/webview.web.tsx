import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { isWebAddress } from './webAddress';
import type { WebPageProps } from './webview';

export type { WebPageProps } from './webview';

/**
 * The browser build shows the page in an iframe (the native web view renders nothing useful there).
 * A cross-origin frame reports only the end of its loads, so the start is the change of address.
 */
export function WebPage({ url, onLoadStart, onLoadEnd, style }: WebPageProps) {
  const allowed = isWebAddress(url);
  const startLoad = useEffectEvent(() => onLoadStart());

  useEffect(() => {
    if (allowed) startLoad();
  }, [allowed, url]);

  if (!allowed) return null;
  return (
    <View style={style}>
      <iframe
        src={url}
        title={url}
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
