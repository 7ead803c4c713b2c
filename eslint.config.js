import { fileURLToPath } from 'node:url';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import pluginVue from 'eslint-plugin-vue';
import tseslint from 'typescript-eslint';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';
import { importZones } from './lint/importZones.js';

const ROOT = fileURLToPath(new URL('.', import.meta.url));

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
  {
    // One direction for every import: the layers of src/ (lint/importZones.js), type imports included, and no
    // page importing another page's folder. Tests and the test kit may reach any layer.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts', 'src/testing/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: ROOT, zones: importZones(ROOT) }] },
  },
);
