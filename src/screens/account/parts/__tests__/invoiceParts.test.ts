/*
 * Tests the pure helpers behind the invoice screens, and the making of a document against a fake.
 * Titles, statuses, file names and mail links are checked as input and output tables. The document
 * tests call `createPDF` and then read what the fake recorded, or what reached the test log when
 * it was told to fail.
 */
import { getInvoiceTitle } from '@/api/account/invoices';
import { documentsFake } from '@/platform/documents/documents.fake';
import { testLog } from '@/testing/logSink';
import { cleanFileTitle, createPDF, helpMailLink, invoiceFileName } from '../invoiceFiles';
import { invoiceLook, invoiceRowTitle } from '../invoiceStatus';

describe('the row title', () => {
  // The short title joins the first three and the last four characters, which overlap in a short
  // text: "ab" gives "ab, ab". Characters are whole code points: in "x😀yz w😀" the emoji counts as
  // one, so the first three are "x😀y". A cut by string units would stop before the "y".
  it.each([
    ['november 2026', 'nov, 2026', 'Nov, 2026 -'],
    ['abcd', 'abc, abcd', 'Abc, Abcd -'],
    ['ab', 'ab, ab', 'Ab, Ab -'],
    ['', ', ', ',  -'],
    ['ééén 😀 titel', 'ééé, itel', 'Ééé, Itel -'],
    ['x😀yz w😀', 'x😀y, z w😀', 'X😀y, Z W😀 -'],
  ])('%j gives %j, shown as %j', (title, short, shown) => {
    expect(getInvoiceTitle(title)).toBe(short);
    expect(invoiceRowTitle(title)).toBe(shown);
  });
});

describe('what a status shows', () => {
  // A status the app does not know, or an empty one, borrows the label and colours of pending but
  // gets no note. Only a failed invoice can be paid from here.
  it.each([
    ['paid', 'green', 'account:invoices.status.paid', 'emerald.10', undefined, false],
    [
      'failed',
      'red',
      'account:invoices.status.failed',
      'red.8',
      { key: 'account:invoices.failedText', color: 'red.8' },
      true,
    ],
    [
      'pending',
      'black',
      'account:invoices.status.pending',
      'black.8',
      { key: 'account:invoices.pendingText', color: 'black.7' },
      false,
    ],
    ['refunded', 'black', 'account:invoices.status.pending', 'black.8', undefined, false],
    ['', 'black', 'account:invoices.status.pending', 'black.8', undefined, false],
  ])('%j: a %s badge "%s", amount %s, note %j, pay %s', (status, badge, label, amount, note, canPay) => {
    const look = invoiceLook(status);
    expect({ badge: look.badge, label: look.label, amount: look.amount, note: look.note, canPay: look.canPay }).toEqual(
      {
        badge,
        label,
        amount,
        note,
        canPay,
      },
    );
  });
});

describe('the document file names', () => {
  // Separators have to go before the pairs of dots: "./." holds no pair until its slash is gone,
  // then becomes ".." and ends empty. In ".../..../x" seven dots remain, three pairs drop out and
  // one dot stays.
  it.each([
    ['november 2026', 'november 2026'],
    ['../zomer/2026', 'zomer2026'],
    ['..\\..\\etc\\passwd', 'etcpasswd'],
    ['.../..../x', '.x'],
    ['a\u0000b\nc\u007fd', 'abcd'],
    ['./.', ''],
  ])('the title %j ends the name as %j', (title, clean) => {
    expect(cleanFileTitle(title)).toBe(clean);
    // Both kinds of name are checked, as invoice and rides each put a prefix before the cleaned
    // title.
    for (const name of [invoiceFileName({ title }, false), invoiceFileName({ title }, true)]) {
      expect(name).not.toMatch(/[/\\\u0000-\u001f]|\.\./);
    }
  });

  it('names the invoice and the rides with the cleaned title, the prefix kept', () => {
    expect(invoiceFileName({ title: '../zomer/2026' }, false)).toBe('Quindel Factuur zomer2026');
    expect(invoiceFileName({ title: 'oktober 2026' }, true)).toBe('Quindel Ritten oktober 2026');
    // When cleaning leaves nothing, the blank after the prefix goes too.
    expect(invoiceFileName({ title: '/' }, false)).toBe('Quindel Factuur');
  });
});

describe('createPDF', () => {
  it('makes one A-size page without margins per call, the same name each time', async () => {
    await createPDF('<p>x</p>', { title: 'mei 2026' }, false);
    await createPDF('<p>x</p>', { title: 'mei 2026' }, false);
    await createPDF('<p>r</p>', { title: 'mei 2026' }, true);
    // Two equal calls leave two equal entries: a repeat is made again, not skipped.
    expect(documentsFake.made).toEqual([
      { name: 'Quindel Factuur mei 2026', html: '<p>x</p>', width: 612, height: 863 },
      { name: 'Quindel Factuur mei 2026', html: '<p>x</p>', width: 612, height: 863 },
      { name: 'Quindel Ritten mei 2026', html: '<p>r</p>', width: 612, height: 863 },
    ]);
  });

  it('makes nothing of an empty text; a failure goes to the log only', async () => {
    await createPDF('', { title: 'mei 2026' }, false);
    await createPDF(undefined, { title: 'mei 2026' }, false);
    // Counts on the fake's list being empty when the test starts, since the test before it made
    // three documents.
    expect(documentsFake.made).toEqual([]);
    documentsFake.failing = true;
    // The promise resolves even on failure, so a caller learns nothing from it and the log holds
    // the only trace.
    await expect(createPDF('<p>x</p>', { title: 'mei 2026' }, false)).resolves.toBeUndefined();
    expect(testLog.has('the invoice document could not be made or opened')).toBe(true);
  });
});

describe('the help mail', () => {
  // The number is percent-encoded because a bare "&" would end the subject and begin another mail
  // field. A numeric value is accepted like a text.
  it.each([
    ['QF-2026-0111', 'mailto:support@quindel.nl?subject=Invoice%20QF-2026-0111'],
    ['QF 2026/0076 & co?', 'mailto:support@quindel.nl?subject=Invoice%20QF%202026%2F0076%20%26%20co%3F'],
    [7105, 'mailto:support@quindel.nl?subject=Invoice%207105'],
  ])('number %j: %s', (number, link) => {
    expect(helpMailLink(number)).toBe(link);
  });
});
