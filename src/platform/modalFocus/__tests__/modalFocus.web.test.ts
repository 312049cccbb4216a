import { JSDOM } from 'jsdom';

import type * as WebModalFocus from '@/platform/modalFocus/modalFocus';

const { holdModal } = jest.requireActual<typeof WebModalFocus>('@/platform/modalFocus/modalFocus.ts');

// The browser build's module works on the page's document; a small DOM stands in for the browser.
type Globals = { document?: Document; HTMLElement?: typeof HTMLElement };
const globals = globalThis as Globals;
const saved = { document: globals.document, HTMLElement: globals.HTMLElement };
beforeAll(() => {
  const { window } = new JSDOM('<!doctype html><body></body>');
  globals.document = window.document;
  globals.HTMLElement = window.HTMLElement;
});
afterAll(() => {
  globals.document = saved.document;
  globals.HTMLElement = saved.HTMLElement;
});

/**
 * A page as the browser build draws it: the stack's screens, the covered bookings tab
 * hidden by the navigator, the new-booking screen holding its sheet, and the tab bar.
 */
function page() {
  document.body.innerHTML = `
    <div id="screens">
      <div id="bookings-tab" aria-hidden="true"><button id="new-booking">Nieuwe boeking</button></div>
      <div id="new-booking-screen">
        <button id="confirm">Bevestigen</button>
        <div id="host"><div id="backdrop"></div><div id="dialog" role="dialog"><button id="ok">OK</button></div></div>
      </div>
    </div>
    <div id="tab-bar"><button id="tab">Boekingen</button></div>`;
  const get = (id: string) => document.getElementById(id)!;
  return { get };
}

describe('the page beneath a sheet in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('is out of reach while the sheet is open and back in reach after it closes', () => {
    const { get } = page();
    get('confirm').focus();
    const release = holdModal(get('dialog'), { keep: ['backdrop'] });
    for (const id of ['bookings-tab', 'confirm', 'tab-bar']) {
      expect(get(id).hasAttribute('inert')).toBe(true);
      expect(get(id).getAttribute('aria-hidden')).toBe('true');
    }
    expect(get('backdrop').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(get('dialog'));
    release();
    for (const id of ['confirm', 'tab-bar']) {
      expect(get(id).hasAttribute('inert')).toBe(false);
      expect(get(id).hasAttribute('aria-hidden')).toBe(false);
    }
    expect(document.activeElement).toBe(get('confirm'));
  });

  it('is given back when the sheet closes after its screen has gone and the screen beneath came forward', () => {
    const { get } = page();
    // The sheet opens over the new-booking screen; the tab bar and the screens are held.
    const release = holdModal(get('dialog'), { keep: ['backdrop'] });
    // "Boeking bevestigd" closes: the app goes back, the bookings tab comes to the front.
    get('bookings-tab').removeAttribute('aria-hidden');
    get('new-booking-screen').remove();
    release();
    expect(document.querySelectorAll('[inert], [aria-hidden="true"]')).toHaveLength(0);
    expect(get('tab').closest('[inert], [aria-hidden="true"]')).toBeNull();
  });

  it('keeps what the page itself hid, and gives a sheet beneath back its hold when the top one closes', () => {
    const { get } = page();
    get('host').insertAdjacentHTML('beforeend', '<div id="second" role="dialog"><button>Sluiten</button></div>');
    const releaseFirst = holdModal(get('dialog'), { keep: ['backdrop'] });
    const releaseSecond = holdModal(get('second'));
    expect(get('dialog').hasAttribute('inert')).toBe(true);
    releaseSecond();
    expect(get('dialog').hasAttribute('inert')).toBe(false);
    expect(get('tab-bar').hasAttribute('inert')).toBe(true);
    releaseFirst();
    expect(get('bookings-tab').getAttribute('aria-hidden')).toBe('true');
    expect(get('tab-bar').hasAttribute('inert')).toBe(false);
  });

  it.each([
    ['an untitled sheet is named by the heading it shows', true, 'Boeking bevestigd'],
    ['a titled sheet keeps its title', false, 'Bevestig boeking'],
  ])('%s', (_case, nameFromHeading, name) => {
    const { get } = page();
    get('dialog').setAttribute('aria-label', nameFromHeading ? 'Venster' : 'Bevestig boeking');
    get('dialog').insertAdjacentHTML('afterbegin', '<div role="heading" aria-level="2">Boeking bevestigd</div>');
    const release = holdModal(get('dialog'), { nameFromHeading });
    const labelledBy = get('dialog').getAttribute('aria-labelledby');
    const named = labelledBy
      ? document.getElementById(labelledBy)?.textContent
      : get('dialog').getAttribute('aria-label');
    expect(named).toBe(name);
    release();
  });
});
