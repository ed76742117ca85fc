// The accessibility audit every browser test runs on the screens it visits.
import { readFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';

import { pageAtRest } from './settle.mjs';

/** The README's section that lists the moderate findings let pass, one `- \`rule\`: reason` line each. */
const LET_PASS_HEADING = '### Moderate accessibility findings let pass';

/**
 * The axe rules whose moderate findings the README lets pass, each with its reason. A line without a
 * reason lets nothing pass.
 */
export function moderateRulesLetPass(readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8')) {
  const start = readme.indexOf(LET_PASS_HEADING);
  if (start < 0) return new Map();
  const section = readme.slice(start + LET_PASS_HEADING.length).split(/\n#{1,3} /)[0];
  const rules = new Map();
  for (const match of section.matchAll(/^- `([a-z0-9-]+)`:\s*(\S.*)$/gm)) rules.set(match[1], match[2]);
  return rules;
}

const letPass = moderateRulesLetPass();

/** Whether a finding fails the audit: every serious or critical one, and a moderate one the README does not let pass. */
function counts({ id, impact }) {
  if (impact === 'serious' || impact === 'critical') return true;
  return impact === 'moderate' && !letPass.has(id);
}

async function findings(page, exclude) {
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter(counts)
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
    );
}

/**
 * The serious, critical and (unless the README lets their rule pass) moderate axe findings on the
 * page, each with the elements it names. A finding seen while the screen may still be animating (a
 * colour or an opacity on its way) is checked once more when the screen has come to rest: only what is
 * still wrong then is reported. `exclude` lists selectors of parts of the page that a check looks at apart.
 */
export async function seriousFindings(page, exclude = []) {
  const first = await findings(page, exclude);
  if (first.length === 0) return first;
  await pageAtRest(page);
  return findings(page, exclude);
}
