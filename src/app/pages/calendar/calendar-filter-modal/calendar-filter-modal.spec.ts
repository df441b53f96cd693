/*
 * Drives the filter modal without a template: closeWith sets the inputs, starts the modal, replays
 * taps and presses one button, then returns the result handed to the stubbed controller. The table
 * compares that result for applying, resetting and cancelling. A last test holds on to the opening
 * lists to show that taps work on copies.
 */
import { CalendarFilterModal, CalendarFilterResult } from './calendar-filter-modal.component';

const FACILITIES = [
  { id: 5, name: 'Clubhouse' },
  { id: 6, name: 'Tennis Court' },
] as never[];

/**
 * The first member tells which kind of row was tapped, and TypeScript narrows the value to a
 * number or a text by it.
 */
type Step = ['facility', number] | ['recipient', string];

/** Opens the modal as the calendar page does, taps the rows and presses a button; returns what it closes with. */
async function closeWith(
  opening: { facilityIds: number[]; recipients: string[] },
  taps: Step[],
  button: 'applyFilters' | 'resetFilters' | 'cancel' | 'header close',
): Promise<CalendarFilterResult> {
  const dismissed: CalendarFilterResult[] = [];
  // The stub records the result and then returns a promise, which it must, since the modal calls
  // catch on what dismiss gives back.
  const modal = new CalendarFilterModal(
    { dismiss: (result: CalendarFilterResult) => (dismissed.push(result), Promise.resolve(true)) } as never,
    { setPage: () => undefined } as never,
  );
  modal.facilities = FACILITIES;
  modal.selectedFacilityIds = opening.facilityIds;
  modal.selectedRecipients = opening.recipients;
  // The inputs have to be set first, because ngOnInit copies them both as the working lists and as
  // the lists "Cancel" returns.
  modal.ngOnInit();
  for (const [kind, value] of taps) {
    if (kind === 'facility') modal.selectFacility(value);
    else modal.selectRecipient(value);
  }
  // The header's close goes through the cancelHandler property; the other button names are the
  // modal's own method names and are called by name.
  await (button === 'header close' ? modal.cancelHandler() : modal[button]());
  // A press must close the modal exactly once; a second dismissal would fail here.
  expect(dismissed).toHaveLength(1);
  return dismissed[0]!;
}

// The calendar page opens the modal with its stored texts split at commas: "" gives [0] and [""].
const EMPTY = { facilityIds: [0], recipients: [''] };

describe('the calendar filter modal', () => {
  // The placeholders count towards applyFilters: [0, 5] holds two entries and turns filters on,
  // while [0] with [""] leaves them off. Tapping facility 6 twice adds and removes it, so the list
  // is back at [0]. "Reset" drops the placeholders too and closes with empty lists.
  it.each<[string, { facilityIds: number[]; recipients: string[] }, Step[], Parameters<typeof closeWith>[2], CalendarFilterResult]>([
    ['facility 5 from an empty filter', EMPTY, [['facility', 5]], 'applyFilters', { facilityIds: [0, 5], recipients: [''], applyFilters: true }],
    ['owners from an empty filter', EMPTY, [['recipient', 'owners']], 'applyFilters', { facilityIds: [0], recipients: ['', 'owners'], applyFilters: true }],
    ['no choice', EMPTY, [], 'applyFilters', { facilityIds: [0], recipients: [''], applyFilters: false }],
    ['a tap and a second tap', EMPTY, [['facility', 6], ['facility', 6]], 'applyFilters', { facilityIds: [0], recipients: [''], applyFilters: false }],
    ['choices in their order', EMPTY, [['facility', 6], ['facility', 5], ['recipient', 'tenants'], ['recipient', 'all']], 'applyFilters', { facilityIds: [0, 6, 5], recipients: ['', 'tenants', 'all'], applyFilters: true }],
    ['a removed choice, then "Cancel"', { facilityIds: [0, 5], recipients: [''] }, [['facility', 5]], 'cancel', { facilityIds: [0, 5], recipients: [''], applyFilters: true }],
    ['a removed choice, then the header\'s close', { facilityIds: [0, 5], recipients: [''] }, [['facility', 5]], 'header close', { facilityIds: [0, 5], recipients: [''], applyFilters: true }],
    ['"Cancel" of an empty filter', EMPTY, [['facility', 5]], 'cancel', { facilityIds: [0], recipients: [''], applyFilters: false }],
    ['"Reset" whatever was chosen', { facilityIds: [0, 5, 6], recipients: ['', 'owners'] }, [['recipient', 'all']], 'resetFilters', { facilityIds: [], recipients: [], applyFilters: false }],
  ])('%s', async (_case, opening, taps, button, result) => {
    expect(await closeWith(opening, taps, button)).toEqual(result);
  });

  it('a tap never changes the opening lists, and the placeholders cannot be tapped away', async () => {
    const opening = { facilityIds: [0], recipients: [''] };
    const modal = new CalendarFilterModal({ dismiss: () => Promise.resolve(true) } as never, { setPage: () => undefined } as never);
    modal.selectedFacilityIds = opening.facilityIds;
    modal.selectedRecipients = opening.recipients;
    modal.ngOnInit();
    modal.selectFacility(5);
    modal.selectRecipient('owners');
    // Compares the very arrays that were passed in, so a tap that changed a list in place would
    // show up here.
    expect(opening).toEqual({ facilityIds: [0], recipients: [''] });
    expect(modal.initialSelectedFacilityIds).toEqual([0]);
    expect(modal.recipients).toEqual(['all', 'management', 'directors', 'owners', 'tenants']);
    // A row exists only for an offered audience, so with "" not among them no tap can take that
    // placeholder out.
    expect(modal.recipients.includes('' as never)).toBe(false);
  });
});
