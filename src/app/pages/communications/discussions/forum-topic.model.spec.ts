/*
 * Pins down how a server record becomes a topic and what the list derives from it: snippet, plain
 * title, comment count visibility and the filter button's wording.
 */
import { ForumTopic, categoriesButtonText } from './forum-topic.model';

/**
 * Fields in extra are spread last, so a case can override a default as well as add to it.
 */
const topic = (extra: Record<string, unknown> = {}) =>
  new ForumTopic({ id: 5, uid: 'abc', title: 'T', description: 'D', user: { id: 3, name: 'Priya' }, ...extra });

describe('ForumTopic', () => {
  it('copies the named fields, wraps the author and drops the rest', () => {
    const built = topic({ extra: 'dropped', comments_count: 2, impressions_count: 9, category: 'General' });
    expect(built).toMatchObject({ id: 5, uid: 'abc', category: 'General', comments_count: 2, impressions_count: 9 });
    expect(built.user.name).toBe('Priya');
    expect('extra' in built).toBe(false);
    // A missing comments list stays undefined while an empty one becomes [], so a list record can
    // be told from a topic without comments.
    expect(built.comments).toBeUndefined();
    expect(topic({ comments: [{ id: 1, body: 'hi' }] }).comments?.map((c) => c.body)).toEqual(['hi']);
    expect(topic({ comments: [] }).comments).toEqual([]);
  });

  // The cut counts raw characters, markup included: '<b>' takes 3 of the 120, leaving room for 117
  // of the 130 x's, and the tag is never closed.
  it.each([
    ['a'.repeat(121), 'a'.repeat(120)],
    ['a'.repeat(120), 'a'.repeat(120)],
    ['short', 'short'],
    ['<b>' + 'x'.repeat(130), '<b>' + 'x'.repeat(117)],
    ['', ''],
  ])('the snippet of a %#th description is its first 120 characters without an ellipsis', (description, snippet) => {
    expect(topic({ description }).snippet()).toBe(snippet);
  });

  it.each([
    ['<b>New Year</b> potluck &amp; game night', 'New Year potluck & game night'],
    ['Plain', 'Plain'],
    ['<img src=x onerror=alert(1)>Hi', 'Hi'],
  ])('the plain title of %s is %s', (title, text) => {
    expect(topic({ title }).titleText()).toBe(text);
  });

  // The flag is read loosely: 1 and 'true' disable comments just as true does, while 0, null and
  // undefined leave them enabled. Even then a count of 0 stays hidden.
  it.each([
    [false, 3, true],
    [false, 0, false],
    [true, 3, false],
    [1, 3, false],
    ['true', 3, false],
    [0, 3, true],
    [null, 3, true],
    [undefined, 1, true],
  ])('disable_comments %s with %s comments shows the count: %s', (disable_comments, comments_count, shown) => {
    expect(topic({ disable_comments, comments_count }).showsCommentCount()).toBe(shown);
  });

  it.each([
    [0, 'No categories selected'],
    [1, '1 category selected'],
    [2, '2 categories selected'],
    [9, '9 categories selected'],
  ])('with %s chosen the filter button reads "%s"', (count, text) => {
    expect(categoriesButtonText(count)).toBe(text);
  });
});
