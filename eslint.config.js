import { fileURLToPath } from 'node:url';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import pluginVue from 'eslint-plugin-vue';
import tseslint from 'typescript-eslint';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';

/**
 * Style sheets have their layout units converted by the build; inline styles and the size properties
 * of controls do not, so a raw "30rpx" there is no length at all. They take rpx() from '@/util/layoutUnits'.
 */
const LAYOUT_UNITS_MESSAGE = "Layout units outside style sheets go through rpx() from '@/util/layoutUnits'.";
const rawLayoutUnits = ['VLiteral[value=/rpx\\b/]', 'Literal[value=/rpx\\b/]', 'TemplateElement[value.raw=/rpx\\b/]'].map((selector) => ({
  selector,
  message: LAYOUT_UNITS_MESSAGE,
}));

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'node_modules/**', 'reports/**', 'test-results/**', 'playwright-report/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/util/layoutUnits.ts', 'src/util/layoutUnits.test.ts'],
    rules: {
      'vue/no-restricted-syntax': ['error', ...rawLayoutUnits],
      'no-restricted-syntax': ['error', ...rawLayoutUnits],
    },
  },
  {
    // The request layers and the server interfaces sit below the store and everything built on it: what they need
    // of the app (the token, the login page, the error page, the failure toast) they are told by the app root.
    files: ['src/net/**/*.ts'],
    ignores: ['src/net/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/appstate/**', '@/util/**', '@/composables/**', '@/components/**', '@/pages/**', '@/shell/**', '@/testing/**'],
              message: 'src/net/ imports only src/platform/, src/base/ and src/net/; the app root hands it its policies.',
            },
          ],
        },
      ],
    },
  },
  {
    // Import circles over the modules as they run: `import type` is erased, so it ties nothing together; a
    // dynamic import counts.
    files: ['src/**/*.ts', 'src/**/*.vue', 'sample-server/**/*.ts'],
    plugins: { 'import-x': importX },
    // The script blocks of the .vue files the check reads are TypeScript.
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    settings: {
      'import-x/extensions': ['.ts', '.vue'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'], 'vue-eslint-parser': ['.vue'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.vue'], tsconfig: { configFile: fileURLToPath(new URL('tsconfig.json', import.meta.url)) } })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
);
