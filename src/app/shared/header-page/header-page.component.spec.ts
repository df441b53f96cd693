/*
 * Renders the header through a small host component and checks which navigation buttons its inputs
 * bring up and what closing a modal does. The modal controller is a stub shared by the cases: its
 * `getTop` resolves with one shared modal whose `dismiss` is recorded. A case sets the host's
 * fields through `render`, then either reads the returned elements or closes the header, by a
 * click or by calling `closeModal` directly.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '../../core/ionic/controllers';
import { registerIcons } from '../../core/icons';
import { HeaderPageComponent } from './header-page.component';
import { HeaderPageModule } from './header-page.module';

@Component({
  imports: [HeaderPageModule],
  template: `<app-header-page [pageTitle]="title" [parentLink]="parentLink" [isModal]="isModal" [handleModalClose]="handler"></app-header-page>`,
})
class HostComponent {
  title: string | undefined = 'Work Order';
  parentLink = '';
  /**
   * Text is allowed because the header's input runs through `booleanAttribute`, which turns "true"
   * into true; binding from a template is what puts that transform to work.
   */
  isModal: boolean | string = false;
  handler: (() => void) | undefined = undefined;
}

describe('HeaderPageComponent', () => {
  const top = { dismiss: vi.fn(async (..._args: unknown[]) => true) };
  const modalController = { getTop: vi.fn(async (): Promise<typeof top | undefined> => top) };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so `getTop` still resolves with
    // `top` and the "not called" checks see the current case alone.
    vi.clearAllMocks();
    registerIcons();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideRouter([]), { provide: ModalController, useValue: modalController }],
    });
  });

  function render(changes: Partial<HostComponent>) {
    const fixture = TestBed.createComponent(HostComponent);
    // Has to come before the first change detection: the elements below are looked up once, so a
    // field changed later would not show in the returned view.
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const header = fixture.debugElement.children[0].componentInstance as HeaderPageComponent;
    return {
      header,
      menu: el.querySelectorAll('ion-menu-button').length,
      back: el.querySelector('ion-back-button') as (HTMLElement & { defaultHref?: string }) | null,
      close: el.querySelector('.header-page-close') as HTMLElement | null,
      title: el.querySelector('ion-title')?.textContent ?? '',
      endOrder: [...el.querySelectorAll('ion-buttons[slot="end"] > *')].map((n) => n.tagName.toLowerCase()),
    };
  }

  // The menu button gives way to either input. With '' and 'true' the text becomes true, so the
  // row expects 0 menu buttons, no back button and a close button; with a parent address and a
  // modal both end buttons show.
  it.each([
    ['', false, 1, false, false],
    ['/work_orders', false, 0, true, false],
    ['', true, 0, false, true],
    ['', 'true', 0, false, true],
    ['/my_profile', true, 0, true, true],
  ])('parentLink "%s", isModal %s: menu %s, back %s, close %s', (parentLink, isModal, menu, back, close) => {
    const view = render({ parentLink, isModal });
    expect(view.menu).toBe(menu);
    expect(!!view.back).toBe(back);
    expect(!!view.close).toBe(close);
    expect(view.title.trim()).toBe('Work Order');
  });

  it('without inputs shows the menu button and an empty title', () => {
    const view = render({ title: undefined, parentLink: undefined as any, isModal: undefined as any });
    expect(view.menu).toBe(1);
    expect(view.back).toBeNull();
    expect(view.close).toBeNull();
    expect(view.title.trim()).toBe('');
  });

  it('puts the back button before the close button and falls back to the parent address', () => {
    const view = render({ parentLink: '/my_profile', isModal: true });
    expect(view.endOrder).toEqual(['ion-back-button', 'ion-button']);
    expect(view.back!.getAttribute('icon') ?? (view.back as any).icon).toBe('close');
    expect(view.close!.getAttribute('aria-label')).toBe('close');
    expect(view.close!.querySelector('ion-icon')!.getAttribute('aria-hidden')).toBe('true');
  });

  it.each(['/my_profile', '/work_orders', '/work_orders/31', '/bulletins'])(
    'the back button falls back to the parent address %s when the page stack holds nothing',
    (parentLink) => {
      const view = render({ parentLink });
      // Read as a property, because the template binds `[defaultHref]` and does not write an
      // attribute.
      expect(view.back!.defaultHref).toBe(parentLink);
    },
  );

  it('close without a handler dismisses the topmost modal with no result and no role', async () => {
    const view = render({ isModal: true });
    await view.header.closeModal();
    // An empty expectation matches a call without arguments only, so passing even an undefined
    // result would fail.
    expect(top.dismiss).toHaveBeenCalledWith();
  });

  it('close with a handler calls it once and dismisses nothing itself', async () => {
    const handler = vi.fn();
    const view = render({ isModal: true, handler });
    view.close!.click();
    // `closeModal` calls the handler before it awaits anything, so the click alone has run it; an
    // untouched `getTop` then shows that the dismissal branch was not entered.
    await Promise.resolve();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(modalController.getTop).not.toHaveBeenCalled();
    expect(top.dismiss).not.toHaveBeenCalled();
  });

  it('close where no modal is open changes nothing', async () => {
    // Holds for one call, which `closeModal` uses up below; later cases get the shared modal
    // again.
    modalController.getTop.mockResolvedValueOnce(undefined);
    const view = render({ isModal: true });
    await expect(view.header.closeModal()).resolves.toBeUndefined();
    expect(top.dismiss).not.toHaveBeenCalled();
  });

  it('a handler without isModal has no button to call it', () => {
    const handler = vi.fn();
    const view = render({ handler });
    expect(view.close).toBeNull();
    expect(view.menu).toBe(1);
    expect(handler).not.toHaveBeenCalled();
  });
});
