import pluginVue from 'eslint-plugin-vue';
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
);
