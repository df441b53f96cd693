/*
 * Tests the filing of a new request at three levels: choosing the preset unit, the order of server
 * calls in `fileAcr`, and the page that joins them. The first two run on plain values and a small
 * logging client. The page tests take stubbed services from `TestBed` and write overlays, toasts
 * and navigation into one `events` list, so their order can be compared. Much of the suite guards
 * one rule: a request that was already created must not be created again.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { UnitHttpService } from '../../accounting/unit-http.service';
import { AcrsHttpService } from '../acrs-http.service';
import { fileAcr, presetUnitId } from './acr-filing';
import { AcrNewPage, CREATED, CREATE_FAILED, DETAILS_NOT_ADDED, FORM_FAILED, UNITS_FAILED } from './acr-new.page';

/**
 * The ids are numbers, while the parameter in the tests carries text, so the tests also cover
 * matching across the two types.
 */
const UNITS = [
  { id: 5000, name: 'Management Office', display_name: 'Management Office' },
  { id: 5020, name: '4A', display_name: '22 Larkspur Way #4A' },
];
/**
 * Builds the query parameter as JSON. Only `value` is read by `presetUnitId`; `option` is there to
 * show that other fields do no harm.
 */
const unit = (value: unknown) => JSON.stringify({ option: 'x', value });

describe('the unit a new request starts with', () => {
  // With units loaded, '5020' matches and gives the unit's own id, the number 5020, not the text.
  // With none loaded there is nothing to check against, so 'larkspur-5020' passes as it is. The
  // cut-off JSON throws and ends as ''; the JSON text "5020" parses, but a string has no `value`,
  // so it ends as '' too.
  it.each([
    ['a loaded unit\'s id as text', unit('5020'), UNITS, 5020],
    ['a value that is no loaded unit', unit('larkspur-5020'), UNITS, ''],
    ['any value while no units are loaded', unit('larkspur-5020'), [], 'larkspur-5020'],
    ['an empty value', unit(''), UNITS, ''],
    ['an empty value without units', unit(''), [], ''],
    ['no parameter', null, UNITS, ''],
    ['an unreadable parameter', '{"value":', UNITS, ''],
    ['JSON that is not an object', '"5020"', UNITS, ''],
  ])('%s', (_case, param, units, expected) => {
    expect(presetUnitId(param, units)).toBe(expected);
  });
});

describe('filing a request', () => {
  // 'bodiless' is a success whose reply is null, which is different from a failure: the request
  // was accepted but no key came back.
  type Step = 'ok' | 'fail' | 'bodiless';
  const client = (create: Step, note: Step) => {
    const calls: string[] = [];
    const reply = (step: Step, body: unknown) =>
      step === 'fail' ? Promise.reject('down') : Promise.resolve(step === 'bodiless' ? null : body);
    // Each mock logs its call before it answers, so failed attempts are listed too. The note's
    // entry includes `typeof key`, which proves that a numeric key was turned into text before
    // posting.
    return {
      calls,
      postAcr: vi.fn((unitId: unknown, typeId: unknown) => (calls.push(`acr ${unitId}/${typeId}`), reply(create, { providerKey: 8810101 })) as any),
      postAcrNote: vi.fn((key: unknown, text: string) => (calls.push(`note ${typeof key} ${key}: ${text}`), reply(note, { text })) as any),
    };
  };
  const filing = (details: string) => ({ unitId: 5020, typeId: 101, details });

  // The columns are the outcome of the creation, the outcome of the note, the details, the key
  // from an earlier attempt, and the result. A new key comes back as the server sent it, the
  // number 8810101, while the note is posted under its text. A key passed in skips the creation,
  // so `calls` has no 'acr' entry. Blanks differ from the empty text and are therefore posted.
  it.each<[string, Step, Step, string, string | null, object]>([
    ['with details: the request, then its first note under the key as text', 'ok', 'ok', 'Fence plan', null, { ok: true, key: 8810101, calls: ['acr 5020/101', 'note string 8810101: Fence plan'] }],
    ['without details: no note', 'ok', 'ok', '', null, { ok: true, key: 8810101, calls: ['acr 5020/101'] }],
    ['blanks only are still a note', 'ok', 'ok', '  ', null, { ok: true, key: 8810101, calls: ['acr 5020/101', 'note string 8810101:   '] }],
    ['a failed creation posts no note and keeps no key', 'fail', 'ok', 'Fence plan', null, { ok: false, key: null, calls: ['acr 5020/101'] }],
    ['a failed note keeps the key', 'ok', 'fail', 'Fence plan', null, { ok: false, key: 8810101, calls: ['acr 5020/101', 'note string 8810101: Fence plan'] }],
    ['after a failed note, only the note is posted', 'ok', 'ok', 'Fence plan', '8810101', { ok: true, key: '8810101', calls: ['note string 8810101: Fence plan'] }],
    ['after a failed note, emptied details post nothing', 'ok', 'ok', '', '8810101', { ok: true, key: '8810101', calls: [] }],
    ['after a failed note, a second failure keeps the key', 'ok', 'fail', 'Fence plan', '8810101', { ok: false, key: '8810101', calls: ['note string 8810101: Fence plan'] }],
    ['a creation confirmed without a body has no key to note under', 'bodiless', 'ok', 'Fence plan', null, { ok: true, key: null, calls: ['acr 5020/101'] }],
  ])('%s', async (_case, create, note, details, createdKey, expected) => {
    const c = client(create, note);
    // No `wait` is passed, so the default applies and the calls run without a limit.
    const result = await fileAcr(c, filing(details), createdKey);
    // `failure` is left out of the comparison; what matters for a retry is whether a key was kept.
    expect({ ok: result.ok, key: result.key, calls: c.calls }).toEqual(expected);
  });
});

