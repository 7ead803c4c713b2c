/*
 * Launches the app and checks that `$util` is missing until the first input event, then present
 * once its dynamic import has settled.
 */
import { describe, expect, it } from 'vitest';
import { $util } from '@/navigation';
import { launchApp, settle } from '@/testing/app';

describe('$util on every component', () => {
  it.each(['pointerdown', 'keydown'])('joins the components with the first %s, not before', async (input) => {
    const { app } = await launchApp();
    expect(app.config.globalProperties.$util).toBeUndefined();
    dispatchEvent(new Event(input));
    await settle();
    expect(app.config.globalProperties.$util).toBe($util);
  });
});
