/*
 * Renders the page through a shared helper with mock callbacks, then checks the frame's props and
 * the callback counts, first for an https address and its replacement, then for a `javascript:`
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebPage } from '../webview.web';

// The browser build's page: an iframe that reports a start when its address changes and an end on load.
describe('WebPage in the browser', () => {
  function renderPage(url: string) {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const view = render(<WebPage url={url} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    // Looked up anew at each call, so it reflects the latest render; the query form gives null
    // where a get would throw.
    const frame = () => view.UNSAFE_queryByType('iframe' as never);
    return { ...view, onLoadStart, onLoadEnd, frame };
  }

  it('shows the address in a sandboxed frame and reports the start and end of each load', () => {
    const { frame, onLoadStart, onLoadEnd, rerender } = renderPage('https://zentavo.test/privacy');

    expect(frame()?.props).toMatchObject({
      src: 'https://zentavo.test/privacy',
      sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // No real page loads under the test renderer, so the load event is fired by hand.
    act(() => frame()?.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // Same mocks, so the counts add up: one start from the mount plus one from the new address
    // makes 2.
    rerender(<WebPage url="https://zentavo.test/terms" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('refuses an address that is not http or https', () => {
    const { frame, onLoadStart } = renderPage('javascript:alert(1)');

    expect(frame()).toBeNull();
    expect(onLoadStart).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});
