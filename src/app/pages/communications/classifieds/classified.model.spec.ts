/*
 * Checks how a Classified is built from a raw record and how the helpers derive its picture name,
 * prices and place in a filtered list. Addresses and amounts go through the free function and
 * through the getters of a built ad, so both routes must agree. The filter and category cases
 * share one list of four ads.
 */
import { Classified, cardPrice, categoriesOf, filterClassifieds, modalPrice, thumbnailFileName } from './classified.model';

/**
 * Keys in extra come last in the spread, so a case can replace the id or the empty title and
 * description.
 */
const ad = (extra: Record<string, unknown>) => new Classified({ id: 1, title: '', description: '', ...extra });

describe('Classified', () => {
  it.each([
    ['https://cdn.example/uploads/photo.jpg?X-Amz-Expires=3600&sig=a/b', 'photo.jpg'],
    ['https://cdn.example/uploads/photo.jpg', 'photo.jpg'],
    ['https://cdn.example/a/b/photo.png#frag', 'photo.png'],
    ['/files/pictures/walnut-dresser.svg?X-Amz-Expires=3600', 'walnut-dresser.svg'],
    ['https://cdn.example/uploads/', 'uploads'],
  ])('the text alternative of %s is %s', (thumbnail, name) => {
    // The query is cut before the path is split, so the slash in "sig=a/b" does not count. Empty
    // segments are dropped, which is why "/uploads/" gives "uploads".
    expect(thumbnailFileName(thumbnail)).toBe(name);
    expect(ad({ thumbnail }).fileName).toBe(name);
    expect(ad({ thumbnail }).thumbnailImage).toBe(thumbnail);
  });

  it.each([[''], [null], [undefined]])('without a thumbnail (%s) it shows the placeholder', (thumbnail) => {
    // The constructor turns a thumbnail that is not a string into "", so null and undefined reach
    // the placeholder in the same way as "".
    expect(ad({ thumbnail }).thumbnailImage).toBe('/assets/images/image-placeholder.png');
    expect(ad({ thumbnail }).fileName).toBe('placeholder image');
  });

  it.each([
    [123450, '$1,234.50', '$1234.50'],
    [125000000, '$1,250,000.00', '$1250000.00'],
    [0, '$0.00', '$0.00'],
    [5, '$0.05', '$0.05'],
    [99999, '$999.99', '$999.99'],
  ])('%s cents: card %s, modal %s', (cents, card, modal) => {
    expect(cardPrice(cents)).toBe(card);
    expect(modalPrice(cents)).toBe(modal);
    expect(ad({ amount_cents: cents })).toMatchObject({ cardPrice: card, modalPrice: modal });
  });

  it('a record without amount_cents shows $0.00; attachments_count counts the attachments', () => {
    expect(ad({}).cardPrice).toBe('$0.00');
    // The count comes from the attachments array alone: a stated 7 without that array gives 0.
    expect(ad({ attachments_count: 7 }).attachments_count).toBe(0);
    expect(ad({ attachments: [{ id: 1 }, { id: 2 }] }).attachments_count).toBe(2);
    expect(ad({}).attachments).toBeUndefined();
  });

  const ads = [
    ad({ id: 1, classified_type: 'sale', category: 'Furniture', title: 'Walnut Dresser', description: 'six drawers' }),
    ad({ id: 2, classified_type: 'rent', category: 'Real Estate', title: 'Suite', description: 'A <b>terrace</b> view' }),
    ad({ id: 3, classified_type: 'sale', category: 'Electronics', title: 'Turntable', description: 'with dresser-top speakers' }),
    ad({ id: 4, classified_type: 'search', category: 'Furniture', title: 'Wanted: desk', description: '' }),
  ];

  it.each([
    ['all', 'all', '', [1, 2, 3, 4]],
    ['sale', 'all', '', [1, 3]],
    ['all', 'Furniture', '', [1, 4]],
    ['all', 'all', 'dresser', [1, 3]],
    ['sale', 'Furniture', 'dresser', [1]],
    ['search', 'Furniture', 'dresser', []],
    ['all', 'all', '<b>terrace', [2]],
    ['rent', 'Electronics', '', []],
  ])('type %s, category %s, text "%s" keep %j', (type, category, text, ids) => {
    // The text must arrive lower-cased, since the filter lowers only title and description.
    expect(filterClassifieds(ads, { type, category, text }).map((a) => a.id)).toEqual(ids);
  });

  it('categories come once each in order of first appearance', () => {
    expect(categoriesOf(ads)).toEqual(['Furniture', 'Real Estate', 'Electronics']);
    expect(categoriesOf([])).toEqual([]);
  });
});
