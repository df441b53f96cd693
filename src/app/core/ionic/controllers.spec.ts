/*
 * Tests the lazy overlay controllers with stub loaders and overlays, so no test needs a real
 * overlay on screen. The first tests follow `create()` through the shared definition promise, on
 * success and after a failed fetch. The nested group puts bare elements in the document and checks
 * when the router outlet loses `aria-hidden`. The last test goes through the real
 * `ModalController` and runs the delegate it passes on.
 */
import { ApplicationRef, Component, InjectionToken, Injector, Input, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { modalController } from '@ionic/core/components';
import { LazyOverlayController, ModalController, revealPageIfNothingBlocks } from './controllers';
import { provideIonic } from './provide-ionic';

type Loader = () => Promise<{ defineCustomElement: () => void }>;

/**
 * Its overlays are plain strings without `onDidDismiss`, so the optional call in `create()` skips
 * the check of the page beneath.
 */
class TestOverlays extends LazyOverlayController<{ message: string }, string> {
  constructor(ctrl: { create: (o: { message: string }) => Promise<string> }, load: Loader) {
    super({ create: ctrl.create, dismiss: async () => true, getTop: async () => undefined }, load);
  }
}

describe('overlay controllers', () => {
  it('fetch and define the element once, before the first overlay is made', async () => {
    const events: string[] = [];
    const load = vi.fn(async () => ({ defineCustomElement: () => void events.push('defined') }));
    const overlays = new TestOverlays({ create: async (o) => (events.push(`made ${o.message}`), o.message) }, load);

    // Both calls start before the load settles. The first stores its promise at once, so the
    // second waits on the same one, and they resume in call order: 'a', then 'b'.
    await Promise.all([overlays.create({ message: 'a' }), overlays.create({ message: 'b' })]);
    await overlays.create({ message: 'c' });

    expect(load).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['defined', 'made a', 'made b', 'made c']);
  });

  it('a failed fetch fails that overlay and is tried again on the next one', async () => {
    const define = vi.fn();
    // The rejection clears the stored promise, so 'second' loads again: two loads, but only one
    // definition.
    const load = vi.fn<Loader>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ defineCustomElement: define });
    const make = vi.fn(async (o: { message: string }) => o.message);
    const overlays = new TestOverlays({ create: make }, load);

    await expect(overlays.create({ message: 'first' })).rejects.toThrow('offline');
    expect(make).not.toHaveBeenCalled();
    await expect(overlays.create({ message: 'second' })).resolves.toBe('second');
    expect(load).toHaveBeenCalledTimes(2);
    expect(define).toHaveBeenCalledTimes(1);
  });

  describe('the page beneath', () => {
    // The check searches the whole document, so an outlet or overlay left behind would change the
    // next case's result.
    afterEach(() => document.body.replaceChildren());

    function hiddenPage(others: string[] = []): HTMLElement {
      const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
      outlet.setAttribute('aria-hidden', 'true');
      for (const other of others) {
        // 'ion-modal.overlay-hidden' gives the tag 'ion-modal' and the class 'overlay-hidden';
        // 'ion-toast' has no second part and gets no class.
        const [tag, hidden] = other.split('.');
        const element = document.body.appendChild(document.createElement(tag));
        if (hidden) element.classList.add(hidden);
      }
      return outlet;
    }

    // Checked at once (no waiting), so overlays of other tests still settling cannot interfere.
    it.each([
      ['nothing else blocks', [], null],
      // A tag no test defines: a defined overlay element marks itself hidden until it is presented.
      ['another blocking overlay is still leaving', ['ion-action-sheet'], 'true'],
      ['only an inline modal that is not shown', ['ion-modal.overlay-hidden'], null],
      ['only a toast shows', ['ion-toast'], null],
    ])('is readable again when %s', (_, others, expected) => {
      const outlet = hiddenPage(others);
      revealPageIfNothingBlocks();
      expect(outlet.getAttribute('aria-hidden')).toBe(expected);
    });

    it('is looked at once a blocking overlay has left', async () => {
      // Must precede `create()`: the check is queued with `setTimeout` after the dismissal
      // promise, and running the fake timers also lets that promise's callback run first.
      vi.useFakeTimers();
      try {
        const outlet = hiddenPage();
        let left!: () => void;
        const gone = new Promise<void>((resolve) => (left = resolve));
        const overlays = new (class extends LazyOverlayController<{ message: string }, unknown> {
          constructor() {
            super({ create: async () => ({ onDidDismiss: () => gone }), dismiss: async () => true, getTop: async () => undefined }, async () => ({
              defineCustomElement: () => undefined,
            }));
          }
        })();
        await overlays.create({ message: 'Uploading...' });
        // No overlay element is in the document, yet the page stays hidden: the check waits for
        // the dismissal.
        expect(outlet.getAttribute('aria-hidden')).toBe('true');
        left();
        await vi.runAllTimersAsync();
        expect(outlet.getAttribute('aria-hidden')).toBeNull();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('a modal draws its Angular component through the delegate, with the injector it was given', async () => {
    const GREETING = new InjectionToken<string>('greeting');
    @Component({ selector: 'app-test-modal', template: '{{ greeting }} {{ id }}' })
    class TestModal {
      greeting = inject(GREETING);
      @Input() id = 0;
    }
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const create = vi.spyOn(modalController, 'create').mockResolvedValue(document.createElement('ion-modal') as HTMLIonModalElement);
    // GREETING is provided nowhere else, so drawing the component fails unless this injector
    // reaches the delegate.
    const custom = Injector.create({ providers: [{ provide: GREETING, useValue: 'Hello' }] });

    await TestBed.inject(ModalController).create({ component: TestModal, componentProps: { id: 3 }, injector: custom });

    const options = create.mock.calls[0][0];
    expect(options).not.toHaveProperty('injector');
    expect(customElements.get('ion-modal')).toBeDefined();
    const host = document.createElement('div');
    // The mocked `create` draws nothing, so the delegate is called by hand; the 3 in the text
    // comes from the props given here.
    const drawn: HTMLElement = await options.delegate!.attachViewToDom(host, TestModal, { id: 3 });
    TestBed.inject(ApplicationRef).tick();
    expect(drawn.textContent).toBe('Hello 3');
  });
});
