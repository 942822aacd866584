// Keyboard helpers for the journeys that use the app without a pointer.

/** The focused element's spoken name, as far as the page tells it: its label, else its text. */
export async function focusedName(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    return (el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent || '').trim();
  });
}

/** Presses Tab (or Shift+Tab) until the focused element's name matches `name`; fails after `max` presses. */
export async function tabTo(page, name, { back = false, max = 80 } = {}) {
  const seen = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focusedName(page);
    seen.push(now);
    if (name.test(now)) return;
  }
  throw new Error(`no Tab stop named ${name}; passed: ${seen.slice(0, 40).join(' | ')}`);
}

/** Waits for a screen's heading to hold the focus, as a newly opened screen gives it. */
export async function headingFocused(page, name) {
  await page.waitForFunction(
    (text) => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent === text,
    name,
    { timeout: 15000 },
  );
}

/** Waits for the focus to rest on a control named like `name`. */
export async function focusOn(page, name) {
  for (let i = 0; i < 30; i++) {
    if (name.test(await focusedName(page))) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`focus on "${await focusedName(page)}", not ${name}`);
}

/** Waits for the focus to rest on a control inside the dialog named `name`, not on its backdrop. */
export async function focusInsideDialog(page, name) {
  await page
    .waitForFunction(
      (label) => {
        const el = document.activeElement;
        const dialog = el?.closest('[role="dialog"], [role="alertdialog"]');
        return Boolean(dialog && dialog.getAttribute('aria-label') === label && !el.closest('[aria-hidden="true"]'));
      },
      name,
      { timeout: 5000 },
    )
    .catch(async () => {
      throw new Error(`focus on "${await focusedName(page)}", not inside the dialog "${name}"`);
    });
}
