const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** Symbols that count as an emoji only when they are the whole text. */
function isLoneSymbol(unit: number): boolean {
  return (
    (unit >= 0x2100 && unit <= 0x27ff) ||
    (unit >= 0x2b05 && unit <= 0x2b07) ||
    (unit >= 0x2934 && unit <= 0x2935) ||
    (unit >= 0x3297 && unit <= 0x3299) ||
    [0x00a9, 0x00ae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50].includes(unit)
  );
}

const KEYCAP = 0x20e3;

/**
 * Whether a remark holds an emoji, read unit by unit: a surrogate pair in the emoji planes
 * (U+1D000 to U+1F77F), a character followed by the keycap mark, or a remark that is one symbol of
 * the lone-symbol ranges.
 */
export function hasEmoji(text: string): boolean {
  const length = text.length;
  for (let at = 0; at < length; at += 1) {
    const unit = text.charCodeAt(at);
    const hasNext = length > 1 && at + 1 < length;
    if (isHighSurrogate(unit)) {
      if (!hasNext) continue;
      const codePoint = (unit - 0xd800) * 0x400 + (text.charCodeAt(at + 1) - 0xdc00) + 0x10000;
      if (codePoint >= 0x1d000 && codePoint <= 0x1f77f) return true;
    } else if (hasNext && text.charCodeAt(at + 1) === KEYCAP) {
      return true;
    } else if (length === 1 && isLoneSymbol(unit)) {
      return true;
    }
  }
  return false;
}
