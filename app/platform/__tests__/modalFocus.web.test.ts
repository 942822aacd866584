/*
 * Exercises the return of focus in a jsdom page, first through the two plain functions that
 * remember a control and focus it again, then through the hook that does both around a modal's
 * life. A new document is put on globalThis before each test and the former globals are restored
 * afterwards. The hook is followed along two paths: the callback it returns, used once a modal has
 * hidden, and the timer that runs after a modal is unmounted while shown.
 */
import { act, renderHook } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import { focusOpener, rememberOpener, useFocusReturn } from '../modalFocus.web';

// The focus going back to the control that opened a sheet, dialog or alert once it has closed.
describe('focus back to the opener', () => {
  const globals = globalThis as { document?: Document; HTMLElement?: unknown };
  const saved = { document: globals.document, HTMLElement: globals.HTMLElement };
  beforeEach(() => {
    const { window } = new JSDOM('<!doctype html><body></body>');
    globals.document = window.document;
    // HTMLElement has to come from the same window as the document, since an instanceof check
    // fails for elements of another window.
    globals.HTMLElement = window.HTMLElement;
  });
  afterEach(() => {
    globals.document = saved.document;
    globals.HTMLElement = saved.HTMLElement;
  });

  function page() {
    // Two screens are stacked as a navigator leaves them: the first is hidden yet has a heading of
    // its own, so a search that took the first h1 would end on "behind" instead of "heading".
    document.body.innerHTML =
      '<main hidden><h1 id="behind">Dashboard</h1></main>' +
      '<main><h1 id="heading">Approvals</h1><button id="opener">Approve</button><button id="other">Other</button></main>';
    return {
      opener: document.getElementById('opener') as HTMLButtonElement,
      other: document.getElementById('other') as HTMLButtonElement,
    };
  }

  it('remembers the focused control, and nothing when the focus is on the page body', () => {
    const { opener } = page();
    // With nothing focused, document.activeElement is the body, which must not count as an opener.
    expect(rememberOpener()).toBeNull();
    opener.focus();
    expect(rememberOpener()).toBe(opener);
  });

  // Each row gives what happens between opening and closing, then the id that must hold the focus
  // afterwards.
  it.each([
    ['the focus fell to the page body', () => undefined, 'opener'],
    ['another control took the focus meanwhile', (els: ReturnType<typeof page>) => els.other.focus(), 'other'],
    // The approved request's card went with the alert's opener: the heading of the screen drawn last, the one in view.
    ['the opener left the page', (els: ReturnType<typeof page>) => els.opener.remove(), 'heading'],
  ])('when %s', (_case, meanwhile, focused) => {
    const els = page();
    meanwhile(els);
    focusOpener(els.opener);
    // The body has no id, so focus left there reads as an empty text and fails every row.
    expect(document.activeElement?.id ?? '').toBe(focused);
  });

  it('leaves the focus on the page body when the opener has gone and no screen heading shows', () => {
    const els = page();
    // The opener lies inside the second main, so this takes away both the control and every
    // heading to fall back on.
    document.querySelectorAll('main').forEach((main) => main.remove());
    focusOpener(els.opener);
    expect(document.activeElement).toBe(document.body);
  });
});

describe('useFocusReturn', () => {
  const globals = globalThis as { document?: Document; HTMLElement?: unknown };
  const saved = { document: globals.document, HTMLElement: globals.HTMLElement };
  beforeEach(() => {
    // Fake timers must be in place before the hook runs, so that the timer it starts on unmount
    // waits for runOnlyPendingTimers.
    jest.useFakeTimers();
    const { window } = new JSDOM('<!doctype html><body><button id="opener">Menu</button></body>');
    globals.document = window.document;
    globals.HTMLElement = window.HTMLElement;
  });
  afterEach(() => {
    jest.useRealTimers();
    globals.document = saved.document;
    globals.HTMLElement = saved.HTMLElement;
  });

  // The modal takes the focus from the opener while it shows, and its content leaves the page.
  function openWithFocusInside(shown: boolean) {
    const opener = document.getElementById('opener') as HTMLButtonElement;
    // The order matters: the opener has to hold the focus when the hook first renders, and the
    // blur afterwards leaves the focus on the body, as when the modal's content has gone.
    opener.focus();
    const hook = renderHook(({ visible }: { visible: boolean }) => useFocusReturn(visible), {
      initialProps: { visible: shown },
    });
    opener.blur();
    return { opener, hook };
  }

  it('gives the focus back through the callback once a modal shown while mounted has hidden', () => {
    const { opener, hook } = openWithFocusInside(true);
    hook.rerender({ visible: false });
    // Hiding alone moves nothing; the focus returns only when the callback is called.
    expect(document.activeElement).toBe(document.body);
    act(() => hook.result.current());
    expect(document.activeElement).toBe(opener);
  });

  it('gives the focus back after a modal is taken off the page while shown', () => {
    const { opener, hook } = openWithFocusInside(true);
    hook.unmount();
    // Right after the unmount the focus is still on the body; the pending timer brings it back.
    expect(document.activeElement).toBe(document.body);
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(opener);
  });

  it('puts the focus on the screen heading after a modal that opened with the focus on the page body', () => {
    // This replaces the whole body, the opener button included, so the hook starts with nothing
    // focused and has only the heading to turn to.
    document.body.innerHTML = '<main><h1 id="heading">Approvals</h1></main>';
    const hook = renderHook(() => useFocusReturn(true));
    hook.unmount();
    jest.runOnlyPendingTimers();
    expect(document.activeElement?.id).toBe('heading');
  });

  it('remembers nothing for a modal mounted hidden', () => {
    // The heading is added so that a mistaken fallback would be noticed: without it the focus
    // would stay on the body either way.
    document.body.insertAdjacentHTML('beforeend', '<main><h1>Approvals</h1></main>');
    const { hook } = openWithFocusInside(false);
    hook.unmount();
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(document.body);
  });
});
