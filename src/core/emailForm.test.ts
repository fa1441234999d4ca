/*
 * Checks which addresses the e-mail form check takes, where its length limit falls and that hard
 * inputs get a quick answer. The first table puts accepted forms before refused ones, among them
 * plus signs, letters outside ASCII and blanks at either end, which are not trimmed.
 */
import { isEmailForm } from './emailForm';

describe('isEmailForm', () => {
  it.each([
    ['a.b-c_d@mail-box.example.org', true],
    ['layla.alotaibi@example.com', true],
    ['x@a.b.co', true],
    ['a@b.cd', true],
    ['_user_@host_1.io', true],
    ['user@domain.c', false],
    ['user@domain.c-m', false],
    ['user@domain', false],
    ['us..er@domain.com', false],
    ['user@domain..com', false],
    ['.user@domain.com', false],
    ['user.@domain.com', false],
    ['user+tag@domain.com', false],
    ['usér@domain.com', false],
    ['ليلى@example.com', false],
    ['user@do@main.com', false],
    ['a@@example.com', false],
    ['a b@example.com', false],
    [' user@domain.com', false],
    ['user@domain.com ', false],
    ['', false],
  ])('%p → %p', (email, expected) => {
    expect(isEmailForm(email)).toBe(expected);
  });

  it('takes an address of the longest length and refuses one character more', () => {
    // 64 + 1 + 185 + 4 characters make 254, the limit itself.
    const longest = `${'a'.repeat(64)}@${'b'.repeat(185)}.com`;
    expect(longest).toHaveLength(254);
    expect(isEmailForm(longest)).toBe(true);
    // The extra letter still fits the pattern, so at 255 characters only the length check can
    // refuse it.
    expect(isEmailForm(`a${longest}`)).toBe(false);
  });

  // Each of these takes a nested pattern exponential time; all stay within the length limit.
  it.each([
    ['a long run of word characters ending on a bad character', `${'a'.repeat(253)}!`],
    ['dotted runs that end on a bad character', `${'a.'.repeat(125)}a!`],
    ['a domain of hyphenated runs with no final suffix', `a@${'b-'.repeat(125)}b`],
    ['an address over the length limit', `${'a'.repeat(250)}@example.com`],
  ])('answers at once for %s', (_name, text) => {
    const started = Date.now();
    expect(isEmailForm(text)).toBe(false);
    // The pattern runs synchronously and cannot be interrupted, so the time is measured after it
    // returns.
    expect(Date.now() - started).toBeLessThan(100);
  });
});
