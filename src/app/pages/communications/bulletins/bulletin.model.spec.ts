/*
 * Checks how a raw bulletin record becomes a `Bulletin` and how its text helpers behave at the
 * edges. The cases build a record from the few fields they need, wrap it and read the derived
 * values: draft state, shown date, recipient name, snippet, line breaks or list order. The
 * category helpers are called directly, without a bulletin. No state is shared between cases.
 */
import { Bulletin, BulletinRecord, categoryIcon, categoryLabel, stripTags } from './bulletin.model';

/**
 * Spreads the given fields as they are, so a key left out stays absent; `{}` and `{ published_at:
 * null }` must remain different records.
 */
const record = (fields: Partial<BulletinRecord> = {}): BulletinRecord => ({ id: 7, ...fields });

describe('Bulletin', () => {
  // Only a `published_at` that is present and null makes a draft; the bare record has no such key
  // and counts as published.
  it.each([
    [{ published_at: null }, true],
    [{ published_at: '2024-05-02T10:00:00Z' }, false],
    [{}, false],
  ])('%j is a draft: %s', (fields, draft) => {
    const bulletin = new Bulletin(record(fields as Partial<BulletinRecord>));
    expect(bulletin.is_draft()).toBe(draft);
    expect(bulletin.is_published()).toBe(!draft);
  });

  it('dates a published bulletin by its publication and a draft by its creation', () => {
    const created = '2024-05-01T08:00:00Z';
    expect(new Bulletin(record({ created_at: created, published_at: '2024-05-02T10:00:00Z' })).createPublishDate()).toBe('2024-05-02T10:00:00Z');
    expect(new Bulletin(record({ created_at: created, published_at: null })).createPublishDate()).toBe(created);
  });

  it.each([
    ['all', 'Everyone'],
    ['owners', 'Owners Only'],
    ['tenants', 'Tenants Only'],
    ['management', 'management'],
    [undefined, ''],
  ])('recipients %s read "%s"', (recipients, name) => {
    expect(new Bulletin(record({ recipients })).recipientName()).toBe(name);
  });

  // A tag is anything from "<" to the next ">" with at least one character between, so "5 < 6 and
  // 7 > 2" loses "< 6 and 7 >", while "<>" stays. Entities are not decoded.
  it.each([
    ['<p>Pool  closed</p><p>today</p>', 'Pool closed today'],
    ['a<br>b\n\n\tc', 'a b c'],
    ['  <b>x</b>  ', 'x'],
    ['5 < 6 and 7 > 2', '5 2'],
    ['a <> b', 'a <> b'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
  ])('stripTags(%j) is %j', (text, stripped) => {
    expect(stripTags(text)).toBe(stripped);
  });

  it('snippets the first 120 UTF-16 units of the stripped text, without an ellipsis', () => {
    // The cut falls inside the entity: 118 units of x leave room for two more, so only "&a"
    // remains of "&amp;".
    const long = 'x'.repeat(118) + '&amp;' + 'y'.repeat(200);
    expect(new Bulletin(record({ description: `<p>${'a'.repeat(300)}</p>` })).snippet()).toBe('a'.repeat(120));
    expect(new Bulletin(record({ description: long })).snippet()).toBe('x'.repeat(118) + '&a');
    // A character outside the Basic Multilingual Plane counts as two units.
    expect(new Bulletin(record({ description: '😀'.repeat(61) })).snippet()).toHaveLength(120);
    expect(new Bulletin(record({ description: 'Short' })).snippet()).toBe('Short');
  });

  it('turns plain, self-closing and upper-case line-break tags into line feeds and keeps other markup', () => {
    expect(new Bulletin(record({ description: 'a<br>b<BR />c<br/>d<p>e</p>' })).formattedDescription()).toBe('a\nb\nc\nd<p>e</p>');
  });

  it('holds the comments newest first and builds attachments in order; absent lists give none', () => {
    const bulletin = new Bulletin(
      record({
        comments: [{ id: 1, body: 'A' }, { id: 2, body: 'B' }, { id: 3, body: 'C' }],
        attachments: [{ id: 9, name: 'a.pdf' }, { id: 8, name: 'b.png', content_type: 'image/png' }],
      }),
    );
    expect(bulletin.comments.map((c) => c.body)).toEqual(['C', 'B', 'A']);
    expect(bulletin.attachments.map((a) => [a.id, a.icon])).toEqual([
      [9, 'document'],
      [8, 'image'],
    ]);
    const bare = new Bulletin(record());
    expect([bare.comments, bare.attachments]).toEqual([[], []]);
  });
});

describe('category pictures and labels', () => {
  // Names are lower-cased before the lookup, and a name outside the shipped set, path-like text
  // included, gives null.
  it.each([
    ['Maintenance', '/assets/images/icons/dashboard/maintenance.png'],
    ['Real_Estate', '/assets/images/icons/dashboard/real_estate.png'],
    ['SECURITY', '/assets/images/icons/dashboard/security.png'],
    ['Pets', null],
    ['../../evil', null],
    ['maintenance.png?x', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j shows %j', (category, icon) => {
    expect(categoryIcon(category)).toBe(icon);
  });

  // Only the first underscore becomes a space, so "a_b_c" keeps its second one.
  it.each([
    ['Real_Estate', 'Real Estate'],
    ['a_b_c', 'a b_c'],
    ['General', 'General'],
    ['', '-----'],
    [null, '-----'],
  ])('the label of %j is "%s"', (category, label) => {
    expect(categoryLabel(category)).toBe(label);
  });
});
