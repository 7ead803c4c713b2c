import type { FocusTrap } from 'focus-trap';

/** Vant draws its toasts in a popup of the dialog role too, but a toast is a message that takes no focus. */
const DIALOGS = '[role="dialog"]:not(.van-toast), [role="alertdialog"]';

/** Dialogs whose focus is held now: a dialog that opens later is one that is shown and not among them. */
const held = new Set<HTMLElement>();

function isDialogShown(element: Element): element is HTMLElement {
  return element instanceof HTMLElement && element.checkVisibility() && !held.has(element);
}

/** The dialog that the latest opening put on the screen: the last one in the document that is shown and not yet held. */
function openedDialog(scope: ParentNode): HTMLElement | undefined {
  return [...scope.querySelectorAll(DIALOGS)].filter(isDialogShown).at(-1);
}

/** Where a dialog's own title sits: Vant's dialog, sheet and picker heads, or a heading of the app's content. */
const TITLES = '.van-dialog__header, .van-action-sheet__header, .van-picker__title, h1, h2, h3, h4';
/** A dialog without a title of its own is named as what it is. */
const UNTITLED = '对话框';
/** The dimmed layer under a popup closes it when tapped. */
const LAYER_NAME = '关闭';

/**
 * Vant names neither its popups nor the dimmed layer it makes a button: a dialog takes the name of its title,
 * and the layer the name of what it does. Names given by the app stay.
 */
function nameDialog(dialog: HTMLElement): void {
  // Vant's dialog puts its title's text where the id of its title belongs: a reference to nothing names nothing.
  const labels = dialog.getAttribute('aria-labelledby')?.split(/\s+/) ?? [];
  const labelled = labels.some((id) => id && dialog.ownerDocument.getElementById(id));
  if (!dialog.hasAttribute('aria-label') && !labelled) {
    dialog.removeAttribute('aria-labelledby');
    dialog.setAttribute('aria-label', dialog.querySelector(TITLES)?.textContent?.trim() || UNTITLED);
  }
  for (const layer of document.querySelectorAll('.van-overlay[role="button"]:not([aria-label])')) layer.setAttribute('aria-label', LAYER_NAME);
}

export interface DialogFocusOptions {
  /** Where the dialog is drawn; the whole document by default. */
  scope?: ParentNode;
  /** The control that focus goes back to; the one focused when the dialog was asked for by default. */
  opener?: Element | null;
  /** Parts of the page that act for the dialog while it is open (a footer drawn in front of its foot), in Tab order after it. */
  alongside?: readonly (HTMLElement | null | undefined)[];
}

/**
 * Keeps the keyboard in the dialog that has just been drawn: focus moves to its first control, Tab and
 * Shift+Tab cycle inside it, Escape runs `close` (what the browser's back does to it), and focus goes back to
 * the control that opened it when the returned function lets it go. Taps outside still reach the dimmed
 * layer, which closes the dialog itself. Dialogs opened over one another hold focus in turn.
 */
export function holdDialogFocus(close: () => void, { scope = document, opener = document.activeElement, alongside = [] }: DialogFocusOptions = {}): () => void {
  const dialog = openedDialog(scope);
  if (dialog) return holdDrawn(dialog, close, opener, alongside);
  // A dialog whose code loads with its first opening is drawn a moment later: it is held once it shows.
  let letGo: (() => void) | undefined;
  const watcher = new MutationObserver(() => {
    const drawn = openedDialog(scope);
    if (!drawn) return;
    watcher.disconnect();
    letGo = holdDrawn(drawn, close, opener, alongside);
  });
  watcher.observe(scope instanceof Document ? scope.body : scope, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
  return () => {
    watcher.disconnect();
    letGo?.();
  };
}

function holdDrawn(dialog: HTMLElement, close: () => void, opener: Element | null, alongside: readonly (HTMLElement | null | undefined)[]): () => void {
  held.add(dialog);
  nameDialog(dialog);
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  const parts = alongside.filter((part) => part instanceof HTMLElement);
  // Opened from a part alongside, focus would stay there: it moves to the dialog itself instead.
  const openedAlongside = parts.some((part) => part.contains(opener));
  let trap: FocusTrap | undefined;
  let released = false;
  void import('focus-trap').then(({ createFocusTrap }) => {
    if (released) return;
    trap = createFocusTrap([dialog, ...parts], {
      initialFocus: openedAlongside ? dialog : undefined,
      fallbackFocus: dialog,
      escapeDeactivates: () => (close(), false),
      allowOutsideClick: true,
      preventScroll: true,
      delayInitialFocus: false,
      returnFocusOnDeactivate: true,
      setReturnFocus: () => (opener instanceof HTMLElement && opener.isConnected ? opener : false),
    });
    trap.activate();
  });
  return () => {
    if (released) return;
    released = true;
    held.delete(dialog);
    trap?.deactivate();
  };
}
