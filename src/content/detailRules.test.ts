/*
 * Checks the pure rules behind the detail screen with tables of input and expected result. They
 * follow the screen's own path: route parameters become a form, an item loaded by id becomes a
 * form too, a form gives the parameters of the related list, and a reported height is filtered and
 * then turned into the view's height.
 */
import { detailFormOf, loadedForm, pageHeightFor, parseHeightMessage, relatedParamsOf } from './detailRules';

/**
 * A book carries its category as an object while posts and videos have a flat categoryId, which is
 * why relatedParamsOf reads the two differently.
 */
const book = { id: 'b1', category: { id: 'c9' }, categoryTypeId: 'tB' };
const post = { id: 'p1', categoryId: 'c1', categoryTypeId: 't1', pictureUrl: 'x.png' };
const video = { id: 'v1', categoryId: 'c2', categoryTypeId: 't2', videoUrl: 'https://youtu.be/dQw4w9WgXcQ' };

describe('detailFormOf', () => {
  it.each([
    ['a book', { params: { book: true, data: book } }, { kind: 'book', item: book }],
    ['a post', { params: { post: true, data: post, forFav: null } }, { kind: 'post', item: post }],
    ['a video', { params: { video, headerName: 'x' } }, { kind: 'video', item: video }],
    ['book over post', { params: { book: true, post: true, data: book } }, { kind: 'book', item: book }],
    ['post over video', { params: { post: true, data: post, video } }, { kind: 'post', item: post }],
    ['a notification', { id: 'p7', type: 'article' }, { kind: 'byId', id: 'p7', type: 'article' }],
    ['an id without type', { id: 'p7' }, { kind: 'byId', id: 'p7', type: undefined }],
    ['nothing', undefined, { kind: 'empty' }],
    ['an empty target', { id: '', type: '' }, { kind: 'empty' }],
    ['a flag without data', { params: { post: true } }, { kind: 'empty' }],
  ])('%s', (_name, params, form) => {
    // A flag without data does not end the search: the rule goes on to the video and the id, and
    // only then gives empty.
    expect(detailFormOf(params)).toEqual(form);
  });
});

describe('loadedForm', () => {
  it.each([
    [post, 'article', 'post'],
    [post, 'video', 'video'],
    [video, 'infographic', 'video'],
    [undefined, 'article', 'empty'],
  ])('%j as %s shows %s', (item, type, kind) => {
    // The type video wins even for a post with a picture. Otherwise the content decides: the third
    // row has a video address and no picture, so it is a video despite its type.
    expect(loadedForm(item as never, type).kind).toBe(kind);
  });
});

describe('relatedParamsOf', () => {
  it('sends the book category and isBook true', () => {
    expect(relatedParamsOf({ kind: 'book', item: book })).toEqual({ params: { categoryId: 'c9', categoryType: 'tB', isBook: true } });
  });
  it('sends a post or video category and isBook false', () => {
    expect(relatedParamsOf({ kind: 'video', item: video })).toEqual({ params: { categoryId: 'c2', categoryType: 't2', isBook: false } });
    expect(relatedParamsOf({ kind: 'post', item: post })).toEqual({ params: { categoryId: 'c1', categoryType: 't1', isBook: false } });
  });
});

describe('parseHeightMessage', () => {
  it.each([
    ['1234', 1234],
    ['812.5', 812.5],
    [640, 640],
    [' 900 ', 900],
  ])('%j is %d', (data, h) => {
    // Numbers and text take the same way: the value is made text, trimmed, matched and read back,
    // so ' 900 ' gives 900.
    expect(parseHeightMessage(data)).toBe(h);
  });

  it.each([['NaN'], ['Infinity'], ['-5'], ['0'], ['1e9'], ['99999999'], ['12px'], ['<script>'], [''], [null], [{ height: 3 }], [Number.POSITIVE_INFINITY], [Number.NaN]])(
    '%j is ignored',
    (data) => {
      // '0' and '99999999' match the digit pattern and fail only on the bounds, above 0 and up to
      // 50,000. '1e9' and '-5' already fail the pattern, as do the numbers Infinity and NaN once
      // turned into text.
      expect(parseHeightMessage(data)).toBeNull();
    },
  );
});

// The same report of 1000 goes to each kind, so the results differ by the rule alone: 1000 + 100
// against 3 × 1000.
it('page height: report plus 100 for posts and books, three times for videos', () => {
  expect(pageHeightFor('post', 1000)).toBe(1100);
  expect(pageHeightFor('book', 1000)).toBe(1100);
  expect(pageHeightFor('video', 1000)).toBe(3000);
});
