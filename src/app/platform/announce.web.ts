import type { Announce } from './announce.types';

let region: HTMLElement | null = null;
/** What the region is to say once it is on the page, while it is being made. */
let pending: string | null = null;

/** A polite live region, out of sight, made at the first announcement. */
function makeRegion(): HTMLElement {
  const node = document.createElement('div');
  node.setAttribute('role', 'status');
  node.setAttribute('aria-live', 'polite');
  Object.assign(node.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(node);
  return node;
}

/**
 * In the browser a screen reader hears what a polite live region comes to
 * say. A region is heard only once it is on the page, so the first text
 * follows it a moment later (and a text given meanwhile replaces it); a
 * text said twice in a row changes all the same. An empty text clears it.
 */
function announceInBrowser(text: string): void {
  if (region !== null && region.isConnected) {
    if (pending !== null) {
      pending = text;
      return;
    }
    region.textContent =
      text !== '' && region.textContent === text ? `${text}\u00a0` : text;
    return;
  }
  const made = makeRegion();
  region = made;
  pending = text;
  setTimeout(() => {
    made.textContent = pending;
    pending = null;
  }, 100);
}

export const announce = announceInBrowser satisfies Announce;
