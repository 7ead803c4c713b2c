/*
 * Runs the project's own ESLint configuration over small made-up modules and checks which rules
 * they break. Each case gives a path and a source text; the path decides which layer the module
 * belongs to, and its imports resolve against the real files of the project. Refused cases must
 * name the import rule, allowed ones must break no rule at all.
 */
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: ROOT });

/** The rules that a module planted at `path` with the text `code` breaks, under the project's own lint. */
async function brokenRules(path: string, code: string): Promise<string[]> {
  // lintText takes the text from memory, so nothing is written at the path; it only selects the
  // configuration and anchors relative imports.
  const [result] = await eslint.lintText(code, { filePath: resolve(ROOT, path) });
  // A message without a rule, such as a parse error, is kept by its text, so an allowed case fails
  // on it too.
  return [...new Set(result.messages.map((message) => message.ruleId ?? message.message))];
}

describe('the lint holds the import layers', () => {
  // The users case needs the extra zone for parent folders: user_phone lies inside the folder that
  // the ordinary page zone exempts.
  it.each([
    ['a foundation reaching the session store', 'src/base/planted.ts', "import { useAppStore } from '@/appstate/app';\nexport const store = useAppStore;\n"],
    ['the platform reaching the page table, by type only', 'src/platform/planted.ts', "import type { PagePath } from '@/base/pageTable';\nexport type Planted = PagePath;\n"],
    ['a helper reaching what opens pages', 'src/util/planted.ts', "import { Tips } from '@/navigation/tips';\nexport const planted = Tips;\n"],
    ['a shared component reaching a page', 'src/components/planted.ts', "import { startBagsHome } from '../pages/index/parts/homeFirstRequests';\nexport const planted = startBagsHome;\n"],
    ['a page reaching another page', 'src/pages/index/planted.ts', "import { startProductRecord } from '@/pages/goods_details/parts/productFirstRequests';\nexport const planted = startProductRecord;\n"],
    ['a page reaching a page inside its own folder', 'src/pages/users/planted.ts', "import { leaveBinding } from './user_phone/parts/leaveBinding';\nexport const planted = leaveBinding;\n"],
    ['a page reaching up to the app root', 'src/pages/index/planted.ts', "import { onLaunch } from '@/shell/launch';\nexport const planted = onLaunch;\n"],
  ])('refuses %s', async (_case, path, code) => {
    expect(await brokenRules(path, code)).toContain('import-x/no-restricted-paths');
  });

  it.each([
    ['a page using its own parts', 'src/pages/index/planted.ts', "import { startBagsHome } from './parts/homeFirstRequests';\nexport const planted = startBagsHome;\n"],
    ['a page using the layers below it', 'src/pages/index/planted.ts', "import { yuan } from '@/util/money';\nimport { PAGES } from '@/base/pageTable';\nexport const planted = [yuan, PAGES];\n"],
    ['a test reaching the app root', 'src/base/planted.test.ts', "import { createRouteTable } from '@/shell/routeTable';\nexport const planted = createRouteTable;\n"],
  ])('allows %s', async (_case, path, code) => {
    expect(await brokenRules(path, code)).toEqual([]);
  });

  it('refuses a circle through modules that exist', async () => {
    // The text replaces that of an existing file, because a circle closes only if a module on disk
    // already imports this path; a new name has no importer.
    expect(await brokenRules('src/base/settingsDefaults.ts', "import { HTTP_REQUEST_URL } from './settings';\nexport const SERVER_ADDRESS_VARIABLES = [HTTP_REQUEST_URL];\n")).toContain('import-x/no-cycle');
  });
});
