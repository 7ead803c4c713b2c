import { watch, type ComponentPublicInstance, type Ref } from 'vue';

/** What a stepper's controls are called for assistive technology. */
export interface StepperNames {
  minus: string;
  input: string;
  plus: string;
}

const PARTS: [keyof StepperNames, string][] = [
  ['minus', '.van-stepper__minus'],
  ['input', '.van-stepper__input'],
  ['plus', '.van-stepper__plus'],
];

/**
 * Names the two buttons and the field of a `van-stepper`, which draws its signs with CSS and names none
 * of them, so that "-", the quantity and "+" can be told apart by ear and found by their names. A stepper
 * without an upper bound writes "Infinity" as its field's highest value, which is no number; that end is dropped.
 */
export function useStepperNames(stepper: Ref<ComponentPublicInstance | null | undefined>, names: () => StepperNames): void {
  watch(
    [() => stepper.value?.$el as Element | undefined, names],
    ([root, current]) => {
      if (!(root instanceof Element)) return;
      for (const [part, selector] of PARTS) root.querySelector(selector)?.setAttribute('aria-label', current[part]);
      const field = root.querySelector('.van-stepper__input');
      if (field?.getAttribute('aria-valuemax') === 'Infinity') field.removeAttribute('aria-valuemax');
    },
    { immediate: true, flush: 'post' },
  );
}
