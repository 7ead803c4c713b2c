import { inject, provide, type InjectionKey } from 'vue';
import type { CircleForm } from '@/composables/useCircleForm';

const CIRCLE_FORM: InjectionKey<CircleForm> = Symbol('circle form');

/** Gives the shared rows below a circle form page its state and actions. */
export function provideCircleForm(form: CircleForm): void {
  provide(CIRCLE_FORM, form);
}

export function useCircleFormContext(): CircleForm {
  const form = inject(CIRCLE_FORM, undefined);
  if (!form) throw new Error('the circle form rows need a circle form above them');
  return form;
}
