import { Pipe, PipeTransform } from '@angular/core';
import DOMPurify from 'dompurify';
import { isAbsoluteWebAddress } from '../../core/services/in-app-browser.service';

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
    // Links in server text lead only to web pages, in a window of their own.
    if (isAbsoluteWebAddress(node.getAttribute('href'))) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('href');
    }
  });
  purifier = instance;
  return instance;
}

/**
 * Server text that may hold markup, parsed as an HTML fragment in an inert document (nothing
 * runs, loads or shows) and serialised again: markup stays markup, unclosed elements come back
 * closed and character references of plain characters come back as the characters. Scripts,
 * event handlers and addresses other than http(s) are dropped. Templates still bind the result
 * through [innerHTML], so the framework's sanitiser has the last word.
 */
export function decodeText(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') {
    return '';
  }
  const fragment = serverTextPurifier().sanitize(String(text), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'option'],
    FORBID_ATTR: ['style'],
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
