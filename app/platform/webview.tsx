import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from './webAddress';

export type WebPageProps = {
  url: string;
  /** Each load that starts: the first page and every page a link inside it opens. */
  onLoadStart: () => void;
  /** Each load that ends, with success or an error. */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
};

// Frames inside a page may start out blank; everything else must be a web address.
function mayLoad(request: ShouldStartLoadRequest): boolean {
  if (isWebAddress(request.url)) return true;
  return !request.isTopFrame && request.url.startsWith('about:');
}

/**
 * A web page in an in-app web view, in its locked-down form: web addresses only, no script of ours
 * injected, no message bridge to the app (no onMessage) and no access to the device's files.
 */
export function WebPage({ url, onLoadStart, onLoadEnd, style }: WebPageProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={mayLoad}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      style={style}
    />
  );
}
