import type { AnnounceFacility, Politeness } from './announce.types';

// A message stays in its region long enough to be read, then goes, so the region never piles up.
const KEEP_MS = 7000;
// A screen reader reads only changes to a region it has already seen.
const FIRST_MESSAGE_DELAY_MS = 100;

interface Region {
  host: HTMLElement;
  lines: ShadowRoot;
}

const regions = new Map<Politeness, Region>();

function makeRegion(politeness: Politeness): Region {
  const region = document.createElement('div');
  region.setAttribute('aria-live', politeness);
  region.setAttribute('role', 'log');
  region.setAttribute('aria-relevant', 'additions');
  region.setAttribute('data-testid', `announcer-${politeness}`);
  // Read, not drawn.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  // The lines are in the region for the screen reader but out of the page's own text (a closed shadow root),
  // so the page holds a toast's words once, in the toast that shows them; the browser tests find toasts so.
  return { host: region, lines: region.attachShadow({ mode: 'closed' }) };
}

/** A live region of each politeness on the page; each message is a new line in it, so the same text twice is read twice. */
export function announce(text: string, politeness: Politeness): void {
  if (text === '' || typeof document === 'undefined') return;
  let region = regions.get(politeness);
  const fresh = !region || !region.host.isConnected;
  if (!region || fresh) {
    region = makeRegion(politeness);
    regions.set(politeness, region);
  }
  const line = document.createElement('div');
  line.textContent = text;
  const { lines } = region;
  const add = () => {
    lines.appendChild(line);
    setTimeout(() => line.remove(), KEEP_MS);
  };
  if (fresh) setTimeout(add, FIRST_MESSAGE_DELAY_MS);
  else add();
}

// Both sides offer the same facility (announce.types.ts).
({ announce }) satisfies AnnounceFacility;
