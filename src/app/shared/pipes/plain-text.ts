import { decodeText } from './decode-text.pipe';

/**
 * Server text that may hold markup, as the plain text it shows (tags dropped, character
 * references decoded): for labels and names, which take no markup.
 */
export function plainText(text: string | null | undefined): string {
  const html = decodeText(text);
  if (html === '') {
    return '';
  }
  // Parsed in an inert document: nothing in it runs or loads.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
