/** The emoji that the chat offers, in the order of its panel: faces, which the common system fonts draw. */
export const EMOJI: readonly string[] = [
  '😀', '😁', '😂', '😃', '😄', '😅', '😆', '😇',
  '😈', '😉', '😊', '😋', '😌', '😍', '😎', '😏',
  '😐', '😑', '😒', '😓', '😔', '😕', '😖', '😗',
  '😘', '😙', '😚', '😛', '😜', '😝', '😞', '😟',
  '😠', '😡', '😢', '😣', '😥', '😦', '😧', '😨',
  '😩', '😪', '😫', '😭', '😮', '😯', '😰', '😱',
];

/** Emoji on one page of the panel: three rows of eight. */
export const EMOJI_PAGE = 24;
