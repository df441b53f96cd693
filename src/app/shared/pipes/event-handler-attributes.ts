/** What an event-handler attribute's name starts with once disarmed: a name no purifier allows. */
export const DISARMED_PREFIX = 'x-';

const isSpace = (c: string | undefined): boolean => c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r';

const isLetter = (code: number): boolean => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/**
 * Markup whose event-handler attributes ("on…", any case) are renamed before anything parses it.
 * Chromium checks the page's Content-Security-Policy as soon as its HTML parser creates such an
 * attribute, even in an inert document (DOMParser, a template, the purifier's own document), and
 * reports a `script-src-attr` violation although nothing runs; so no server text may reach a parser
 * with one. The renamed attribute is an unknown one, which the purifier then removes.
 *
 * Every "<" followed by a letter is read as a start tag wherever it stands (in a comment, raw text or
 * an attribute value too), with the attribute rules of the HTML tokenizer: a tag the parser really
 * opens there is read exactly as the parser reads it, and renaming more than needed changes nothing
 * that is kept. Plain text outside tags stays as it is. Linear in the length of the text.
 */
export function disarmEventHandlers(html: string): string {
  const n = html.length;
  const marks: number[] = [];
  // Attribute names already read from an earlier "<": the tokenizer goes on from there the same way.
  const read = new Uint8Array(n + 1);
  let nameEnd = -1;
  for (let i = html.indexOf('<'); i !== -1; i = html.indexOf('<', i + 1)) {
    if (!isLetter(html.charCodeAt(i + 1))) {
      continue;
    }
    // A tag name runs to the next blank, "/" or ">" ("<a<b" is one name), shared by every "<" inside it.
    let j = i + 2;
    if (j <= nameEnd) {
      j = nameEnd;
    } else {
      while (j < n && !isSpace(html[j]) && html[j] !== '/' && html[j] !== '>') j++;
      nameEnd = j;
    }
    while (j < n) {
      const c = html[j];
      if (isSpace(c) || c === '/') {
        j++;
        continue;
      }
      if (c === '>' || read[j]) {
        break;
      }
      read[j] = 1;
      const start = j;
      // The first character may be "=" (a parse error the tokenizer keeps in the name).
      j++;
      while (j < n && !isSpace(html[j]) && html[j] !== '/' && html[j] !== '>' && html[j] !== '=') j++;
      if (html.slice(start, start + 2).toLowerCase() === 'on') {
        marks.push(start);
      }
      while (j < n && isSpace(html[j])) j++;
      if (html[j] !== '=') {
        continue;
      }
      j++;
      while (j < n && isSpace(html[j])) j++;
      const quote = html[j];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, j + 1);
        j = close === -1 ? n : close + 1;
      } else {
        while (j < n && !isSpace(html[j]) && html[j] !== '>') j++;
      }
    }
  }
  if (marks.length === 0) {
    return html;
  }
  marks.sort((a, b) => a - b);
  let out = '';
  let from = 0;
  for (const at of marks) {
    out += html.slice(from, at) + DISARMED_PREFIX;
    from = at;
  }
  return out + html.slice(from);
}
