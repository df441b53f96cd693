/*
 * Renders the entries card inside a small host component, so inputs, projected content and the tap
 * output pass through template bindings as they do on a screen. `render` copies the wanted inputs
 * onto the host, runs change detection once and returns helpers that query the resulting DOM. The
 * tests then compare texts, classes and emitted documents.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AccountingEntriesModule } from './accounting-entries.module';
import { AccountingEntry } from './accounting-entries.component';

@Component({
  imports: [AccountingEntriesModule],
  template: `
    <app-accounting-entries
      class="notes"
      heading="Notes"
      emptyText="No notes available"
      [entries]="entries"
      [dateFormat]="dateFormat"
      [dateLine]="dateLine"
      [markMissingDates]="markMissingDates"
      [documents]="documents"
      [truncateNames]="truncateNames"
      [entryClass]="entryClass"
      (documentTap)="tapped.push($event)"
    >
      <textarea class="note-input" aria-label="New note"></textarea>
    </app-accounting-entries>
  `,
})
class HostComponent {
  entries: AccountingEntry[] = [];
  /**
   * The host's template binds this field, so its value replaces the card's own default; the same
   * goes for the other bound fields here.
   */
  dateFormat: string | null = 'fullYear';
  /**
   * Left undefined, the date format decides the line; a function given here takes precedence over
   * it.
   */
  dateLine?: (entry: AccountingEntry) => string;
  markMissingDates = false;
  documents = false;
  truncateNames = false;
  entryClass = '';
  tapped: unknown[] = [];
}

/**
 * Works once per test, because TestBed cannot be configured again after a component has been
 * created. The inputs are assigned before the first change detection, so the first rendering
 * already shows them.
 */
function render(inputs: Partial<HostComponent> = {}) {
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const all = (selector: string) => Array.from(element.querySelectorAll<HTMLElement>(selector));
  const texts = (selector: string) => all(selector).map((node) => node.textContent?.trim());
  return { host: fixture.componentInstance, element, all, texts };
}

const LONG_NAME = 'Inspection_report_for_trash_and_recycling_bins.pdf';

describe('AccountingEntriesComponent', () => {
  // The second entry's text is two blanks, which counts as empty and reads "-----".
  it('lists dated entries under the title, with "-----" for an empty text and no empty line', () => {
    const { element, texts, all } = render({
      entries: [
        { date: '2024-05-01', text: 'Letter sent' },
        { date: '2024-05-09', text: '  ' },
      ],
    });
    expect(texts('ion-card-title')).toEqual(['Notes']);
    expect(texts('.entry .entry-date')).toEqual(['May 1, 2024', 'May 9, 2024']);
    expect(texts('.entry .entry-text')).toEqual(['Letter sent', '-----']);
    expect(all('.document-link')).toEqual([]);
    expect(element.querySelector('.empty-list')).toBeNull();
  });

  it('shows the empty text when there are no entries', () => {
    const { texts, all } = render({ entries: [] });
    expect(all('.entry')).toEqual([]);
    expect(texts('.empty-list')).toEqual(['No notes available']);
  });

  // The extra brackets are needed because `it.each` spreads an array case into arguments; the two
  // cases are an empty list and a list of one. The projected field has to come last after the
  // empty line as well as after entries.
  it.each([[[]], [[{ text: 'Letter sent' }]]])('shows what the screen adds under the list of %j', (entries) => {
    const { all } = render({ entries });
    const content = all('app-accounting-entries ion-card-content')[0];
    expect(content.lastElementChild?.classList.contains('note-input')).toBe(true);
  });

  // Marking is applied to the finished line, whichever way it was made. A null date therefore
  // gives an empty line when unmarked and "-----" when marked. The custom date line receives the
  // whole entry, so it can read extra keys such as `author`.
  it.each([
    ['a named format', { dateFormat: 'slash' }, '2024-05-01', '5/1/2024'],
    ['the date as sent', { dateFormat: null }, '2024-05-01T10:00:00Z', '2024-05-01T10:00:00Z'],
    ['no date, unmarked', {}, null, ''],
    ['no date, marked', { markMissingDates: true }, null, '-----'],
    ['an unreadable date, marked', { markMissingDates: true }, 'soon', '-----'],
    ['a date line of the screen', { dateLine: (entry: AccountingEntry) => `${entry.date} |${entry['author']}` }, '2024-05-01', '2024-05-01 |Ada'],
  ])('the date line from %s', (_name, inputs, date, shown) => {
    const { texts } = render({ ...inputs, entries: [{ date, author: 'Ada', text: 'x' }] });
    expect(texts('.entry-date')).toEqual([shown]);
  });

  it('carries the extra entry classes beside "entry"', () => {
    const { all } = render({ entryClass: 'note', entries: [{ text: 'a' }, { text: 'b' }] });
    expect(all('.entry.note')).toHaveLength(2);
  });

  it('lists documents as download buttons that hand the tapped document back', () => {
    // Without a file name the second document reads "-----" but still has a working button. The
    // buttons are clicked in reverse order, so the emitted documents must follow the taps and not
    // the list.
    const first = { provider_key: '9001', date: '2024-05-01', filename: 'letter.pdf' };
    const second = { provider_key: '9002', date: '2024-05-02', filename: '' };
    const { host, all, texts } = render({ documents: true, entries: [first, second] });
    expect(texts('.document-link')).toEqual(['letter.pdf', '-----']);
    expect(all('.entry-text')).toEqual([]);
    const buttons = all('button.document-link');
    // A button without a type submits the form around it, so the explicit type matters where the
    // card stands inside one.
    expect(buttons.map((button) => button.getAttribute('type'))).toEqual(['button', 'button']);
    expect(all('.document-link ion-icon').every((icon) => icon.getAttribute('aria-hidden') === 'true')).toBe(true);
    buttons[1].click();
    buttons[0].click();
    expect(host.tapped).toEqual([second, first]);
  });

  // The name has 50 characters; the cut version keeps the first 35 and adds "...", 38 in total.
  it.each([
    [false, LONG_NAME],
    [true, 'Inspection_report_for_trash_and_rec...'],
  ])('file names cut to length: %s', (truncateNames, shown) => {
    const { texts } = render({ documents: true, truncateNames, entries: [{ provider_key: '1', filename: LONG_NAME }] });
    expect(texts('.document-link')).toEqual([shown]);
  });
});
