// The accessibility audit every browser test runs on the screens it visits.
import AxeBuilder from '@axe-core/playwright';

/** How long a screen may take to settle (an entrance or a selection still animating) before a finding counts. */
const SETTLE_MS = 1500;

async function findings(page, exclude) {
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => ['serious', 'critical'].includes(violation.impact))
    .map((violation) => `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`);
}

/**
 * The serious and critical axe findings on the page, each with the elements it names. A finding seen
 * while the screen may still be animating (a colour or an opacity on its way) is checked once more
 * after a moment: only what is still wrong then is reported. `exclude` lists selectors of parts of the
 * page that a check looks at apart.
 */
export async function seriousFindings(page, exclude = []) {
  const first = await findings(page, exclude);
  if (first.length === 0) return first;
  await page.waitForTimeout(SETTLE_MS);
  return findings(page, exclude);
}
