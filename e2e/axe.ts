/*
 * Runs axe-core inside a browser page and reduces its result to plain findings, which can then be
 * turned into lines of text for a message. The library's source is read from disk once, when the
 * module loads, and is injected into a page on demand.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The critical and serious accessibility violations axe-core finds in the page as it stands. */
export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  // A navigation replaces the window and drops the injected library, so its presence is tested on
  // each call; a second call on the same document skips the injection.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: { id: string; impact: string; help: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const { violations } = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'] });
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({ id: violation.id, impact: violation.impact, help: violation.help, targets: violation.nodes.map((node) => node.target.join(' ')) }));
  });
}

/** One line per violation, with its first few elements. */
export function describeFindings(where: string, findings: AxeFinding[]): string[] {
  // The node count covers all targets while only the first three are printed: a finding with 5
  // targets reads "5 nodes" followed by 3 selectors.
  return findings.map((finding) => `${where}: ${finding.id} (${finding.impact}, ${finding.targets.length} nodes) ${finding.targets.slice(0, 3).join(' | ')}`);
}
