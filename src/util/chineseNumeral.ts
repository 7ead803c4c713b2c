const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const UNITS = ['', '十', '百', '千'];

/** Up to four digits, each with its unit; a zero in the ones place or after another zero is dropped. */
function belowTenThousand(value: number): string {
  const digits = String(value).split('').map(Number);
  let text = '';
  digits.forEach((digit, at) => {
    const place = digits.length - 1 - at;
    if (digit !== 0) text += DIGITS[digit] + UNITS[place];
    else if (place > 0 && digits[at - 1] !== 0) text += DIGITS[0];
  });
  return text;
}

/** A whole number in Chinese numerals, digit by digit ("一十" for 10); from 10000 up the part above 万 first. */
export function chineseNumeral(value: number): string {
  const whole = Math.max(0, Math.trunc(value));
  if (whole >= 10000) return chineseNumeral(Math.floor(whole / 10000)) + '万' + chineseNumeral(whole % 10000);
  return whole === 0 ? '' : belowTenThousand(whole);
}

/** A weekday number 1 to 7 as written after "周": 7 is "日". */
export function weekdayNumeral(day: number): string {
  return Number(day) === 7 ? '日' : chineseNumeral(Number(day));
}
