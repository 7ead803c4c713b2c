/*
 * Issues and checks the two proofs a phone user gives: picture captchas and SMS codes, all held in
 * the shared sample state. The first SMS request for a number needs no captcha; a refusal marks
 * the number, and from then on a request must bring a captcha that passes, until one succeeds and
 * clears the mark. Codes are kept per purpose and phone, so one sent for a login cannot confirm a
 * password change.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Captcha } from '../src/net/types/userInfo';
import { SAMPLE_SMS_CODE } from './fixtures/users';
import { fail, ok, type RouteResult } from './routes';
import type { SampleState } from './state';

export const PHONE_RULE = /^1[3-9]\d{9}$/;

const RESEND_AFTER_MS = 60_000;
const CODE_LIFETIME_MS = 5 * 60_000;
const KEPT_CAPTCHAS = 200;
const CAPTCHA_LETTERS = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';

function captchaPicture(code: string): string {
  const letters = [...code]
    .map((letter, at) => {
      // Four letters start at 14, 38, 62 and 86, which keeps them inside the picture's width of
      // 120.
      const x = 14 + at * 24;
      // The upper bound of randomInt is exclusive, so the turn runs from -20 to 20 degrees.
      const turn = randomInt(-20, 21);
      return `<text x="${x}" y="31" transform="rotate(${turn} ${x + 8} 22)" font-family="sans-serif" font-size="26" font-weight="bold" fill="#5A6B8C">${letter}</text>`;
    })
    .join('');
  const lines = Array.from(
    { length: 4 },
    () => `<line x1="${randomInt(0, 40)}" y1="${randomInt(0, 40)}" x2="${randomInt(80, 120)}" y2="${randomInt(0, 40)}" stroke="#B9C6DA" stroke-width="1.5"/>`,
  ).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40"><rect width="120" height="40" rx="4" fill="#EEF2F8"/>${lines}${letters}</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** A new picture captcha; its code is kept under its key for one check. */
export function newCaptcha(state: SampleState): Captcha {
  const code = Array.from({ length: 4 }, () => CAPTCHA_LETTERS[randomInt(CAPTCHA_LETTERS.length)]).join('');
  const key = randomBytes(12).toString('hex');
  state.captchas.set(key, code);
  // A Map iterates in insertion order, so the first key is the oldest captcha: storing the 201st
  // drops the first.
  if (state.captchas.size > KEPT_CAPTCHAS) state.captchas.delete(state.captchas.keys().next().value as string);
  console.log(`sample captcha ${key}: ${code}`);
  return { captcha: captchaPicture(code), key };
}

function captchaPasses(state: SampleState, key: unknown, code: unknown): boolean {
  if (typeof key !== 'string' || typeof code !== 'string') return false;
  const expected = state.captchas.get(key);
  // Removed before the comparison, so a wrong answer uses the captcha up as well and the user
  // needs a new one.
  state.captchas.delete(key);
  // The alphabet has capitals only, so typing " ab3k " matches "AB3K".
  return !!expected && expected === code.trim().toUpperCase();
}

export interface SmsRequest {
  phone: unknown;
  type: unknown;
  key: unknown;
  code: unknown;
}

/**
 * Sends an SMS code (the sample code, printed on the console). A refused request makes the next
 * request for the same number carry a picture captcha.
 */
export function sendSmsCode(state: SampleState, { phone, type, key, code }: SmsRequest): RouteResult {
  // A malformed number is turned away without being marked, which keeps captchaRequired to numbers
  // that fit the rule.
  if (typeof phone !== 'string' || !PHONE_RULE.test(phone)) return fail('请输入正确的手机号码');
  const kind = typeof type === 'string' && type ? type : 'login';
  const refuse = (message: string) => {
    state.captchaRequired.add(phone);
    return fail(message);
  };
  if (state.captchaRequired.has(phone)) {
    if (!captchaPasses(state, key, code)) return refuse('请输入正确的图形验证码');
  } else {
    // The wait is counted per purpose: a login code sent 20 seconds ago refuses another login
    // code, but not one of a different kind.
    const last = state.smsCodes.get(`${kind}:${phone}`);
    if (last && Date.now() - last.sentAt < RESEND_AFTER_MS) return refuse('验证码发送过于频繁，请稍后再试');
  }
  if (kind === 'change_pwd' && !state.users.some((user) => user.phone === phone)) return refuse('该手机号未注册');
  state.captchaRequired.delete(phone);
  state.smsCodes.set(`${kind}:${phone}`, { code: SAMPLE_SMS_CODE, sentAt: Date.now() });
  console.log(`sample SMS to ${phone} (${kind}): ${SAMPLE_SMS_CODE}`);
  return ok([], '验证码已发送');
}

/** Checks an SMS code; a code serves one login or reset. */
export function useSmsCode(state: SampleState, kind: string, phone: string, code: unknown): boolean {
  const entry = `${kind}:${phone}`;
  const sent = state.smsCodes.get(entry);
  // A mistyped code leaves the entry in place, so the right one still works until five minutes
  // after sending.
  if (!sent || Date.now() - sent.sentAt > CODE_LIFETIME_MS || sent.code !== code) return false;
  state.smsCodes.delete(entry);
  return true;
}
