/*
 * Pins down what the pipe functions return, mostly as tables whose rows hold the input and the
 * exact expected text. Dates run inside inZone, since the same instant falls on different days in
 * different zones, and relative times run against a frozen clock. Cleaned markup is parsed again
 * and checked as elements and attributes, so those tests do not depend on how the string is
 * written. The functions are called directly, without an Angular test bed; the plain-text pipe is
 * built by hand and compared with its function.
 */
import { mailtoHref, telHref } from './contact-links';
import { formatDate, daysAgo } from './date.pipes';
import { PlainTextPipe, decodeText, plainText } from './decode-text.pipe';
import { approvalColor, bookingColor, visitColor, voterColor, workOrderColor } from './status-color.pipes';
import { firstUnitAddress, formatString, maskPhoneNumber, pluralize, truncateString } from './text.pipes';
import { onDevice as inZone } from '../../testing/spec-helpers.testing';

// The rows mix three kinds of value: text without an offset, read as device time; text with an
// offset, converted to device time; and a bare day. For example, 20:07Z and 22:07+02:00 both read
// 3:07 PM in New York, five hours behind UTC in January.
describe('formatDate', () => {
  // Device-zone formats are checked in a fixed zone west of UTC.
  const local = '2024-01-05T15:07:00';

  // Midnight UTC on 5 January is 7 PM on the 4th in New York, so "slash" gives 1/4/2024 while
  // "utc-slash" gives 1/5/2024. The numeric row counts months from zero, and its timestamp is
  // computed while the table is built, before inZone takes effect.
  it.each([
    [local, undefined, 'Fri, 5 Jan'],
    [local, 'medium', 'Jan 5, 2024 - 3:07 PM'],
    [local, 'fullYear', 'Jan 5, 2024'],
    [local, 'slash', '1/5/2024'],
    [local, 'l', '1/5/2024'],
    [local, 'YYYY-MM-DD HH:mm', '2024-01-05 15:07'],
    ['2024-01-05T20:07:00Z', 'medium', 'Jan 5, 2024 - 3:07 PM'],
    ['2024-01-05T22:07:00+02:00', 'medium', 'Jan 5, 2024 - 3:07 PM'],
    ['2024-01-05', 'medium', 'Jan 5, 2024 - 12:00 AM'],
    [new Date(2024, 0, 5, 15, 7).getTime(), 'slash', '1/5/2024'],
    ['2024-01-05T00:00:00Z', 'slash', '1/4/2024'],
    ['2024-01-05T00:00:00Z', 'utc-slash', '1/5/2024'],
    ['2024-01-05T00:00:00Z', 'utc', 'Fri, 5 Jan'],
    ['2024-01-05T00:00:00Z', undefined, 'Thu, 4 Jan'],
  ])('%s with %s in New York gives %s', (value, format, expected) => {
    inZone('America/New_York', () => expect(formatDate(value, format)).toBe(expected));
  });

  // The two instants sit at the ends of one UTC day, so a slip into device time shows on either
  // side: 00:00Z is still 4 January in Los Angeles, and 23:59Z is already 6 January in Kiritimati,
  // fourteen hours ahead.
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'the UTC formats show the UTC calendar day in %s',
    (zone) => {
      inZone(zone, () => {
        expect(formatDate('2024-01-05T00:00:00Z', 'utc-slash')).toBe('1/5/2024');
        expect(formatDate('2024-01-05T23:59:00Z', 'utc')).toBe('Fri, 5 Jan');
      });
    },
  );

  // A calendar day on both sides of UTC: the day itself, whatever the format; date-times keep
  // their own rules (the UTC formats show the UTC day, the others the device's day).
  it.each([
    ['2024-03-07', 'utc-slash', '3/7/2024', '3/7/2024'],
    ['2024-03-07', 'utc', 'Thu, 7 Mar', 'Thu, 7 Mar'],
    ['2024-03-07', 'slash', '3/7/2024', '3/7/2024'],
    ['2024-03-07', undefined, 'Thu, 7 Mar', 'Thu, 7 Mar'],
    ['2024-03-07', 'fullYear', 'Mar 7, 2024', 'Mar 7, 2024'],
    ['2024-03-07', 'medium', 'Mar 7, 2024 - 12:00 AM', 'Mar 7, 2024 - 12:00 AM'],
    ['2024-03-07', 'YYYY-MM-DD', '2024-03-07', '2024-03-07'],
    ['2024-03-07T00:00:00Z', 'utc-slash', '3/7/2024', '3/7/2024'],
    ['2024-03-07T00:00:00Z', 'slash', '3/6/2024', '3/7/2024'],
    ['2024-03-07T23:30:00Z', 'slash', '3/7/2024', '3/8/2024'],
    ['2024-03-07T23:30:00Z', 'utc', 'Thu, 7 Mar', 'Thu, 7 Mar'],
    ['2024-02-30', 'slash', '', ''],
  ])('%s with %s shows %s in New York and %s in Tokyo', (value, format, west, east) => {
    // 00:00Z on 7 March is 7 PM on the 6th here, while 23:30Z is 6:30 PM on the 7th. The
    // impossible day 2024-02-30 must give empty text instead of rolling over into March.
    inZone('America/New_York', () => expect(formatDate(value, format)).toBe(west));
    // Tokyo is nine hours ahead, so 23:30Z on 7 March is 8:30 AM on the 8th, and "slash" differs
    // from New York while "utc" agrees with it.
    inZone('Asia/Tokyo', () => expect(formatDate(value, format)).toBe(east));
  });

  // Zero counts as no date here, so it must not show up as the first day of 1970.
  it.each([[''], [null], [undefined], [0], ['not a date']])('%s gives the empty text', (value) => {
    expect(formatDate(value as any, 'medium')).toBe('');
  });
});

