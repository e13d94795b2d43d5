/**
 * @jest-environment node
 */
// The lint's layer rules, run on one-line modules placed in each layer.
import path from 'node:path';

import { ESLint } from 'eslint';

// The config is handed in as loaded: ESLint's own loading of it needs an import jest does not offer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * Returns the messages of the layer rule for one import, linted as if it stood in the given file.
 */
async function layerErrors(file: string, source: string): Promise<string[]> {
  // The file need not exist: its path only decides which blocks of the config apply, so it must
  // lie under the cwd given to ESLint.
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath: path.resolve(__dirname, '..', file) });
  // Other rules may also report on this line, so the result is narrowed to the layer rule.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

describe('layer rules', () => {
  it.each([
    ['src/components/buttons/Fixture.tsx', '@/navigation/NavigationService', /navigation sits above them/],
    ['src/components/buttons/Fixture.tsx', '@/navigation', /navigation sits above them/],
    ['src/components/buttons/Fixture.tsx', '@/features/content', /never import a feature/],
    ['src/navigation/drawer/Fixture.tsx', '@/features/content/webview/ScreensWebView', /never import a feature/],
    ['src/core/links/Fixture.ts', '@/components/typography', /below navigation and components/],
    ['src/features/lineup/Fixture.tsx', '@/features/content/pages/ScreensPageContent', /through its index/],
    ['src/features/lineup/Fixture.tsx', '@/app/screens', /composition root/],
  ])('%s may not import %s', async (file, source, reason) => {
    const errors = await layerErrors(file, source);
    // Exactly one message shows that only one pattern group caught the import, and the text below
    // tells which.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(reason);
  });

  it.each([
    ['src/navigation/drawer/Fixture.tsx', '@/components/typography'],
    ['src/features/content/Fixture.tsx', '@/navigation/NavigationService'],
    ['src/features/lineup/Fixture.tsx', '@/features/content'],
    ['src/components/links/Fixture.ts', '@/core/links'],
    ['src/app/Fixture.tsx', '@/features/content/ads/Footer'],
  ])('%s may import %s', async (file, source) => {
    expect(await layerErrors(file, source)).toEqual([]);
  });
});
