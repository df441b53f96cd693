/*
 * Tests the new-ad page as a plain class, without rendering its template: `page()` constructs it
 * with fake services and waits until its form is ready. The cases follow the page's life from
 * prefilled contact fields and a failed options load, through validity and key filtering, to
 * posting. The fakes are shared by all tests and have their call records cleared before each one,
 * while the route data is a fresh subject every time.
 */
import { ActivatedRoute, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ToastService } from '../../../../core/services/toast.service';
import { deferred } from '../../testing/list-fakes.testing';
import { ClassifiedsHttpService } from '../classifieds-http.service';
import { ClassifiedNewPage } from './classified-new.page';

describe('ClassifiedNewPage', () => {
  const options = { type: [['For Sale', 'sale'], ['For Rent', 'rent']], categories: [['Furniture', 'Furniture']] };
  const ads = { fetchClassifiedsOptions: vi.fn(async () => options), createClassifiedAd: vi.fn() };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const toast = { show: vi.fn(async () => undefined) };
  const analytics = { setPage: vi.fn() };
  let data: BehaviorSubject<Record<string, unknown>>;

  // Nothing calls the lifecycle hooks here, so `ngOnInit` is called by hand. It starts
  // `prepareForm` without returning its promise.
  async function page(): Promise<ClassifiedNewPage> {
    const screen = new ClassifiedNewPage(
      { data } as unknown as ActivatedRoute,
      router as unknown as Router,
      ads as unknown as ClassifiedsHttpService,
      toast as unknown as ToastService,
      analytics as unknown as AnalyticsService,
    );
    screen.ngOnInit();
    // A zero timeout runs after the pending promise callbacks, so the options request has settled
    // and the form, if any, exists when the page is returned.
    await new Promise((r) => setTimeout(r, 0));
    return screen;
  }

  // A complete form value, since `setValue` demands every control. The e-mail is deliberately
  // malformed: the page only requires that field to be filled.
  const filled = {
    classified_type: 'sale',
    category: 'Furniture',
    contact_person: 'Marcus Oyelaran',
    email: 'not an address',
    tel: '3035550147',
    amount: '250.00',
    title: 'Oak desk',
    description: 'Solid oak',
    attachable_ids: '',
  };

  beforeEach(() => {
    // Forgets recorded calls but keeps the default implementations given to `vi.fn`, so call
    // counts cover one test only.
    vi.clearAllMocks();
    data = new BehaviorSubject<Record<string, unknown>>({ user: { id: 7, name: 'Marcus Oyelaran', email: 'marcus@example.com', contact_no: '3035550147' } });
  });

  // The second profile has no `contact_no`: the field becomes an empty string, not undefined, and
  // then fails the required check.
  it.each([
    [{ id: 7, name: 'Marcus Oyelaran', email: 'marcus@example.com', contact_no: '3035550147' }, ['Marcus Oyelaran', 'marcus@example.com', '3035550147'], true],
    [{ id: 8, name: 'Dana', email: 'dana@example.com' }, ['Dana', 'dana@example.com', ''], false],
  ])('prefills the contact fields from the profile %j', async (user, [name, email, tel], telValid) => {
    // Has to come before `page()`, because the page prepares its form from the first route data it
    // receives and ignores later values.
    data.next({ user });
    const screen = await page();
    expect(screen.showForm()).toBe(true);
    expect(screen.classifiedTypes.value).toEqual(options.type);
    expect(screen.categories.value).toEqual(options.categories);
    const form = screen.classifiedForm()!;
    expect([form.value.contact_person, form.value.email, form.value.tel]).toEqual([name, email, tel]);
    expect(form.controls.tel.valid).toBe(telValid);
    expect(form.value.attachable_ids).toBe('');
  });

  it('a failed options load leaves only the header, and says nothing', async () => {
    ads.fetchClassifiedsOptions.mockRejectedValueOnce('down');
    const screen = await page();
    expect(screen.showForm()).toBe(false);
    expect(screen.classifiedForm()).toBeNull();
    expect(toast.show).not.toHaveBeenCalled();
  });

  // Each row overrides part of `filled`. A lone "." is accepted because it is not empty, fits the
  // pattern and parses to NaN, which the maximum check lets through.
  it.each([
    ['filled in (any e-mail text)', {}, true],
    ['without a title', { title: '' }, false],
    ['without a type', { classified_type: '' }, false],
    ['without an amount', { amount: '' }, false],
    ['above the maximum', { amount: '20000000.01' }, false],
    ['at the maximum', { amount: '20000000' }, true],
    ['with "-"', { amount: '-5' }, false],
    ['with "." alone', { amount: '.' }, true],
  ])('a form %s may be submitted: %s', async (_case, change, allowed) => {
    const screen = await page();
    screen.classifiedForm()!.setValue({ ...filled, ...change });
    expect(screen.canSubmit).toBe(allowed);
  });

  it('the key filter cancels a key press whose result breaks the pattern', async () => {
    const screen = await page();
    const press = (value: string, start: number, end: number, key: string) => {
      const input = document.createElement('input');
      input.value = value;
      input.setSelectionRange(start, end);
      const event = new KeyboardEvent('keydown', { key, cancelable: true });
      // The event is never dispatched, so its `target` would be null; an own property supplies the
      // input. `cancelable` above matters as well, since without it `preventDefault` would leave
      // `defaultPrevented` false.
      Object.defineProperty(event, 'target', { value: input });
      screen.sanitizeAmount(event);
      return event.defaultPrevented;
    };
    expect(press('12345678', 8, 8, '9')).toBe(true);
    expect(press('12345678', 0, 8, '9')).toBe(false);
    expect(press('1.25', 4, 4, '1')).toBe(true);
    expect(press('1.2', 3, 3, '5')).toBe(false);
    expect(press('1', 1, 1, 'Backspace')).toBe(false);
  });

  it('posts once, then opens the list and shows the confirmation', async () => {
    // The reply is held back so that the second submission happens while the first is still
    // waiting.
    const reply = deferred<{ success?: string }>();
    ads.createClassifiedAd.mockReturnValueOnce(reply.promise);
    const screen = await page();
    screen.classifiedForm()!.setValue(filled);
    // Not awaited: the call runs up to its request and has already set `disableSubmit`, so the
    // next call returns without posting.
    const first = screen.submitClassified();
    await screen.submitClassified();
    expect(ads.createClassifiedAd).toHaveBeenCalledTimes(1);
    expect(ads.createClassifiedAd).toHaveBeenCalledWith(filled);
    reply.resolve({ success: 'Your classified ad was submitted for approval.' });
    await first;
    expect(router.navigateByUrl).toHaveBeenCalledWith('/classifieds');
    expect(toast.show).toHaveBeenCalledWith('Success', 'Your classified ad was submitted for approval.');
    expect(screen.disableSubmit()).toBe(false);
  });

  it('a failed post keeps the form as typed and shows the server message with an empty header', async () => {
    // The service rejects with a plain string, and the expectation below shows that it reaches the
    // toast unchanged.
    ads.createClassifiedAd.mockRejectedValueOnce('Amount must be a number between 0 and 20,000,000.00');
    const screen = await page();
    screen.classifiedForm()!.setValue(filled);
    await screen.submitClassified();
    expect(toast.show).toHaveBeenCalledWith('', 'Amount must be a number between 0 and 20,000,000.00');
    expect(screen.classifiedForm()!.getRawValue()).toEqual(filled);
    // True again only because the submitting flag is cleared after a failure too, so the member
    // can retry with the same values.
    expect(screen.canSubmit).toBe(true);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