describe('daysAgo', () => {
  // Fake timers stay installed until they are taken back; without this, later tests would run
  // against the frozen clock.
  afterEach(() => vi.useRealTimers());

  // Wording is rounded to the largest fitting unit: 5 December to 5 January is 31 days and reads
  // "a month ago". An instant after the frozen noon turns into "in 3 hours".
  it.each([
    ['2024-01-05T11:59:55Z', 'a few seconds ago'],
    ['2024-01-05T11:55:00Z', '5 minutes ago'],
    ['2024-01-05T11:00:00Z', 'an hour ago'],
    ['2024-01-03T12:00:00Z', '2 days ago'],
    ['2023-12-05T12:00:00Z', 'a month ago'],
    ['2024-01-05T15:00:00Z', 'in 3 hours'],
    ['', ''],
    [null, ''],
  ])('%s seen at noon UTC reads %s', (value, expected) => {
    vi.useFakeTimers();
    // The clock has to be set before daysAgo runs, because the result is measured from the current
    // time.
    vi.setSystemTime(new Date('2024-01-05T12:00:00Z'));
    expect(daysAgo(value)).toBe(expected);
  });
});

describe('formatString', () => {
  // Capitalizing splits at single blanks, so the double blank in "mary  ruv" yields an empty word
  // that joins back into two blanks. The "<bra>" row proves that the break pattern needs the tag
  // to end after "br", apart from white space and a slash. An unknown mode returns the text
  // unchanged.
  it.each([
    ['mary  ruv SMITH', undefined, 'Mary  Ruv Smith'],
    ['mary  ruv SMITH', 'capitalize', 'Mary  Ruv Smith'],
    [' leading', 'capitalize', ' Leading'],
    ['pending', 'uppercase', 'PENDING'],
    ['one<br>two<BR/>three<br />four<br\t/>five', 'br_to_n', 'one\ntwo\nthree\nfour\nfive'],
    ['<bra>', 'br_to_n', '<bra>'],
    ['Mixed Case', 'other', 'Mixed Case'],
    [null, 'uppercase', ''],
    [undefined, undefined, ''],
  ])('%j in mode %s gives %j', (text, mode, expected) => {
    expect(formatString(text, mode)).toBe(expected);
  });
});

describe('truncateString', () => {
  const chars = (n: number) => 'x'.repeat(n);
  // The limit counts visible characters, while the quick length check counts UTF-16 units. "ab😀"
  // has length 4, which is over the limit of 3, yet holds three characters and comes back whole.
  // The flag, family and accent rows rely on Intl.Segmenter, since splitting by code point would
  // cut them apart.
  it.each([
    [chars(40), 60, chars(40)],
    [chars(60), 60, chars(60)],
    [chars(61), 60, chars(60) + '...'],
    [chars(20), 12, chars(12) + '...'],
    [chars(35), undefined, chars(35)],
    [chars(36), undefined, chars(35) + '...'],
    [null, undefined, ''],
    // Whole characters: an emoji, a flag or a family is never cut in half.
    ['ab😀cd', 3, 'ab😀...'],
    ['ab😀', 3, 'ab😀'],
    ['a🇨🇦b', 2, 'a🇨🇦...'],
    ['👨‍👩‍👧🏠x', 2, '👨‍👩‍👧🏠...'],
    ['e\u0301tude', 1, 'e\u0301...'],
  ])('%s cut at %s', (text, limit, expected) => {
    expect(truncateString(text, limit)).toBe(expected);
  });
});

