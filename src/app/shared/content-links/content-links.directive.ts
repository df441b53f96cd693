import { Directive, HostListener } from '@angular/core';
import { InAppBrowserService, isAbsoluteWebAddress } from '../../core/services/in-app-browser.service';
import { mailtoHref, telHref } from '../pipes/contact-links';

/** Where a tapped link in server text may lead: a web page, a cleaned mail or phone address, or nowhere. */
export function linkTarget(href: string | null | undefined): { web: string } | { system: string } | null {
  const value = (href ?? '').trim();
  if (isAbsoluteWebAddress(value)) {
    return { web: value };
  }
  const lower = value.toLowerCase();
  if (lower.startsWith('mailto:')) {
    let address = value.slice(7).split('?')[0] ?? '';
    try {
      address = decodeURIComponent(address);
    } catch {
      return null;
    }
    const cleaned = mailtoHref(address);
    return cleaned ? { system: cleaned } : null;
  }
  if (lower.startsWith('tel:')) {
    const cleaned = telHref(value.slice(4));
    return cleaned ? { system: cleaned } : null;
  }
  return null;
}

/**
 * One tap handler for every link inside server text shown in this element, also links
 * rendered after a refresh or a new comment: web pages open in the in-app browser, mail and
 * phone links go to the system by their cleaned address, anything else does nothing.
 * Elements marked `data-own-tap` (attachment cards) keep their own handling.
 */
@Directive({ selector: '[appContentLinks]' })
export class ContentLinksDirective {
  constructor(private inAppBrowser: InAppBrowserService) {}

  @HostListener('click', ['$event'])
  onTap(event: Event): void {
    const start = event.target instanceof Element ? event.target : null;
    const link = start?.closest('a');
    if (!link || !link.hasAttribute('href') || link.closest('[data-own-tap]')) {
      return;
    }
    event.preventDefault();
    const target = linkTarget(link.getAttribute('href'));
    if (!target) {
      return;
    }
    if ('web' in target) {
      this.inAppBrowser.open(target.web);
    } else {
      this.openSystemAddress(target.system);
    }
  }

  /** Hands a mailto: or tel: address to the system's handler. */
  openSystemAddress(address: string): void {
    window.location.assign(address);
  }
}
