import { onFailure } from '@/net/failureMode';
import { firstBroken, type FormRule } from '@/util/formRules';
import { showTip } from './tip';
import { oneAtATime } from './oneAtATime';

export interface SubmitOnceOptions {
  /** A success allows another sending too: a form that stays usable after it did its job, such as a login. */
  again?: boolean;
}

/**
 * The submit of a form that may be sent once: the first broken rule is shown and nothing is sent; while a
 * sending is under way, and after one succeeded (unless `again`), further taps do nothing; a refusal is
 * shown and allows another try.
 */
export function submitOnce<T>(
  rules: readonly FormRule<T>[],
  form: T,
  send: () => Promise<unknown>,
  options: SubmitOnceOptions = {},
): () => void {
  const sending = oneAtATime(
    async () => {
      await send();
      return true;
    },
    { finished: () => !options.again },
  );
  return () => {
    const message = firstBroken(rules, form);
    if (message) {
      showTip({ title: message });
      return;
    }
    void onFailure('toast', sending());
  };
}
