// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Running from the project root makes ESLint load the project's own config, so these cases test
 * the configured floors as well as the rule's code. The instance is shared by all cases.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The floors rule's messages for one import written in a file at `file` (which need not exist). */
async function floorProblems(file: string, code: string): Promise<string[]> {
  // The path picks the matching config and serves as the importing file from which the rule
  // resolves relative imports; the code itself comes from the string.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: `${ROOT}/${file}` });
  // Other rules may also complain about such bare snippets, so only this rule's messages count.
  // Snippets must parse, because a syntax error carries no rule id and would be filtered out here.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'floors/floors')
    .map((message) => message.message);
}

// Linting loads the whole project config and its parser; a loaded machine makes the first case slow.
describe('the floors lint rule, with the project config', { timeout: 60_000 }, () => {
  // Each row holds a title, the importing file and its code. For example,
  // ../../common/PageScaffold seen from src/pages/gallery/viewer resolves to src/pages/common, the
  // one page folder others may import.
  it.each([
    ['a page reaching the root scope', 'src/pages/gallery/x.ts', "import '../../navigation/rootScope';"],
    ['a view using a model type', 'src/views/x.ts', "import type { Icon } from '../model/icon';"],
    ['services reaching navigation', 'src/services/x/y.ts', "import '../../navigation/navigator';"],
    ['a page using pages/common', 'src/pages/gallery/viewer/x.ts', "import '../../common/PageScaffold';"],
    ['a page using a service', 'src/pages/dashboard/x.ts', "import '../../services/ads/BannerAdSlot';"],
    ['sideways within a floor', 'src/generated/x.ts', "import '../model/appConfig';"],
    ['a test using the shared helpers', 'src/search/x.test.ts', "import '../test/renderApp';"],
    ['the app loading a page', 'src/app/x.ts', "void import('../pages/about/AboutPage');"],
  ])('lets %s through', async (_name, file, code) => {
    expect(await floorProblems(file, code)).toEqual([]);
  });

  // The fourth column is a fragment of the expected message, which tells the kinds of failure
  // apart. The path ../../../pages/about/AboutPage climbs from src/pages/gallery/viewer to src and
  // comes back down into another page folder, so it must fail like the shorter
  // ../gallery/GalleryPage does from the website folder.
  it.each([
    [
      'navigation importing a page',
      'src/navigation/x.ts',
      "import '../pages/about/AboutPage';",
      'higher floor',
    ],
    [
      'a deep relative path upwards',
      'src/pages/gallery/viewer/x.ts',
      "import '../../../app/AppRoot';",
      'higher floor',
    ],
    [
      'a type-only import upwards',
      'src/model/x.ts',
      "import type { Platform } from '../platform/platform';",
      'higher floor',
    ],
    ['a re-export upwards', 'src/core/x.ts', "export * from '../views/LoadingView';", 'higher floor'],
    [
      'a lazy import upwards',
      'src/search/x.ts',
      "void import('../services/analytics/eventLog');",
      'higher floor',
    ],
    [
      'services importing pages',
      'src/services/ads/x.ts',
      "import '../../pages/common/PageScaffold';",
      'higher floor',
    ],
    [
      'one page folder importing another',
      'src/pages/website/x.ts',
      "import '../gallery/GalleryPage';",
      'only through',
    ],
    [
      'a deep path into another page folder',
      'src/pages/gallery/viewer/x.ts',
      "import '../../../pages/about/AboutPage';",
      'only through',
    ],
    [
      'pages/common importing a page folder',
      'src/pages/common/drawer/x.ts',
      "import '../../dashboard/DashboardTile';",
      'only through',
    ],
    [
      'production code using test helpers',
      'src/pages/about/x.ts',
      "import '../../test/fixtures';",
      'tests only',
    ],
    ['a folder with no floor', 'src/widgets/x.ts', "import '../core/cubit';", 'has no floor'],
  ])('fails %s', async (_name, file, code, message) => {
    const problems = await floorProblems(file, code);
    // The rule stops at the first problem it finds for an import, so one import gives exactly one
    // message.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });
});
