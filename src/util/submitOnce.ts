import { firstBroken, type FormRule } from '@/util/formRules';
import { Tips } from '@/util/tips';

/**
 * The submit of a form that may be sent once: the first broken rule is shown and nothing is sent; while a
 * sending is under way, and after one succeeded, further taps do nothing; a refusal is shown and allows
 * another try.
 */
export function submitOnce<T>(rules: readonly FormRule<T>[], form: T, send: () => Promise<unknown>): () => void {
  let sending = false;
  return () => {
    const message = firstBroken(rules, form);
    if (message) {
      Tips({ title: message });
      return;
    }
    if (sending) return;
    sending = true;
    send().catch((failure: unknown) => {
      sending = false;
      Tips({ title: failure });
    });
  };
}
