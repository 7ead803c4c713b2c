import { onUnmounted, provide, readonly, shallowRef } from 'vue';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { watchElementPaints } from '@/platform/elementPaints';
import { FIRST_SCREEN_PICTURES, type FirstScreenPictures } from './firstScreenPictures';

/** Pages that have held their pictures back so far, so that each names its own first screen. */
let firstScreens = 0;

/** Makes the calling page's first screen of pictures go ahead of its other pictures. */
export function provideFirstScreenPictures(): FirstScreenPictures {
  const drawn = shallowRef(false);
  const timingName = `first-screen-${(firstScreens += 1)}`;
  let pending = 0;
  const open = () => {
    drawn.value = true;
  };
  const onScreen = () => {
    pending -= 1;
    if (pending <= 0) open();
  };
  const stopWatching = watchElementPaints(timingName, onScreen);
  onUnmounted(() => stopWatching?.());
  const pictures: FirstScreenPictures = {
    drawn: readonly(drawn),
    timingName,
    expect(count) {
      pending = count;
      if (count <= 0) open();
    },
    // Without word of the paint from the browser, a frame after the picture has loaded.
    loaded: () => {
      if (!stopWatching) afterNextPaint(onScreen);
    },
    failed: onScreen,
    open,
  };
  provide(FIRST_SCREEN_PICTURES, pictures);
  return pictures;
}
