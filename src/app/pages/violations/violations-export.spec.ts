/*
 * Pins down the exact output of the violations export: the CSV text, the file names and the PDF's
 * HTML page. The CSV is compared character by character, while the HTML is parsed first and
 * checked through its elements, so changes in whitespace or styling do not break the tests. The
 * two formats differ on purpose in places: the CSV drops a comma from the address and keeps markup
 * as typed, the PDF keeps the address and renders the description as sanitised markup.
 */
import { AccountingViolationSummary } from './violation.model';
import { convertViolationsToCSV, violationsFileName, violationsPdfPage } from './violations-export';

/**
 * Ends with a line break, so an expected row can simply be appended, and an empty list must equal
 * this text exactly.
 */
const HEADER = '"Number","Type","Description","Status","Address","Violation Date"\n';

describe('violations export', () => {
  // In the second case 04:30 UTC on 3 December is still the evening of 2 December in Colorado, yet
  // the row must read 12/03/2026. In the last case a description starting with "=" gets an
  // apostrophe in front, which makes a spreadsheet take it for text instead of a formula.
  it.each<[string, AccountingViolationSummary[], string]>([
    ['an empty list: the header line alone', [], HEADER],
    [
      'the address loses only its first comma; the row date is the UTC day',
      [{ id: '24101', type: 'Landscaping', description: 'Dead shrubs', status: 'Closed', address: '22 Larkspur Way, #4A, Boulder CO', date: '2026-12-03T04:30:00Z' }],
      HEADER + '"24101","Landscaping","Dead shrubs","Closed","22 Larkspur Way #4A, Boulder CO","12/03/2026"\n',
    ],
    [
      'a double quote is doubled, markup stays, a day without time keeps its day',
      [{ id: 7, type: 'Trash', description: '<b>Bins</b> at the "curb"', status: 'Open', address: 'No comma', date: '2026-11-18' }],
      HEADER + '"7","Trash","<b>Bins</b> at the ""curb""","Open","No comma","11/18/2026"\n',
    ],
    [
      'a formula start is guarded; a missing type, status and date give empty fields',
      [{ id: '24123', description: '=Fence height', address: '' }],
      HEADER + '"24123","","\'=Fence height","","",""\n',
    ],
  ])('CSV: %s', (_case, violations, csv) => {
    expect(convertViolationsToCSV(violations)).toBe(csv);
  });

  it('names the files by today\'s local date', () => {
    // Month 0 is January. At 23:30 local time the UTC date is already 6 January in zones west of
    // Greenwich, so a name built from UTC would fail there.
    expect(violationsFileName('pdf', new Date(2027, 0, 5, 23, 30))).toBe('violations20270105.pdf');
    expect(violationsFileName('csv', new Date(2027, 0, 5))).toBe('violations20270105.csv');
  });

  it('PDF: every value is text but the sanitised description', () => {
    // Combines a tag with an event handler, both kinds of quotes and an ampersand, so a value
    // placed without escaping would change the parsed page.
    const hostile = '<img src=x onerror=alert(1)>"\'&';
    const html = violationsPdfPage(
      [{ id: hostile, type: hostile, description: '<b>Bold</b><script>alert(2)</script><a href="javascript:alert(3)">x</a>', status: 'Open', address: hostile, date: '2026-12-03T04:30:00Z' }],
      'Open, 12/1/2026 - 12/9/2026 <i>',
      { long_name: 'Larkspur & Co <HOA>', street: '1 "Main" St', city: "O'Fallon", state: 'co', zip_code: '80302' },
    );
    const page = new DOMParser().parseFromString(html, 'text/html');
    expect(page.querySelector('h1')?.textContent).toBe('Violations - Open, 12/1/2026 - 12/9/2026 <i>');
    // textContent joins the lines of the block without a separator, hence "StO'Fallon"; the state
    // is expected in upper case.
    expect(page.querySelector('.community')?.textContent).toBe('Larkspur & Co <HOA>1 "Main" StO\'Fallon, CO 80302');
    const cells = [...page.querySelectorAll('tbody td')];
    // The hostile values come back unchanged because they were escaped as text. In the description
    // the script is gone with its content, while the words of the bold part and the link remain.
    expect(cells.map((cell) => cell.textContent)).toEqual([hostile, hostile, 'Boldx', 'Open', hostile, '12/03/2026']);
    expect(page.querySelectorAll('img, script').length).toBe(0);
    expect(cells[2].querySelector('b')?.textContent).toBe('Bold');
    // Passes whether the sanitiser removes the whole link or just its address.
    expect(cells[2].querySelector('a')?.getAttribute('href') ?? null).toBeNull();
    expect([...page.querySelectorAll('th')].map((th) => th.textContent)).toEqual(['Number', 'Type', 'Description', 'Status', 'Address', 'Violation Date']);
  });

  it('PDF: an empty list gives the header row alone; a missing type an empty cell', () => {
    const empty = new DOMParser().parseFromString(violationsPdfPage([], 'all', null), 'text/html');
    expect(empty.querySelectorAll('tbody tr').length).toBe(0);
    expect(empty.querySelector('h1')?.textContent).toBe('Violations - all');
    const row = new DOMParser().parseFromString(violationsPdfPage([{ id: 1, description: 'x' }], 'all', null), 'text/html');
    // Absent fields must give empty cells, not the word "undefined", and the row keeps its six
    // columns.
    expect([...row.querySelectorAll('tbody td')].map((cell) => cell.textContent)).toEqual(['1', '', 'x', '', '', '']);
  });
});
