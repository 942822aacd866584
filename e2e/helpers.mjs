// Records, from the first moment of the page, every test id that ever appears, so short-lived views
// (the start-up spinner) can be asserted after the fact.
export async function recordTestIds(page) {
  await page.addInitScript(() => {
    const seen = [];
    window.__seenTestIds = seen;
    const note = (el) => {
      const id = el.getAttribute && el.getAttribute('data-testid');
      if (id && !seen.includes(id)) seen.push(id);
    };
    new MutationObserver((mutations) => {
      for (const m of mutations) {
        for (const node of m.addedNodes) {
          if (node.nodeType !== 1) continue;
          note(node);
          node.querySelectorAll?.('[data-testid]').forEach(note);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function seenTestIds(page) {
  return page.evaluate(() => window.__seenTestIds ?? []);
}

/** Puts entries into the app's key-value store before it starts (the browser build keeps it in localStorage). */
export async function presetStorage(page, entries) {
  await page.addInitScript((pairs) => {
    for (const [key, value] of pairs) window.localStorage.setItem(`zentavo\\${key}`, value);
  }, Object.entries(entries));
}
