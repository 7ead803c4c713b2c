import type { Ref } from 'vue';
import type { CircleSheet } from '@/composables/useCircleForm';

/** Binds a sheet's `show` to the form's one open sheet. */
export function useSheetShown(sheet: Ref<CircleSheet | null>) {
  return (name: CircleSheet) => ({
    show: sheet.value === name,
    'onUpdate:show': (shown: boolean) => (sheet.value = shown ? name : null),
  });
}
