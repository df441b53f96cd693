/*
 * Checks the search function on its own, then the list page and the modal with stubbed services.
 * The page tests set a reply first, create the component, let change detection start the load, and
 * read the DOM once settle and drawn are done. The three sample FAQs serve as both the reply and
 * the expected result.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { registerIcons } from '../../../core/icons';
import { ToastService } from '../../../core/services/toast.service';
import { FaqHttpService } from './faq-http.service';
import { FaqModalComponent } from './faq-modal.component';
import { Faq, searchFaqs } from './faq.model';
import { FaqsPage } from './faqs.page';
import { FaqsPageModule } from './faqs.module';
import { drawn } from '../../../testing/spec-helpers.testing';

/**
 * The second question holds markup and the third an upper-case word, so the same data cover tag
 * display and searches that ignore case.
 */
const FAQS: Faq[] = [
  { id: 1, question: 'Where can guests park overnight?', answer: '<p>Lane</p>', category: 'parking rules' },
  { id: 2, question: '<b>Pets</b> allowed?', answer: '<p>Two per home.</p><script>alert(1)</script>', category: 'living here' },
  { id: 3, question: 'How do I get a PARKING permit?', answer: '<p>Write to us.</p>', category: 'parking rules' },
];

/**
 * Lets queued promise callbacks run first, so the stubbed load has finished when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const texts = (el: HTMLElement, selector: string) => [...el.querySelectorAll(selector)].map((n) => (n.textContent ?? '').trim());

// The raw question text is searched: "PARK" finds "park" in 1 and "PARKING" in 3, and "<b>" finds
// 2 because its tags are part of the text.
describe('FAQ search', () => {
  it.each<[string, number[]]>([
    ['', [1, 2, 3]],
    ['PARK', [1, 3]],
    ['parking permit', [3]],
    ['<b>', [2]],
    ['pets', [2]],
    ['elevator', []],
  ])('"%s" finds %j', (text, ids) => {
    expect(searchFaqs(FAQS, text).map((f) => f.id)).toEqual(ids);
  });
});

describe('FAQs page', () => {
  beforeEach(() => registerIcons());

  // Registers the stubs and returns them. The reply can still be replaced afterwards, as the page
  // asks for it only at the first change detection.
  function setUp() {
    const faqs = { loadFaqs: vi.fn(async (): Promise<Faq[]> => FAQS) };
    const toast = { show: vi.fn(async (..._a: unknown[]) => undefined) };
    const modal = { present: vi.fn(async () => undefined) };
    const modalController = { create: vi.fn(async (_o: any) => modal), getTop: async () => undefined };
    const analytics = { setPage: vi.fn() };
    const crashlytics = { setPage: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [FaqsPageModule],
      providers: [
        provideRouter([]),
        { provide: FaqHttpService, useValue: faqs },
        { provide: ToastService, useValue: toast },
        { provide: ModalController, useValue: modalController },
        { provide: AnalyticsService, useValue: analytics },
        { provide: CrashlyticsService, useValue: crashlytics },
      ],
    });
    return { faqs, toast, modalController, analytics, crashlytics };
  }

  it('loads once when created, shows questions as plain text with upper-cased categories, and reports on each entry', async () => {
    const t = setUp();
    const fixture = TestBed.createComponent(FaqsPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // Two entries by hand, as no Ionic outlet calls the hook. They must raise the analytics count
    // to 2 and leave the load count at 1.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await settle();
    await drawn(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(t.faqs.loadFaqs).toHaveBeenCalledTimes(1);
    expect(t.analytics.setPage).toHaveBeenCalledTimes(2);
    expect(t.crashlytics.setPage).toHaveBeenCalledWith('faqs');
    // Compared with the raw questions, tags included: "<b>Pets</b>" has to appear as characters,
    // and the next check makes sure no bold element was made from it.
    expect(texts(el, '.faq-question')).toEqual(FAQS.map((f) => f.question));
    expect(el.querySelector('.faq-question b')).toBeNull();
    // Read from textContent, which CSS does not alter, so the upper case must be in the text
    // itself.
    expect(texts(el, '.faq-category')).toEqual(['PARKING RULES', 'LIVING HERE', 'PARKING RULES']);
    // The card hands its label on to the button it draws: the question, then the category shown under it.
    const labels = [...el.querySelectorAll('ion-card')].map((c) => c.getAttribute('aria-label') ?? c.shadowRoot?.querySelector('button')?.getAttribute('aria-label'));
    expect(labels).toEqual(FAQS.map((f) => `${f.question} ${f.category.toUpperCase()}`));
    await page.viewFaq(FAQS[1]);
    expect(t.modalController.create).toHaveBeenCalledWith({ component: FaqModalComponent, componentProps: { faq: FAQS[1] } });
  });

  it('a search without match shows no notice, and a refresh shows the whole list again', async () => {
    setUp();
    const fixture = TestBed.createComponent(FaqsPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    // No question holds this word, so the list becomes empty although the load returned three
    // entries.
    page.runSearch({ target: { value: 'elevator' } });
    await drawn(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('ion-card')).toHaveLength(0);
    // The notice speaks of an empty load, not of an empty search result.
    expect(texts(el, '.empty-notice')).toEqual([]);
    const complete = vi.fn();
    await page.refreshFaqs({ target: { complete } });
    // The refresh is not filtered by the earlier search word, so all three entries return.
    expect(page.shownFaqs()).toEqual(FAQS);
    expect(complete).toHaveBeenCalled();
  });

  // Each row gives the reply, the notices expected on the page and the toast text, where null
  // means no toast. An empty list and a failed load thus stay distinguishable to the user.
  it.each<[string, () => Promise<Faq[]>, string[], string | null]>([
    ['an empty reply', async () => [], ['No FAQs found.'], null],
    ['a failure', async () => Promise.reject('FAQs are unavailable'), [], 'FAQs are unavailable'],
  ])('%s', async (_case, reply, notice, toast) => {
    const t = setUp();
    // Must come before the first detectChanges, because ngOnInit sends the request there.
    t.faqs.loadFaqs.mockImplementationOnce(reply);
    const fixture = TestBed.createComponent(FaqsPage);
    fixture.detectChanges();
    await settle();
    await drawn(fixture);
    // The spinner has to go off after a failure as well as after an empty reply.
    expect(fixture.componentInstance.loading()).toBe(false);
    expect(texts(fixture.nativeElement, '.empty-notice')).toEqual(notice);
    if (toast) {
      expect(t.toast.show).toHaveBeenCalledWith('Error', toast);
    } else {
      expect(t.toast.show).not.toHaveBeenCalled();
    }
  });

  it('the modal capitalises the category and shows question and answer as cleaned markup', async () => {
    const t = setUp();
    const fixture = TestBed.createComponent(FaqModalComponent);
    // Set before the first drawing, as the modal controller would do through componentProps.
    fixture.componentInstance.faq = {
      question: '<b>Pets</b> allowed?',
      answer: '<p class="x">Two per home.</p><script>alert(1)</script><a href="https://www.larkspur.example/pets" onclick="x()">rules</a>',
      category: 'living HERE',
    };
    await drawn(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(t.analytics.setPage).toHaveBeenCalledWith('faq-modal');
    // The modal reports to analytics only, unlike the page, which reports to both services.
    expect(t.crashlytics.setPage).not.toHaveBeenCalled();
    expect(texts(el, 'app-header-page ion-title')).toEqual(['Community FAQ']);
    expect(texts(el, '.faq-heading')).toEqual(['FAQ']);
    expect(texts(el, '.faq-label')).toEqual(['Category', 'Question', 'Answer']);
    // "living HERE" becomes "Living Here", so the rest of each word is lowered as well as its
    // first letter raised.
    expect(texts(el, '.faq-category-value')).toEqual(['Living Here']);
    expect(el.querySelector('.faq-question-value b')?.textContent).toBe('Pets');
    const answer = el.querySelector('.faq-answer-value')!;
    // The script element is dropped while the paragraph beside it stays.
    expect(answer.querySelector('script')).toBeNull();
    expect(answer.querySelector('p')?.textContent).toBe('Two per home.');
    const link = answer.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://www.larkspur.example/pets');
    // Attributes are treated one by one: the link keeps its href and loses its onclick.
    expect(link.getAttribute('onclick')).toBeNull();
  });
});
