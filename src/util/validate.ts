/** Eleven digits, the first 1, the second 3 to 9. */
export function checkPhone(text: string): boolean {
  return /^1(3|4|5|6|7|8|9)\d{9}$/.test(text);
}

export function isEmailAvailable(text: string): boolean {
  return /^([a-zA-Z0-9]+[_|\_|\.]?)*[a-zA-Z0-9]+@([a-zA-Z0-9]+[_|\_|\.]?)*[a-zA-Z0-9]+\.[a-zA-Z]{2,3}$/.test(text);
}

/** A whole number without leading zero with up to two decimals, the single digit 0, or one digit with one or two decimals. */
export function isMoney(text: string): boolean {
  return /(^[1-9]([0-9]+)?(\.[0-9]{1,2})?$)|(^(0){1}$)|(^[0-9]\.[0-9]([0-9])?$)/.test(text);
}
