/** How urgently a screen reader reads a message: after what it is reading, or at once. */
export type Urgency = 'polite' | 'assertive';

export interface LiveAnnouncer {
  announce(text: string, urgency: Urgency): void;
}

const ROLES: Record<Urgency, string> = { polite: 'status', assertive: 'alert' };

/** Present to screen readers, invisible on the screen. */
const VISUALLY_HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;border:0';

/**
 * The document's live region of an urgency, made once. A region has to be in the document before its
 * text changes for a screen reader to read the change, so both are made when the announcer is.
 */
function liveRegion(doc: Document, urgency: Urgency): HTMLElement {
  const existing = doc.querySelector<HTMLElement>(`[data-live-region="${urgency}"]`);
  if (existing) return existing;
  const region = doc.createElement('div');
  region.dataset.liveRegion = urgency;
  region.setAttribute('role', ROLES[urgency]);
  region.setAttribute('aria-live', urgency);
  region.setAttribute('aria-atomic', 'true');
  region.style.cssText = VISUALLY_HIDDEN;
  doc.body.appendChild(region);
  return region;
}

/**
 * Reads messages out through a polite and an assertive live region. Each message is a new node, so the
 * same text shown twice in a row is read twice.
 */
export function liveAnnouncer(doc: Document = document): LiveAnnouncer {
  const regions = { polite: liveRegion(doc, 'polite'), assertive: liveRegion(doc, 'assertive') };
  return {
    announce(text, urgency) {
      const message = doc.createElement('p');
      message.textContent = text;
      regions[urgency === 'polite' ? 'assertive' : 'polite'].replaceChildren();
      regions[urgency].replaceChildren(message);
    },
  };
}
