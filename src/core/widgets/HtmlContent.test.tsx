/*
 * Renders HtmlContent with server HTML and checks what reaches the screen: the text drawn, the
 * links that can be pressed and the media handed on. One test renders before the engine has been
 * awaited and so waits for its text; the tests of the second block share an engine loaded once and
 * query straight after rendering. Link presses end in a mock of openExternalLink, so the tests
 * read its calls instead of leaving the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { openExternalLink } from '../../platform/externalLink';
import { EDITOR_ARTICLE } from './html/editorArticle.fixture';
import { HtmlContent, loadHtmlEngine } from './HtmlContent';

// Jest lifts this call above the imports, so HtmlContent gets the mock as well as this test.
jest.mock('../../platform/externalLink', () => ({ openExternalLink: jest.fn(() => Promise.resolve(true)) }));

const opened = openExternalLink as jest.Mock;

// Clears the recorded calls but keeps the resolved true; without it a press in one test would
// break a later "not called" check.
beforeEach(() => opened.mockClear());

describe('HtmlContent before its engine has loaded', () => {
  it('draws the text once the sanitiser has arrived', async () => {
    render(<HtmlContent html="<p>مرحبا</p><script>bad()</script>" />);
    expect(await screen.findByText('مرحبا')).toBeTruthy();
    expect(screen.queryByText(/bad/)).toBeNull();
  });
});

describe('HtmlContent', () => {
  // Jest waits for the returned promise, so the tests below can use getBy queries at once.
  beforeAll(() => loadHtmlEngine());

  it('keeps paragraphs, lists and links of the policy text', () => {
    render(
      <HtmlContent
        testID="html"
        html={'<h2>شروط الاستخدام</h2><p>اقرأ <a href="https://example.org/terms">الشروط</a> كاملة.</p><ol><li>أولاً</li><li>ثانياً</li></ol><ul><li>بند</li></ul>'}
      />,
    );
    expect(screen.getByText('شروط الاستخدام')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('ثانياً')).toBeTruthy();
    // The query is told to match the bullet even where it is hidden from screen readers.
    expect(screen.getByText('•', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('header')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(opened).toHaveBeenCalledWith('https://example.org/terms');
  });

  it('draws an editor\'s article with every character read and its spacer paragraphs kept', () => {
    render(<HtmlContent testID="html" html={EDITOR_ARTICLE} />);
    for (const text of ['«قال’نعم» é© 10\u00a0%', 'الصحة النفسية – “دليل”', 'زار الفريق مقهى «Café» في المدينة… ⇒ ≥\u00a05', 'نص بعد العنصر المضمّن & ما يليه', '© 2027 هالفورا\u00a0— جميع الحقوق محفوظة']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Each spacer is a line of its own: a text holding one no-break space, as tall as any other line.
    expect(screen.getAllByText('\u00a0')).toHaveLength(2);
    // A reference left undecoded shows as "&" followed by "#" or a letter. The article's own "&
    // ما" passes, because a space follows its ampersand.
    expect(screen.queryByText(/&[#A-Za-z]|\[removed\]/)).toBeNull();
  });

  it.each([
    ['javascript:', '<a href="javascript:alert(1)">اضغط</a>'],
    ['a relative address', '<a href="/x">اضغط</a>'],
    ['an intent address', '<a href="intent://x#Intent;end">اضغط</a>'],
  ])('never opens %s', (_name, html) => {
    render(<HtmlContent html={html} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The words must stay readable although the link is gone, and pressing them must do nothing.
    fireEvent.press(screen.getByText('اضغط'));
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows no script text and opens nothing by itself', () => {
    render(<HtmlContent html={'<p>نص</p><script>window.bad = 1</script><img src="x" onerror="window.bad=2">'} />);
    expect(screen.getByText('نص')).toBeTruthy();
    expect(screen.queryByText(/window\.bad/)).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });

  it('hands allowed media to the caller and drops media from other hosts', () => {
    const renderMedia = jest.fn(({ src }: { src: string }) => <Text>{`media ${src}`}</Text>);
    render(
      <HtmlContent
        renderMedia={renderMedia}
        html={'<iframe src="https://www.youtube.com/embed/abc"></iframe><iframe src="https://evil.example/x"></iframe>'}
      />,
    );
    // Two frames go in and one call comes out: the other host's frame is dropped before the
    // caller's renderMedia is asked.
    expect(renderMedia).toHaveBeenCalledTimes(1);
    expect(screen.getByText('media https://www.youtube.com/embed/abc')).toBeTruthy();
  });
});
