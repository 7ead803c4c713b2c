import { reactive } from 'vue';
import { api } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { SmsCodeType } from '@/net/types/userInfo';
import { sendCodeCountdown } from '@/util/sendCodeCountdown';
import { Tips } from '@/navigation/tips';
import { oneAtATime } from '@/util/oneAtATime';

export interface SmsCodeOptions {
  /** The kind of code the server sends. */
  type: SmsCodeType;
  /** The number the code goes to. */
  phone: () => string;
  /** The message of the first rule the number breaks; undefined when a code may be asked for. */
  refusal: () => string | undefined;
}

/**
 * Asking for an SMS code: the send-code button with its countdown, and the picture captcha that the
 * server wants after it refused a request; from then on each request carries the picture's key and the
 * code typed from it.
 */
export function useSmsCode({ type, phone, refusal }: SmsCodeOptions) {
  const { disabled, text, sendCode } = sendCodeCountdown();

  const sms = reactive({
    disabled,
    text,
    /** Once shown, the picture row stays while the page lives. */
    isShowCode: false,
    codeUrl: '',
    codeKey: '',
    codeVal: '',
    code,
    again: getcaptcha,
  });

  function getcaptcha(): void {
    sms.isShowCode = true;
    void onFailure(
      'quiet',
      api.bags.user
        .getCaptcha()
        .then(({ data }) => {
          sms.codeUrl = data.captcha;
          sms.codeKey = data.key;
        }),
    );
  }

  /** One code asked for at a time. */
  const asking = oneAtATime(async (): Promise<void> => {
    try {
      const reply = await api.bags.user.registerVerify({ phone: phone(), type, key: sms.codeKey, code: sms.codeVal });
      Tips({ title: reply.message });
      sendCode();
    } catch (failure) {
      getcaptcha();
      Tips({ title: failure, urgency: 'assertive' });
    }
  });

  function code(): void {
    if (sms.disabled || asking.busy.value) return;
    const message = refusal();
    if (message) {
      Tips({ title: message });
      return;
    }
    void asking();
  }

  return sms;
}

export type SmsCode = ReturnType<typeof useSmsCode>;
