import { Pipe, PipeTransform } from '@angular/core';
import DOMPurify from 'dompurify';
import { isAbsoluteWebAddress } from '../../core/services/in-app-browser.service';
import { mailtoHref, telHref } from './contact-links';
import { disarmEventHandlers } from './event-handler-attributes';

type Purifier = ReturnType<typeof DOMPurify>;

let purifier: Purifier | null = null;


/** A purifier of our own, so its hooks touch no other user of the library. */
function serverTextPurifier(): Purifier {
  if (purifier) {
    return purifier;
  }
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element) || !node.hasAttribute('href')) {
      return;
    }
    const href = node.getAttribute('href');
    // Links in server text lead to web pages, in a window of their own, or call or write to a
    // contact through an address rebuilt from the cleaned number or e-mail address.
    if (isAbsoluteWebAddress(href)) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
      return;
    }
    node.removeAttribute('target');
    const contact = contactHref(href);
    if (contact) {
      node.setAttribute('href', contact);
    } else {
      node.removeAttribute('href');
    }
  });
  purifier = instance;
  return instance;
}

/** A "mailto:" or "tel:" address rebuilt from its cleaned value; null for any other address. */
function contactHref(href: string | null): string | null {
  const match = /^\s*(mailto|tel):([^?#]*)/i.exec(href ?? '');
  if (!match) {
    return null;
  }
  let value: string;
  try {
    value = decodeURIComponent(match[2]);
  } catch {
    return null;
  }
  return match[1].toLowerCase() === 'mailto' ? mailtoHref(value) : telHref(value);
}

/**
 * Server text that may hold markup, parsed as an HTML fragment in an inert document (nothing
 * runs, loads or shows) and serialised again: markup stays markup, unclosed elements come back
 * closed and character references of plain characters come back as the characters. Scripts,
 * event handlers, styles, `class` and `id` (server text must not take the app's own layout
 * classes, say to lay a link over a whole row) and addresses other than http(s), mailto: and
 * tel: are dropped. Templates still bind the result
 * through [innerHTML], so the framework's sanitiser has the last word.
 */
export function decodeText(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') {
    return '';
  }
  // Handlers are renamed before the purifier parses the text: the browser reports a handler
  // attribute to the page's policy even while parsing it in an inert document.
  const fragment = serverTextPurifier().sanitize(disarmEventHandlers(String(text)), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'option'],
    FORBID_ATTR: ['style', 'class', 'id'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) {
    return '';
  }
  // Serialised inside the purifier's own inert document, never through a live element.
  const holder = fragment.ownerDocument.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

@Pipe({ name: 'decodeText' })
export class DecodeTextPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return decodeText(text);
  }
}

/**
 * The text a reader sees of server text that may hold markup: decoded as above, then its tags
 * dropped (read in an inert document, where nothing runs or loads) and its white space run
 * together as a page shows it. For names, labels and whatever sits inside a tappable card or
 * button, where markup would bring links into a control.
 */
export function plainText(text: string | null | undefined): string {
  const html = decodeText(text);
  if (!html) {
    return '';
  }
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  // Paragraphs, list items and line breaks part words as a page does, so "end.</p><p>Next" keeps its space.
  body.querySelectorAll(TEXT_BREAKS).forEach((element) => element.after(' '));
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

const TEXT_BREAKS = 'br, p, div, li, dt, dd, tr, td, th, h1, h2, h3, h4, h5, h6, blockquote, pre, ul, ol';

@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return plainText(text);
  }
}
