import { getCurrentScope, onScopeDispose, ref } from 'vue';

export const SEND_CODE_SECONDS = 60;
export const SEND_CODE_LABEL = '获取验证码';
export const RESEND_CODE_LABEL = '重新获取';

/**
 * The send-code button of the pages that ask for an SMS code: `sendCode()` after the server accepted a code
 * request disables the button and counts down on its label; at the end the button is ready again.
 */
export function sendCodeCountdown(seconds = SEND_CODE_SECONDS) {
  const disabled = ref(false);
  const text = ref(SEND_CODE_LABEL);
  let timer: ReturnType<typeof setInterval> | undefined;

  function stop(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  function sendCode(): void {
    if (disabled.value) return;
    let left = seconds;
    disabled.value = true;
    text.value = `${RESEND_CODE_LABEL}(${left}s)`;
    timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        text.value = `${RESEND_CODE_LABEL}(${left}s)`;
        return;
      }
      stop();
      disabled.value = false;
      text.value = RESEND_CODE_LABEL;
    }, 1000);
  }

  if (getCurrentScope()) onScopeDispose(stop);
  return { disabled, text, sendCode };
}
