/*
 * Checks the renaming of event-handler attributes against the browser's own HTML parser instead of
 * against expected strings. Hostile samples are parsed before and after disarming and their
 * attribute names compared, harmless text must come back identical, and the last cases cover speed
 * and the result once the server-text decoder has run.
 */
import { decodeText } from './decode-text.pipe';
import { disarmEventHandlers } from './event-handler-attributes';

/** The names of every attribute the HTML parser makes of the markup. */
function parsedAttributeNames(html: string): string[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return Array.from(doc.querySelectorAll('*')).flatMap((element) => Array.from(element.attributes, (attr) => attr.name));
}

describe('disarmEventHandlers', () => {
  // Each of these makes the parser create a handler attribute; after disarming none is left.
  it.each([
    '<img src=x onerror=alert(1)>',
    '<img src="x" onerror="alert(document.domain)">',
    '<IMG SRC=x ONERROR=alert(1)>',
    '<img/onerror=alert(1)>',
    '<img src="x"onerror=alert(1)>',
    "<img src='x'\nonerror\n=\n'alert(1)'>",
    '<img src=x\tonerror=alert(1)\r\nonload=alert(2)>',
    '<a =onclick=1 onclick="2">x</a>',
    '<b title="a > b" onclick=1>x</b>',
    '<svg><animate onbegin=alert(1) attributeName=x dur=1s>',
    '<svg><style><img src=x onerror=alert(1)>',
    '<style><a title="</style><img src=x onerror=alert(1)>">',
    '<!--<a title="--><img src=x onerror=alert(1)>">',
    '<textarea><a title="</textarea><img src=x onerror=alert(1)>">',
    '<a<img src=x onerror=alert(1)>',
    '<div title="<img onerror=1>" onmouseover=2>x</div>',
  ])('%j parses without a handler attribute', (hostile) => {
    // The prefix test also covers `ONERROR`, since the HTML parser lowercases attribute names.
    const handler = (name: string) => name.startsWith('on');
    // Proves the sample itself: without a handler to begin with, the next check would pass
    // whatever disarming did.
    expect(parsedAttributeNames(hostile).some(handler)).toBe(true);
    expect(parsedAttributeNames(disarmEventHandlers(hostile)).some(handler)).toBe(false);
  });

  it.each([
    'Payment received on account &ndash; once = twice',
    '<p>Late fee <b>on</b> unit 4A</p>',
    '<a href="https://example.org/?on=1" title="onwards">on=1</a>',
    '<p>a < b and c <3 online</p>',
    '',
  ])('leaves %j as it is', (text) => {
    expect(disarmEventHandlers(text)).toBe(text);
  });

  it('reads a long run of unclosed tags in linear time', () => {
    // No tag here is ever closed, so a scan that searched to the end of the text again from each
    // `<a` would take quadratic time.
    const hostile = '<a "' + '<a onclick=1 '.repeat(40_000);
    const started = performance.now();
    const out = disarmEventHandlers(hostile);
    expect(performance.now() - started).toBeLessThan(1_000);
    // Splitting gives one piece more than there are matches, so 40,000 renamed handlers make
    // 40,001 pieces.
    expect(out.split('x-onclick').length - 1).toBe(40_000);
  });

  it('is what the server-text decoder parses: the kept markup and text are unchanged', () => {
    // The renamed attributes do not survive the purifier either, while `src` and the `b` element
    // do.
    expect(decodeText('Tenant fee<img src="x" onerror="alert(1)"> <b onclick=1>due</b>')).toBe('Tenant fee<img src="x"> <b>due</b>');
  });
});
