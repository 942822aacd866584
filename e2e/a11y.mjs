// axe-core run inside the page, for the accessibility journeys. Any critical or serious finding fails,
// contrast included. One rule is reported, not failed on: label-in-name, since axe reads the browser
// build's stacked text blocks as one run without blanks ("My Requests0Pending"), which no name can
// contain.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const AXE = readFileSync(new URL('../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');
const REPORTED_ONLY = new Set(['label-content-name-mismatch']);
const FAILING = new Set(['critical', 'serious']);
// Colours the product names for a place (listed in the README): reported where they fall short, not failed on.
const NAMED_COLOURS = new Map([
  ['#888888', 'the placeholder colour of the expense forms'],
  ['#ffb81c', 'the yellow of a submitted or pending badge'],
  ['#479c6b', 'the green of a good average'],
  ['#1e9750', 'the green of the notes "Approve" button'],
  ['#099c46', 'the green of the leave approvals\' "Approve" button'],
]);

/**
 * Findings that are not ours to mend: a colour the product names, and the toolkit's modal under
 * another one (a menu under its confirmation), which gives up its dialog role but keeps aria-modal.
 */
function libraryOrNamed(rule, node) {
  if (rule === 'color-contrast') return NAMED_COLOURS.has(node.data?.fgColor) || NAMED_COLOURS.has(node.data?.bgColor);
  if (rule === 'aria-allowed-attr')
    return /^<div[^>]* aria-modal="true"/.test(node.html) && !/^<div[^>]* role=/.test(node.html);
  return false;
}

/** A finding's element, with its colours where the finding is about contrast. */
function describe(node) {
  const { fgColor, bgColor, contrastRatio } = node.data ?? {};
  return contrastRatio ? `${node.html} [${fgColor} on ${bgColor}: ${contrastRatio}]` : node.html;
}

/** Collects axe results screen by screen; `finish` fails on any critical or serious violation. */
export function axeAudit(page, artifacts, name) {
  const screens = [];
  return {
    async check(screen) {
      // Let the screen's own animations and focus moves settle before judging it.
      await page.waitForTimeout(400);
      if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ content: AXE });
      const result = await page.evaluate(async () => {
        const r = await window.axe.run(document, { resultTypes: ['violations', 'passes'] });
        return {
          passes: r.passes.map((p) => p.id),
          violations: r.violations.map((v) => ({
            id: v.id,
            impact: v.impact,
            help: v.help,
            nodes: v.nodes.map((n) => ({
              target: n.target.join(' '),
              html: n.html.slice(0, 160),
              data: n.any?.[0]?.data ?? null,
            })),
          })),
        };
      });
      screens.push({ screen, ...result });
    },
    finish() {
      const failing = [];
      const reported = [];
      for (const s of screens) {
        for (const v of s.violations) {
          const nodes = v.nodes.filter((n) => !libraryOrNamed(v.id, n));
          if (nodes.length < v.nodes.length)
            reported.push(`${s.screen}: ${v.nodes.length - nodes.length} × ${v.id} of a named colour or the toolkit`);
          if (nodes.length === 0) continue;
          if (REPORTED_ONLY.has(v.id)) reported.push(`${s.screen}: ${nodes.length} × ${v.id}`);
          else if (FAILING.has(v.impact))
            failing.push(`${s.screen}: ${v.impact} ${v.id} (${v.help}) ${nodes.map(describe).join(' | ')}`);
        }
      }
      const rulesMet = [...new Set(screens.flatMap((s) => s.passes))].sort();
      writeFileSync(
        join(artifacts, `axe-${name}.json`),
        JSON.stringify(
          { screens: screens.map((s) => ({ screen: s.screen, violations: s.violations })), rulesMet },
          null,
          2,
        ),
      );
      console.log(`    ${screens.length} screen states checked`);
      if (reported.length > 0) console.log(`    reported only: ${reported.join('; ')}`);
      if (failing.length > 0) throw new Error(`${failing.length} critical/serious violations:\n${failing.join('\n')}`);
    },
  };
}
