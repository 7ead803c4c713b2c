import { readdirSync, readFileSync } from 'node:fs';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

const TEST_FOLDERS = ['src', 'sample-server', 'build', 'scripts', 'lint'];

/**
 * A page test is one that uses the page-test kit: it lives in src/testing/, or imports from it or from
 * @vue/test-utils. Every other test is a unit test and runs in Node, without a DOM or the kit's setup.
 */
const PAGE_KIT_IMPORT = /from '(@\/testing\/|@vue\/test-utils')/;
const isPageTest = (file: string): boolean => file.startsWith('src/testing/') || PAGE_KIT_IMPORT.test(readFileSync(file, 'utf8'));

const testFiles = TEST_FOLDERS.flatMap((folder) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.test.ts'))
    .map((path) => `${folder}/${path}`),
);
const pageTests = testFiles.filter(isPageTest);
const unitTests = testFiles.filter((file) => !pageTests.includes(file));

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      restoreMocks: true,
      testTimeout: 45_000,
      server: { deps: { inline: ['vant'] } },
      projects: [
        { extends: true, test: { name: 'unit', include: unitTests, environment: 'node' } },
        {
          extends: true,
          test: {
            name: 'page',
            include: pageTests,
            environment: 'happy-dom',
            environmentOptions: { happyDOM: { url: 'http://127.0.0.1:8090/' } },
            setupFiles: ['src/testing/setup.ts'],
          },
        },
      ],
    },
  }),
);