describe('AcrNewPage', () => {
  let toasts: unknown[][];
  let events: string[];
  let navigate: ReturnType<typeof vi.fn>;
  let acrs: { fetchFormSchema: ReturnType<typeof vi.fn>; postAcr: ReturnType<typeof vi.fn>; postAcrNote: ReturnType<typeof vi.fn> };
  let units: { fetchUnits: ReturnType<typeof vi.fn> };

  // The types are read from the first entry of the array. The entry with id -1 is the prompt,
  // which must not appear among the options.
  const schema = [{ options: [{ id: -1, name: 'Select a request type' }, { id: 101, name: 'Fence' }, { id: 102, name: 'Exterior Paint' }] }];

  // A null parameter gives an empty query map, so the page sees no `unit` at all instead of an
  // empty one.
  function page(unitParam: string | null): AcrNewPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(unitParam === null ? {} : { unit: unitParam }) } } },
        { provide: Router, useValue: { navigate } },
        { provide: AcrsHttpService, useValue: acrs },
        { provide: UnitHttpService, useValue: units },
        {
          provide: LoadingService,
          useValue: {
            // The work promise is returned unchanged, so the page meets its success or failure
            // directly, and closing the overlay is logged in the same list as toasts and
            // navigation.
            show: (message: string) => {
              events.push(`overlay ${message}`);
              return { within: (work: Promise<unknown>) => work, untilSettled: (work: Promise<unknown>) => work, dismiss: async () => void events.push('overlay closed'), presented: Promise.resolve() };
            },
          },
        },
        {
          provide: ToastService,
          useValue: {
            show: vi.fn(async (...args: unknown[]) => {
              // The call is recorded in `toasts` at once, but in `events` only after a turn of the
              // promise queue. A page that navigated without awaiting the toast would log the
              // navigation first and fail the order test.
              toasts.push(args);
              await Promise.resolve();
              events.push(`toast ${args[1]}`);
            }),
          },
        },
      ],
    });
    // The page is constructed directly, so no template is rendered and Angular does not call
    // `ngOnInit`; each test that needs the form set up has to await it.
    return new AcrNewPage(
      TestBed.inject(ActivatedRoute),
      TestBed.inject(Router),
      TestBed.inject(AcrsHttpService),
      TestBed.inject(UnitHttpService),
      TestBed.inject(LoadingService),
      TestBed.inject(ToastService),
    );
  }

  beforeEach(() => {
    toasts = [];
    events = [];
    navigate = vi.fn(async (commands: unknown[]) => {
      events.push(`navigate ${JSON.stringify(commands)}`);
      return true;
    });
    acrs = {
      fetchFormSchema: vi.fn(async () => schema),
      postAcr: vi.fn(async () => ({ providerKey: 8810101 })),
      postAcrNote: vi.fn(async (_key: string, text: string) => ({ text })),
    };
    units = { fetchUnits: vi.fn(async () => UNITS) };
  });

  it('sets up units, then the preset unit, then the types without the placeholder', async () => {
    let unitsLoaded!: (value: unknown) => void;
    // The promise's function runs straight away, so `unitsLoaded` is set before the page asks for
    // units. That is what the `!` on its declaration relies on.
    units.fetchUnits.mockReturnValueOnce(new Promise((resolve) => (unitsLoaded = resolve)));
    const screen = page(unit('5020'));
    const setUp = screen.ngOnInit();
    // Gives a schema request that does not wait for the units a turn in which to show itself.
    await Promise.resolve();
    // The schema waits for the units, so the preset is checked against them.
    expect(acrs.fetchFormSchema).not.toHaveBeenCalled();
    unitsLoaded(UNITS);
    await setUp;
    expect(screen.acrForm.controls.unit_id.value).toBe(5020);
    expect(screen.type_options().map((t) => t.id)).toEqual([101, 102]);
    // The preset unit alone is not enough to submit. Setting a type completes the form, and no
    // details are needed.
    expect(screen.canSubmit).toBe(false);
    screen.acrForm.controls.type_id.setValue(101);
    expect(screen.canSubmit).toBe(true);
  });

  // When units fail, the list is empty and the preset is accepted unchecked, while the types still
  // load. In the two schema cases the units did load, 'larkspur-5020' is not among them, and the
  // choice ends empty. A schema without a first entry is treated like a failed request.
  it.each([
    ['units fail: the unit from the list still counts', 'units', [['Error', UNITS_FAILED]], 'larkspur-5020', [101, 102]],
    ['the schema fails', 'schema', [['Error', FORM_FAILED]], '', []],
    ['the schema has no first entry', 'empty', [['Error', FORM_FAILED]], '', []],
  ])('%s', async (_case, fault, expectedToasts, unitId, types) => {
    if (fault === 'units') units.fetchUnits.mockRejectedValueOnce('down');
    if (fault === 'schema') acrs.fetchFormSchema.mockRejectedValueOnce('down');
    if (fault === 'empty') acrs.fetchFormSchema.mockResolvedValueOnce([]);
    const screen = page(unit('larkspur-5020'));
    await screen.ngOnInit();
    expect(toasts).toEqual(expectedToasts);
    expect(screen.acrForm.controls.unit_id.value).toBe(unitId);
    expect(screen.type_options().map((t) => t.id)).toEqual(types);
  });

  it('shows "Architectural request created." before opening the new request, and closes the overlay at the end', async () => {
    const screen = page(unit('5020'));
    await screen.ngOnInit();
    screen.acrForm.controls.type_id.setValue(101);
    screen.requestDetails.set('Six-foot cedar');
    await screen.submit();
    expect(acrs.postAcr).toHaveBeenCalledWith(5020, 101);
    expect(acrs.postAcrNote).toHaveBeenCalledWith('8810101', 'Six-foot cedar');
    // The key arrives as a number and is navigated to as text. The overlay closes last, after the
    // navigation, so the form cannot be used in between.
    expect(events).toEqual([
      'overlay Submitting Architectural Request...',
      `toast ${CREATED}`,
      'navigate ["acr-accounting","8810101"]',
      'overlay closed',
    ]);
    expect(toasts).toEqual([['', CREATED]]);
    expect(screen.submitting()).toBe(false);
  });

  it('after a failed note, the next "Submit" posts only the note, with unit and type locked', async () => {
    const screen = page(unit('5020'));
    await screen.ngOnInit();
    screen.acrForm.controls.type_id.setValue(101);
    screen.requestDetails.set('Six-foot cedar');
    // Only the first note post fails; the second submit falls back to the default mock and
    // succeeds.
    acrs.postAcrNote.mockRejectedValueOnce('down');
    await screen.submit();
    expect(toasts).toEqual([['Error', CREATE_FAILED]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.requestDetails()).toBe('Six-foot cedar');
    // The request already exists with this unit and type, so changing them now would have no
    // effect on it.
    expect(screen.acrForm.controls.unit_id.disabled && screen.acrForm.controls.type_id.disabled).toBe(true);
    // Angular does not count a form as valid once all its controls are disabled, so `canSubmit`
    // cannot rest on validity alone after the lock.
    expect(screen.canSubmit).toBe(true);

    await screen.submit();
    // Still 1 after two submits, against 2 for the note: the second run used the kept key and
    // skipped the creation.
    expect(acrs.postAcr).toHaveBeenCalledTimes(1);
    expect(acrs.postAcrNote).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith(['acr-accounting', '8810101']);
  });

  it('a failed creation keeps the form as it was and stays', async () => {
    const screen = page(unit('5020'));
    await screen.ngOnInit();
    screen.acrForm.controls.type_id.setValue(102);
    screen.requestDetails.set('Trim');
    acrs.postAcr.mockRejectedValueOnce('down');
    await screen.submit();
    expect(toasts).toEqual([['Error', CREATE_FAILED]]);
    // `getRawValue` includes disabled controls, so it shows the values whether or not the form is
    // locked; the next line checks the lock separately.
    expect(screen.acrForm.getRawValue()).toEqual({ unit_id: 5020, type_id: 102 });
    expect(screen.acrForm.enabled).toBe(true);
    // With no key kept, the next submit will create the request, as it should after a failed
    // creation.
    expect(screen.createdKey()).toBeNull();
    expect(acrs.postAcrNote).not.toHaveBeenCalled();
  });

  it('a second tap while posting sends nothing', async () => {
    let created!: (value: unknown) => void;
    // The creation is held open so that the second tap falls in the middle of it.
    acrs.postAcr.mockReturnValueOnce(new Promise((resolve) => (created = resolve)));
    const screen = page(unit('5020'));
    await screen.ngOnInit();
    screen.acrForm.controls.type_id.setValue(101);
    const first = screen.submit();
    expect(screen.canSubmit).toBe(false);
    // Must return without waiting for the first submit. The reply is released only on the next
    // line, so a second call that waited for it would hang here.
    await screen.submit();
    created({ providerKey: '77' });
    await first;
    expect(acrs.postAcr).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(['acr-accounting', '77']);
  });

  // `fileAcr` reports success with a null key in both cases. There were no details to lose, so the
  // plain success message is right, and the list is opened because there is no key to open the
  // request by.
  it.each([
    ['no body', null],
    ['no key', { id: 4 }],
  ])('a creation answered with %s and no details shows the sentence and opens the list', async (_case, reply) => {
    acrs.postAcr.mockResolvedValueOnce(reply);
    const screen = page(unit('5020'));
    await screen.ngOnInit();
    screen.acrForm.controls.type_id.setValue(101);
    await screen.submit();
    expect(toasts).toEqual([['', CREATED]]);
    expect(navigate).toHaveBeenCalledWith(['/acrs']);
  });

  // An empty key counts as no key. `fileAcr` still answers `ok: true`, so the page has to notice
  // by itself that details were typed and never posted.
  it.each([
    ['no body', null],
    ['no key', { id: 4 }],
    ['an empty key', { providerKey: '' }],
  ])('a creation answered with %s keeps the details for copying, says they were not added, and sends nothing more', async (_case, reply) => {
    acrs.postAcr.mockResolvedValueOnce(reply);
    const screen = page(unit('5020'));
    await screen.ngOnInit();
    screen.acrForm.controls.type_id.setValue(101);
    // The line break checks that the details are kept letter for letter for copying.
    screen.requestDetails.set('Six-foot cedar\nalong the north line');
    await screen.submit();
    expect(toasts).toEqual([['Error', DETAILS_NOT_ADDED]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.detailsNotAdded()).toBe('Six-foot cedar\nalong the north line');
    expect(screen.requestDetails()).toBe('Six-foot cedar\nalong the north line');
    expect(screen.acrForm.disabled).toBe(true);
    // Differs from the state after a failed note, where submitting stays possible: here there is
    // no key to post a note under, and another submit could only create a second request.
    expect(screen.canSubmit).toBe(false);
    // Calls `submit` directly, past the disabled button, to show that the method itself refuses.
    await screen.submit();
    expect(acrs.postAcr).toHaveBeenCalledTimes(1);
    expect(acrs.postAcrNote).not.toHaveBeenCalled();
  });
});
