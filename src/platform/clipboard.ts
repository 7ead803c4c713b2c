/*
 * Copies text with the browser's clipboard API, or answers `unavailable` where
 * `navigator.clipboard` is missing.
 */
import { unavailable } from './unavailable';

export interface ClipboardFacility {
  setText(text: string): Promise<void>;
}

export function browserClipboard(): ClipboardFacility {
  return {
    setText: (text) => (navigator.clipboard ? navigator.clipboard.writeText(text) : unavailable('setClipboardData')),
  };
}