describe('pluralize', () => {
  // The plural needs a number above 1, so 0 and -4 keep the bare word, and "many" does too because
  // it converts to NaN. The count is printed as it was passed, which is why "10" works as text.
  it.each([
    [3, 'Comment', '3 Comments'],
    [1, 'Comment', '1 Comment'],
    ['2', 'Attachment', '2 Attachments'],
    [0, 'Vote', '0 Vote'],
    [-4, 'hour', '-4 hour'],
    ['many', 'item', 'many item'],
    [1, 'category', '1 category'],
    [2, 'category', '2 categories'],
    [2, 'day', '2 daies'],
    ['10', 'View', '10 Views'],
  ])('%s and %s give %s', (count, word, expected) => {
    expect(pluralize(count, word)).toBe(expected);
  });
});

describe('maskPhoneNumber', () => {
  // Length is measured with the plus sign included: "+1234567890" has eleven characters and is
  // masked, leaving three digits in the last group, whereas the ten characters of "1234567890"
  // stay as they are. Digits beyond the eleventh join the last group, as in 89012.
  it.each([
    ['12345678901', '+1 (234) 567 - 8901'],
    ['+12345678901', '+1 (234) 567 - 8901'],
    ['+1234567890', '+1 (234) 567 - 890'],
    ['1234567890', '1234567890'],
    ['123456789012', '+1 (234) 567 - 89012'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives %s', (phone, expected) => {
    expect(maskPhoneNumber(phone)).toBe(expected);
  });
});

describe('firstUnitAddress', () => {
  // The first unit wins when there are several; an empty list, a missing list and a null user all
  // end in the same fallback text.
  it.each([
    [{ units: [{ display_name: '12 Elm Row' }, { display_name: '14 Elm Row' }] }, '12 Elm Row'],
    [{ units: [] }, 'No address'],
    [{}, 'No address'],
    [null, 'No address'],
  ])('%j gives %s', (user, expected) => {
    expect(firstUnitAddress(user as any)).toBe(expected);
  });
});

describe('status colour maps', () => {
  // Case matters: "departed" misses "Departed", and "Approved" gets the booking fallback instead
  // of green. "toString" and "constructor" exist on every plain object, so these rows fail if the
  // lookup ever reads inherited keys. Unknown statuses separate the maps: grey for bookings, blue
  // for work orders, undefined for the others.
  it.each([
    [visitColor, 'Departed', 'status-grey'],
    [visitColor, 'Walk In', 'status-blue'],
    [visitColor, 'Expired Parking', 'status-red'],
    [visitColor, 'Valid Parking', 'status-blue'],
    [visitColor, 'departed', undefined],
    [visitColor, 'Other', undefined],
    [bookingColor, 'canceled', 'status-grey'],
    [bookingColor, 'rejected', 'status-red'],
    [bookingColor, 'approved', 'status-green'],
    [bookingColor, 'pending', 'status-yellow'],
    [bookingColor, 'Approved', 'status-grey'],
    [bookingColor, null, 'status-grey'],
    [workOrderColor, 'open', 'status-yellow'],
    [workOrderColor, 'opened', 'status-yellow'],
    [workOrderColor, 'wip', 'status-blue'],
    [workOrderColor, 'closed', 'status-green'],
    [workOrderColor, 'completed', 'status-green'],
    [workOrderColor, 'service request', 'status-green'],
    [workOrderColor, 'on hold', 'status-blue'],
    [workOrderColor, 'toString', 'status-blue'],
    [approvalColor, 'pending', 'status-yellow'],
    [approvalColor, 'approved', 'status-green'],
    [approvalColor, 'draft', 'status-grey'],
    [approvalColor, 'rejected', undefined],
    [voterColor, 'approved', 'status-green'],
    [voterColor, 'rejected', 'status-red'],
    [voterColor, 'pending', 'status-yellow'],
    [voterColor, 'abstained', undefined],
    [voterColor, 'constructor', undefined],
  ])('%o of %s gives %s', (map, status, expected) => {
    expect(map(status)).toBe(expected);
  });
});

describe('decodeText', () => {
  // The result is markup, not plain text: open tags come back closed, "&#39;" becomes a bare
  // apostrophe, and "&amp;", "&lt;" and "&nbsp;" stay escaped. A lone ">" comes back as "&gt;".
  it.each([
    ['It&#39;s <b>bold', 'It\'s <b>bold</b>'],
    ['<p>one<p>two', '<p>one</p><p>two</p>'],
    ['Tom &amp; Jerry &lt;3 &nbsp;', 'Tom &amp; Jerry &lt;3 &nbsp;'],
    ['5 > 3', '5 &gt; 3'],
    ['plain text', 'plain text'],
    ['', ''],
    [null, ''],
  ])('%j comes back as %j', (text, expected) => {
    expect(decodeText(text)).toBe(expected);
  });

  it('keeps web links and opens them in a window of their own', () => {
    const html = decodeText('<a href="https://example.org/x">site</a>');
    const link = parse(html).querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://example.org/x');
    expect(link.getAttribute('target')).toBe('_blank');
    // With these two values the opened page gets neither a handle on this window nor a referrer.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each([
    '<img src=x onerror="window.__hit=1">',
    '<script>window.__hit=1</script>after',
    '<a href="javascript:window.__hit=1">go</a>',
    '<a href="  JaVaScRiPt:alert(1)">go</a>',
    '<a href="data:text/html,<script>alert(1)</script>">go</a>',
    '<svg><script>alert(1)</script></svg>',
    '<iframe src="https://evil.example"></iframe>',
    '<div onclick="alert(1)" style="background:url(javascript:alert(1))">x</div>',
    '<form action="https://evil.example"><input name=a></form>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<template><img src=x onerror=alert(1)></template>',
  ])('hostile markup %s yields nothing executable', (hostile) => {
    // The flag lives on the shared window, so it is cleared first; a hit from an earlier row would
    // otherwise fail this one.
    (window as any).__hit = undefined;
    const html = decodeText(hostile);
    // Checked before the result is parsed again, so a hit here can only come from the cleaning
    // itself.
    expect((window as any).__hit).toBeUndefined();
    const doc = parse(html);
    expect(doc.querySelector('script, iframe, svg, math, form, input, style, template')).toBeNull();
    // Going through the attributes of whatever elements remain catches handlers on tags that are
    // allowed, such as the onclick on the div.
    for (const element of Array.from(doc.querySelectorAll('*'))) {
      for (const attr of Array.from(element.attributes)) {
        expect(attr.name.startsWith('on')).toBe(false);
        expect(attr.name).not.toBe('style');
        if (attr.name === 'href' || attr.name === 'src') {
          // Trimming and lower-casing come first, so that "  JaVaScRiPt:" is recognised in any
          // spelling.
          expect(attr.value.trim().toLowerCase()).not.toMatch(/^(javascript|data|vbscript):/);
        }
      }
    }
    expect((window as any).__hit).toBeUndefined();
  });

  it('drops addresses that are neither absolute web addresses nor contact links', () => {
    const doc = parse(decodeText('<a href="mailto:a@b.c">m</a><a href="/dashboard">d</a><a href="sms:123">s</a>'));
    // All three links survive as elements and lose just the address, hence a list of three entries
    // with two nulls.
    expect(Array.from(doc.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual(['mailto:a@b.c', null, null]);
  });

  // FAQ answers and contacts carry mail and phone links; they are rebuilt from the cleaned value.
  it.each([
    ['<a href="mailto:board@larkspur.example">write</a>', 'mailto:board@larkspur.example'],
    ['<a href="MAILTO:board@larkspur.example?subject=Hi&cc=all@x.example">write</a>', 'mailto:board@larkspur.example'],
    ['<a href="mailto:a%2Bb@larkspur.example">write</a>', 'mailto:a%2Bb@larkspur.example'],
    ['<a href="mailto:two@x.example,three@y.example">write</a>', null],
    ['<a href="mailto:%E0%A4%A">write</a>', null],
    ['<a href="tel:+1 (555) 010-2030">call</a>', 'tel:+15550102030'],
    ['<a href="tel:555-010-2030;ext=12">call</a>', 'tel:5550102030'],
    ['<a href="tel:555-010-2030 x12" target="_top">call</a>', 'tel:5550102030'],
    ['<a href="tel:none">call</a>', null],
  ])('the contact link %s leads to %j', (html, expected) => {
    // The link element must be there even where the expected address is null; a dropped element
    // would make the next line throw.
    const link = parse(decodeText(html)).querySelector('a')!;
    expect(link.getAttribute('href')).toBe(expected);
    // Contact links open no window of their own, and a target already in the markup, such as
    // "_top", must go as well.
    expect(link.hasAttribute('target')).toBe(false);
  });

  it.each([
    '<a class="stretched-link item-cover" id="main" href="https://example.org">row</a>',
    '<p class="ion-page" id="content1">text</p>',
    '<div><span class="ion-activatable" ID="x">in</span></div>',
  ])('drops class and id from %s', (html) => {
    const doc = parse(decodeText(html));
    // Attribute names in HTML ignore case, so the upper-case ID in the third row is found by the
    // same query.
    const marked = Array.from(doc.querySelectorAll('*')).filter((e) => e.hasAttribute('class') || e.hasAttribute('id'));
    expect(marked).toEqual([]);
    // Guards against an empty pass: if the cleaning threw everything away, no class or id would be
    // left either.
    expect(doc.textContent).not.toBe('');
  });
});

/**
 * Reads markup into a template, whose content is inert: scripts in it do not run and images do not
 * load. The returned fragment can be queried like a document.
 */
function parse(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

describe('plainText', () => {
  // Blocks, list items and line breaks must turn into a blank, or "mount." and "No" would run
  // together. Runs of white space, the line break inside "building rules" included, shrink to one
  // blank.
  it.each([
    ['<b>Broken</b> gate &amp; latch', 'Broken gate & latch'],
    ['<p>Won&#39;t latch &mdash; <em>again</em></p>', 'Won\'t latch \u2014 again'],
    ['<script>alert(1)</script>Door', 'Door'],
    ['<img src=x onerror=alert(1)>', ''],
    ['Plain words', 'Plain words'],
    ['', ''],
    [null, ''],
    // What a tappable card or button shows: no link inside the control, words kept apart.
    ['See the <a href="https://www.example.com/rules">building\n   rules</a>.', 'See the building rules.'],
    ['<p>A clamp mount.</p><ul><li>No drilling</li><li>No cables</li></ul>Line<br>break', 'A clamp mount. No drilling No cables Line break'],
  ])('%j reads as %j', (text, shown) => {
    expect(plainText(text)).toBe(shown);
    expect(new PlainTextPipe().transform(text)).toBe(shown);
  });
});

describe('contact links', () => {
  // The number ends where an extension or pause begins: "x", "ext", a comma or a semicolon, so the
  // 12 is never dialled as part of it. A plus survives only in front, which makes "1+2+3" into
  // 123. Text with no digits before the extension gives null, so no dead link is built.
  it.each([
    ['+1 (555) 010-2030', 'tel:+15550102030'],
    ['555.010.2030 ext', 'tel:5550102030'],
    ['555-010-2030 ext. 12', 'tel:5550102030'],
    ['555-010-2030 EXT 12', 'tel:5550102030'],
    ['555-010-2030 x12', 'tel:5550102030'],
    ['555-010-2030X12', 'tel:5550102030'],
    ['+1 555 010 2030,,12', 'tel:+15550102030'],
    ['555 010 2030;12', 'tel:5550102030'],
    ['ext 12', null],
    ['1+2+3', 'tel:123'],
    ['javascript:alert(1)', 'tel:1'],
    ['none', null],
    ['', null],
    [null, null],
  ])('phone %j links to %j', (phone, expected) => {
    expect(telHref(phone)).toBe(expected);
  });

  // Characters that could add header fields are encoded or refused: "&" and "=" become %26 and
  // %3D, while "?" and a comma give null. The domain needs a dot, so "localhost" is refused.
  it.each([
    [' ada@example.org ', 'mailto:ada@example.org'],
    ['a+b@example.org', 'mailto:a%2Bb@example.org'],
    ['ada@example.org?cc=all@example.org', null],
    ['ada@example.org&body=x', 'mailto:ada@example.org%26body%3Dx'],
    ['two@x.org,three@y.org', null],
    ['javascript:alert(1)//@x.org', null],
    ['no-domain@localhost', null],
    ['', null],
    [null, null],
  ])('e-mail %j links to %j', (email, expected) => {
    expect(mailtoHref(email)).toBe(expected);
  });
});
