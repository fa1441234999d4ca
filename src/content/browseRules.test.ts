/*
 * Pins the small lookup rules that choose a title, card or list for the content screens, with
 * emphasis on what unknown input falls back to.
 */
import { activeOnly, educationalChoiceOf } from './educationalList';
import { searchCardKind } from './searchRules';
import { viewAllKindOf } from './viewAllKinds';

describe('viewAllKindOf', () => {
  // "toString" exists on every plain object, so a bare property lookup would find a function
  // instead of the fallback.
  it.each([
    ['article', 'المقالات', 'post', true],
    ['infographic', 'إنفوجرافيك', 'post', true],
    ['video', 'الفيديو', 'video', true],
    ['book', 'إصدارات علمية', 'book', false],
    ['magazine', '', 'book', false],
    [undefined, '', 'book', false],
    ['toString', '', 'book', false],
  ])('%s → %j with %s cards, paged %s', (type, title, card, paged) => {
    expect(viewAllKindOf(type)).toMatchObject({ title, card, paged });
  });
});

describe('searchCardKind', () => {
  // A picture outranks a video, and the book flag outranks both.
  it.each([
    [{ id: '1', videoUrl: 'v', pictureUrl: 'p' }, false, 'post'],
    [{ id: '1', videoUrl: 'v' }, false, 'video'],
    [{ id: '1', pictureUrl: 'p' }, undefined, 'post'],
    [{ id: '1', videoUrl: 'v' }, true, 'book'],
  ])('%j (isBook %s) draws a %s card', (item, isBook, kind) => {
    expect(searchCardKind(item, isBook)).toBe(kind);
  });
});

describe('educational list', () => {
  // The option is matched as a number: the string "0" gets the fallback, not the infographics.
  it.each([
    [0, 'infographic', true],
    [1, 'video', true],
    [2, 'articles', false],
    [5, 'given', false],
    ['0', 'given', false],
    [undefined, 'given', false],
  ])('clickOption %j shows %s (paged %s)', (option, kind, paged) => {
    expect(educationalChoiceOf(option)).toEqual({ kind, paged });
  });

  it('keeps the active records only, and nothing for a missing list', () => {
    // A missing list and a value that is no array both give an empty list.
    expect(activeOnly([{ id: 'a', isActive: true }, { id: 'b', isActive: false }, { id: 'c', isActive: true }]).map((p) => p.id)).toEqual(['a', 'c']);
    expect(activeOnly(undefined)).toEqual([]);
    expect(activeOnly({ not: 'a list' })).toEqual([]);
  });
});
