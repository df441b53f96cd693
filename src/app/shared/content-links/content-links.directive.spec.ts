/*
 * Checks how addresses in server text are sorted and what a tap on such a link does. The first
 * part calls linkTarget alone; the second renders the directive and sends real click events, with
 * the in-app browser and the hand-over to the system replaced by mocks.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InAppBrowserService } from '../../core/services/in-app-browser.service';
import { ContentLinksDirective, linkTarget } from './content-links.directive';

describe('links in server text', () => {
  // The result names a web address, a system address or neither. Mail addresses are decoded and
  // lose their query, phone numbers lose spaces, brackets and hyphens: "+1 (303) 555-0100" becomes
  // "+13035550100".
  it.each([
    ['https://example.org/a?b=1', { web: 'https://example.org/a?b=1' }],
    ['http://example.org', { web: 'http://example.org' }],
    ['mailto:office@larkspur.example', { system: 'mailto:office@larkspur.example' }],
    ['mailto:office%40larkspur.example?subject=x', { system: 'mailto:office@larkspur.example' }],
    ['MAILTO:a@b.example', { system: 'mailto:a@b.example' }],
    ['mailto:not an address', null],
    ['tel:+1 (303) 555-0100', { system: 'tel:+13035550100' }],
    ['tel:call-me', null],
    ['javascript:alert(1)', null],
    ['/dashboard', null],
    ['data:text/html,x', null],
    ['', null],
    [null, null],
  ])('%j leads to %j', (href, target) => {
    expect(linkTarget(href)).toEqual(target);
  });
});

@Component({
  imports: [ContentLinksDirective],
  template: `<div appContentLinks [innerHTML]="html"></div>
    <div appContentLinks><div data-own-tap><a class="card" href="https://files.example/1">file</a></div></div>`,
})
class HostComponent {
  html = '';
}

describe('ContentLinksDirective', () => {
  const browser = { open: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [{ provide: InAppBrowserService, useValue: browser }] });
  });

  function render(html: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    // Takes the directive of the first block only; the block with the card has an instance of its
    // own, which is not spied on.
    const directive = fixture.debugElement.children[0].injector.get(ContentLinksDirective);
    const system = vi.spyOn(directive, 'openSystemAddress').mockImplementation(() => undefined);
    return { el: fixture.nativeElement as HTMLElement, system, fixture };
  }

  // Returns true when the directive took the tap over. The event has to be cancelable, or
  // preventDefault would have no effect and the result would be false in each case.
  function tap(target: Element): boolean {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  }

  it('opens web links in the in-app browser, also from an image inside the link and for links rendered later', () => {
    const { el, fixture } = render('<a href="https://example.org/x"><img alt="x"></a>');
    expect(tap(el.querySelector('img')!)).toBe(true);
    expect(browser.open).toHaveBeenCalledWith('https://example.org/x');
    // Replaces the link after the directive has started, so listening only on the links of the
    // first rendering would miss this tap.
    fixture.componentInstance.html = '<p>new <a href="https://example.org/later">later</a></p>';
    fixture.detectChanges();
    tap(el.querySelector('a')!);
    expect(browser.open).toHaveBeenLastCalledWith('https://example.org/later');
  });

  it('hands mail and phone links to the system by their cleaned address and leaves attachment cards alone', () => {
    const { el, system } = render('<a href="tel:+1 303 555 0100">call</a>');
    expect(tap(el.querySelector('a')!)).toBe(true);
    expect(system).toHaveBeenCalledWith('tel:+13035550100');
    // The card sits inside an element marked data-own-tap, so its click must pass through
    // unprevented.
    expect(tap(el.querySelector('a.card')!)).toBe(false);
    expect(browser.open).not.toHaveBeenCalled();
  });
});
