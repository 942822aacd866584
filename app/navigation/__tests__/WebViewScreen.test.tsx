/*
 * Opens the web view screen on top of "Login" with a given address and inspects the props it hands
 * to the web view. The tests call the callbacks among those props directly to play load events and
 * navigation requests, so no page has to be fetched. Addresses the screen refuses lead to a
 * message in place of the web view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '../../../test/back';
import { currentRoute, renderScreen } from '../../../test/render';
import { TEST_SETTINGS } from '../../../test/settings';
import WebViewScreen from '../WebViewScreen';

const PRIVACY = `${TEST_SETTINGS.WEBSITE_URL}/privacy`;

/**
 * "Login" lies beneath the page so that closing it has a route to return to.
 */
function open(url: string) {
  return renderScreen('WebViewScreen', {
    component: WebViewScreen,
    params: { url, PageName: 'Privacy Policy' },
    beneath: [{ name: 'Login' }],
    loggedIn: false,
  });
}

const webView = () => screen.getByTestId('webview');
/**
 * Returns null when the placeholder is absent, which the tests also check. webView throws in that
 * case, so the refused addresses are checked with a query of their own.
 */
const placeholder = () => screen.queryByRole('progressbar');

describe('WebViewScreen', () => {
  it('covers the page with the placeholder from the start until a load ends, and again for each new load', () => {
    open(PRIVACY);
    expect(placeholder()).toBeTruthy();

    act(() => webView().props.onLoadEnd());
    expect(placeholder()).toBeNull();

    // A link followed inside the page starts a new load.
    act(() => webView().props.onLoadStart());
    expect(placeholder()).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(placeholder()).toBeNull();
  });

  it('loads the address in its locked-down form: web addresses only, no script, no bridge, no files', () => {
    open(PRIVACY);
    const props = webView().props;

    expect(props.source).toEqual({ uri: PRIVACY });
    expect(props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
    // The three flags have to be set to false outright: toMatchObject also fails when a prop is
    // left out, so the test does not rely on the web view's defaults.
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  // about:blank is listed twice because the answer depends on the frame: it is refused as the top
  // page but allowed in an inner frame. The other addresses are tried in the top frame only.
  it.each([
    ['https://zentavo.test/careers', true, true],
    ['http://zentavo.test/old', true, true],
    ['file:///data/data/com.zentavo.app/shared_prefs/x.xml', true, false],
    ['javascript:alert(1)', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
  ])('a load of %s (top frame: %s) is allowed: %s', (url, isTopFrame, allowed) => {
    open(PRIVACY);

    expect(webView().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  // The address is judged before anything is loaded, so neither the web view nor its placeholder
  // is drawn. %j prints the address as JSON, which keeps the empty one visible in the test's name.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///sdcard/Download/a.html',
    'content://x/y',
    'ftp://zentavo.test',
    '',
  ])('refuses to open %j: no web view, no placeholder', (url) => {
    open(url);

    expect(screen.queryByTestId('webview')).toBeNull();
    expect(placeholder()).toBeNull();
    expect(screen.getByText('This page cannot be opened in the app.')).toBeTruthy();
  });

  it.each([
    ['the close mark', () => fireEvent.press(screen.getByText('✕'))],
    ['the hardware back button', pressHardwareBack],
  ])('goes back to the screen that opened it with %s', (_way, leave) => {
    open(PRIVACY);

    leave();

    expect(currentRoute().name).toBe('Login');
  });
});
