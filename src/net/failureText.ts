/** The text to show for what a failed call carries: a text, a reply with `message` or `msg`, or {msg}. */
export function failureText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (value && typeof value === 'object') {
    const { message, msg } = value as { message?: unknown; msg?: unknown };
    if (typeof message === 'string' && message) return message;
    if (typeof msg === 'string' && msg) return msg;
  }
  return '';
}
