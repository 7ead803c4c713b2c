import { useCountDown } from '@vant/use';
import { computed, getCurrentScope, onScopeDispose, ref, watch } from 'vue';
import { usePageShown } from '@/platform/lifecycle';

export const SEND_CODE_SECONDS = 60;
export const SEND_CODE_LABEL = '获取验证码';
export const RESEND_CODE_LABEL = '重新获取';

/**
 * The send-code button of the pages that ask for an SMS code: `sendCode()` after the server accepted a code
 * request disables the button and counts down on its label; at the end the button is ready again. The
 * count rests while the page is covered and takes up the time that passed meanwhile when it is back.
 */
export function sendCodeCountdown(seconds = SEND_CODE_SECONDS) {
  const disabled = ref(false);
  const sent = ref(false);
  let endsAt = 0;
  const countdown = useCountDown({
    time: seconds * 1000,
    onFinish: () => (disabled.value = false),
  });

  const text = computed(() => {
    if (disabled.value) return `${RESEND_CODE_LABEL}(${Math.ceil(countdown.current.value.total / 1000)}s)`;
    return sent.value ? RESEND_CODE_LABEL : SEND_CODE_LABEL;
  });

  function run(): void {
    countdown.reset(Math.max(endsAt - Date.now(), 0));
    countdown.start();
  }

  function sendCode(): void {
    if (disabled.value) return;
    disabled.value = true;
    sent.value = true;
    endsAt = Date.now() + seconds * 1000;
    run();
  }

  watch(usePageShown(), (shown) => {
    if (!disabled.value) return;
    if (shown) run();
    else countdown.pause();
  });
  if (getCurrentScope()) onScopeDispose(countdown.pause);
  return { disabled, text, sendCode };
}
