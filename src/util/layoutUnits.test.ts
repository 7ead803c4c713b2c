// @vitest-environment node
import { ESLint } from 'eslint';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { rpxUnits } from '../../build/rpx';
import { rpx } from './layoutUnits';

describe('layout units', () => {
  // The expected sheet is written with rpx() itself, so the build plugin and the inline helper
  // cannot drift apart unnoticed. Negative and fractional lengths are covered, and the plain 20px
  // must come through unchanged.
  it('gives inline bindings the length the build gives style sheets', async () => {
    const sheet = await postcss([rpxUnits()]).process('a { top: calc(20px + 88rpx); margin: -4rpx 0.5rpx 12rpx; }', { from: undefined });
    expect(sheet.css).toBe(`a { top: calc(20px + ${rpx(88)}); margin: ${rpx(-4)} ${rpx(0.5)} ${rpx(12)}; }`);
  });

  it('lint refuses raw layout units in style bindings and control sizes, and takes rpx()', async () => {
    // Without options ESLint looks up the project's own configuration, so this tests the rules in
    // force.
    const eslint = new ESLint();
    const page = (template: string, script = '') =>
      `<script setup lang="ts">\nimport { rpx } from '@/util/layoutUnits';\n${script}\n</script>\n\n<template>\n  ${template}\n</template>\n`;
    const refusals = async (code: string) => {
      // The path decides which rules apply; the text is linted from memory, so no such page has to
      // exist.
      const [result] = await eslint.lintText(code, { filePath: 'src/pages/sample/index.vue' });
      // Matching the end of the id also counts the rule under a plugin prefix.
      return result.messages.filter((message) => message.ruleId?.endsWith('no-restricted-syntax')).length;
    };
    const cases: [string, string, number][] = [
      ['a template literal in :style', page(`<div :style="{ top: \`calc(\${1}px + 88rpx)\` }"></div>`), 1],
      ['a hand-written conversion in :style', page(`<div :style="{ bottom: \`calc(var(--rpx) * \${2})\` }"></div>`), 1],
      ['a static style attribute', page(`<div style="top: 10rpx"></div>`), 1],
      ['a control size', page(`<van-loading size="28rpx" />`), 1],
      ['a style object built in the script', page('<div :style="barStyle"></div>', `const barStyle = { paddingBottom: '40rpx' };`), 1],
      ['rpx() in bindings', page('<div :style="{ top: `calc(20px + ${rpx(88)})` }"><van-loading :size="rpx(28)" /></div>'), 0],
    ];
    // The case name is the assertion's message, as the loop runs all cases in one test.
    for (const [name, code, expected] of cases) expect(await refusals(code), name).toBe(expected);
  });
});
