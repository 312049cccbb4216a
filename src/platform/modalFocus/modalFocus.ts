/**
 * The browser build's part of a modal sheet: while a sheet is open, everything on the
 * page outside it is `inert` and hidden from the accessibility tree, so neither Tab nor
 * a screen reader reaches the page beneath; the focus moves into the sheet when it
 * opens and back to where it was when it closes; Escape closes the top sheet.
 *
 * (`modalFocus.native.ts` takes this module's place on phones.)
 */
import type { ModalHoldOptions } from './types';

export type { ModalHoldOptions } from './types';

type Hold = {
  dialog: HTMLElement;
  keep: string[];
  /** Where the focus goes back to, first choice first. */
  returnTo: HTMLElement[];
  onEscape?: () => void;
};

/**
 * What the hold changed on one element, and only that: the page's own code (React) owns
 * the element's other attributes and may change them while the sheet is open (the screen
 * beneath, brought to the front as the sheet's screen goes, drops its `aria-hidden`), so
 * a release takes back only its own changes and never writes back a value it found.
 */
type Mark = { element: Element; setInert: boolean; setHidden: boolean };

const holds: Hold[] = [];
let marks: Mark[] = [];

function top(): Hold | undefined {
  return holds[holds.length - 1];
}

function unmarkPage() {
  for (const { element, setInert, setHidden } of marks) {
    if (setInert) {
      element.removeAttribute('inert');
    }
    if (setHidden && element.getAttribute('aria-hidden') === 'true') {
      element.removeAttribute('aria-hidden');
    }
  }
  marks = [];
}

/**
 * Makes every element outside the held dialog (and the parts of its sheet that must
 * stay, such as the backdrop that takes a tap) inert: on the way from each kept
 * element up to the body, every sibling that holds no kept element.
 */
function markPageAround(hold: Hold) {
  const kept = [hold.dialog, ...hold.keep.map((id) => document.getElementById(id))].filter(
    (element): element is HTMLElement => element !== null,
  );
  const onPath = new Set<Element>();
  for (const element of kept) {
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
      onPath.add(node);
    }
  }
  for (const node of onPath) {
    const parent = node.parentElement;
    if (!parent) {
      continue;
    }
    for (const sibling of Array.from(parent.children)) {
      if (onPath.has(sibling) || marks.some((mark) => mark.element === sibling) || ignorable(sibling)) {
        continue;
      }
      const mark = {
        element: sibling,
        setInert: !sibling.hasAttribute('inert'),
        setHidden: sibling.getAttribute('aria-hidden') !== 'true',
      };
      marks.push(mark);
      if (mark.setInert) {
        sibling.setAttribute('inert', '');
      }
      if (mark.setHidden) {
        sibling.setAttribute('aria-hidden', 'true');
      }
    }
  }
}

function ignorable(element: Element): boolean {
  return ['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT'].includes(element.tagName);
}

let headingIds = 0;

/** Names an untitled dialog by the first heading inside it, when it shows one. */
function nameByHeading(dialog: HTMLElement) {
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading || !heading.textContent?.trim()) {
    return;
  }
  if (!heading.id) {
    headingIds += 1;
    heading.id = `sheet-heading-${headingIds}`;
  }
  dialog.setAttribute('aria-labelledby', heading.id);
}

function focusDialog(dialog: HTMLElement) {
  if (!dialog.hasAttribute('tabindex')) {
    // Focusable by script only: the dialog is no stop of its own for Tab.
    dialog.setAttribute('tabindex', '-1');
    dialog.style.outline = 'none';
  }
  dialog.focus({ preventScroll: true });
}

function focusable(element: HTMLElement): boolean {
  return element.isConnected && element !== document.body && element.closest('[inert]') === null;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key === 'Escape' && top()?.onEscape) {
    event.preventDefault();
    top()?.onEscape?.();
  }
}

/**
 * Holds the page for a sheet that has just opened, with `dialog` (the sheet's dialog
 * element) on top. Returns the release, called when the sheet has closed.
 */
export function holdModal(dialog: unknown, options: ModalHoldOptions = {}): () => void {
  if (typeof HTMLElement === 'undefined' || !(dialog instanceof HTMLElement)) {
    return () => undefined;
  }
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // A sheet opened from within another sheet falls back to where that one returns to.
  const opener = holds.find((hold) => active !== null && hold.dialog.contains(active));
  const hold: Hold = {
    dialog,
    keep: options.keep ?? [],
    returnTo: [...(active && active !== document.body ? [active] : []), ...(opener?.returnTo ?? [])],
    onEscape: options.onEscape,
  };
  if (holds.length === 0) {
    // Capture: a text field in the sheet stops its key events from bubbling (React Native Web's
    // text input does), and Escape in the field closes the sheet all the same.
    document.addEventListener('keydown', onKeyDown, true);
  }
  holds.push(hold);
  if (options.nameFromHeading) {
    nameByHeading(dialog);
  }
  unmarkPage();
  markPageAround(hold);
  focusDialog(dialog);

  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    const index = holds.indexOf(hold);
    const wasTop = index === holds.length - 1;
    holds.splice(index, 1);
    if (holds.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
    }
    if (!wasTop) {
      return;
    }
    unmarkPage();
    const next = top();
    if (next) {
      markPageAround(next);
    }
    // Give the focus back unless the member has already moved it elsewhere.
    const current = document.activeElement;
    const focusLeftHere = current === null || current === document.body || dialog.contains(current);
    if (!focusLeftHere) {
      return;
    }
    const target = hold.returnTo.find(focusable);
    if (target) {
      target.focus({ preventScroll: true });
    } else if (next) {
      focusDialog(next.dialog);
    }
  };
}
