// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { afterEach, describe, expect, it } from 'vitest';

const CONFIG = resolve(import.meta.dirname, '../eslint.config.js');

/**
 * Shared between cycleErrors, which creates the folder, and the cleanup after each test. Call
 * cycleErrors once per test, since a second call would overwrite the path and leave the first
 * folder behind.
 */
let root = '';

afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Lints a small tree of the given modules (by path, such as "src/a.ts") with the project's own ESLint configuration. */
async function cycleErrors(modules: Record<string, string>): Promise<string[]> {
  root = mkdtempSync(join(tmpdir(), 'tolvex-cycles-'));
  for (const [path, text] of Object.entries(modules)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The temporary tree lies outside the project, so the configuration is named explicitly. With
  // cwd set to the tree, the relative module paths resolve inside it.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: CONFIG });
  const results = await eslint.lintFiles(Object.keys(modules));
  // Only the cycle rule counts, so other lint messages about these tiny modules do not affect the
  // tests.
  const cycles = results.filter((result) => result.messages.some((message) => message.ruleId === 'import-x/no-cycle'));
  return cycles.map((result) => relative(root, result.filePath)).sort();
}

describe('the import-cycle check of the lint', () => {
  // The ring is builder to seeder to records and back to builder. The middle step imports no names
  // at all, and all three files are still expected in the report.
  it('fails on modules that import each other at run time, also through a side-effect import', async () => {
    const errors = await cycleErrors({
      'sample-server/builder.ts': "import { seed } from './seeder';\nexport const build = (): number => seed();\n",
      'sample-server/seeder.ts': "import './records';\nexport const seed = (): number => 1;\n",
      'sample-server/records.ts': "import { build } from './builder';\nexport const rebuild = (): number => build();\n",
    });
    expect(errors).toEqual(['sample-server/builder.ts', 'sample-server/records.ts', 'sample-server/seeder.ts']);
  });

  // Here builder imports seeder for its value, while seeder imports only a type back.
  it('lets a type-only import point back up, since it is erased before the modules run', async () => {
    const errors = await cycleErrors({
      'sample-server/builder.ts': "import { seed } from './seeder';\nexport interface Built { at: number }\nexport const build = (): Built => ({ at: seed() });\n",
      'sample-server/seeder.ts': "import type { Built } from './builder';\nexport const seed = (): number => 1;\nexport type Seeded = Built;\n",
    });
    expect(errors).toEqual([]);
  });

  // One direction is a dynamic import inside a function and the other a static import in a
  // component's script, so both kinds must be followed for the ring to close.
  it('follows the app through its components and a lazy import', async () => {
    const errors = await cycleErrors({
      'src/sheets.ts': "export const openSheet = () => import('./Sheet.vue');\n",
      'src/Sheet.vue': '<script setup lang="ts">\nimport { ref, type Ref } from \'vue\';\nimport { openSheet } from \'./sheets\';\nconst open: Ref<boolean> = ref(!!openSheet);\n</script>\n<template><p v-if="open">x</p></template>\n',
    });
    expect(errors).toEqual(['src/Sheet.vue', 'src/sheets.ts']);
  });
});
