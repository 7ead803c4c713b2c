import { inject, readonly, shallowRef, type InjectionKey, type Ref } from 'vue';

/**
 * A page's first screen of product pictures, ahead of its other pictures. On a slow link the browser's few
 * connections go to the pictures the buyer came for: the page's small pictures (icons, a logo) and the
 * product pictures further down wait until those of the first screen are on the screen, or could not be had.
 */
export interface FirstScreenPictures {
  /** The first screen's pictures are on the screen, or there are none: the page's other pictures may load. */
  readonly drawn: Readonly<Ref<boolean>>;
  /** The `elementtiming` name of the first screen's pictures, by which the browser tells when they are painted. */
  readonly timingName: string | undefined;
  /** A list starts with `count` pictures on its first screen; none at all opens the way. */
  expect(count: number): void;
  /** One of the first screen's pictures has loaded. */
  loaded(): void;
  /** One of the first screen's pictures could not be had. */
  failed(): void;
  /** The page shows no first screen of pictures (its list could not be loaded): nothing need wait. */
  open(): void;
}

export const FIRST_SCREEN_PICTURES: InjectionKey<FirstScreenPictures> = Symbol('first screen pictures');

/** Where no page holds its pictures back, every picture loads at once. */
const NOTHING_WAITS: FirstScreenPictures = {
  drawn: readonly(shallowRef(true)),
  timingName: undefined,
  expect: () => undefined,
  loaded: () => undefined,
  failed: () => undefined,
  open: () => undefined,
};

/** The first screen of the page this component is on; a page that provides none holds nothing back. */
export function useFirstScreenPictures(): FirstScreenPictures {
  return inject(FIRST_SCREEN_PICTURES, NOTHING_WAITS);
}
