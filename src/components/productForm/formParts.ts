import type { Component } from 'vue';

const LOADERS = {
  secound: () => import('./secound.vue'),
  specAttr: () => import('./specAttr.vue'),
  platfrom: () => import('./platfrom.vue'),
  linkOther: () => import('./linkOther.vue'),
  linkageAssembly: () => import('./linkageAssembly.vue'),
  attr: () => import('./attr.vue'),
  selectForm: () => import('./selectForm.vue'),
  storeClassification: () => import('@/components/backOffice/storeClassification.vue'),
};

/** Step 2 of the product form and the pickers of its popups, each once its chunk is in. */
export type FormParts = Partial<Record<keyof typeof LOADERS, Component>>;

/**
 * Asks for step 2 and the pickers, each in a chunk of its own, as soon as the form opens, so that step 1
 * draws without them and they are in hand by the time the seller taps; each lands in `into` as it
 * arrives. Settles when all have arrived; a part whose chunk fails to load stays absent.
 */
export function loadFormParts(into: FormParts): Promise<void> {
  const loads = Object.entries(LOADERS).map(([name, load]) =>
    load().then(
      (module) => void (into[name as keyof FormParts] = module.default),
      () => undefined,
    ),
  );
  return Promise.all(loads).then(() => undefined);
}
