/*
 * Renders the notification row with the DOM testing library and checks the markup it produces.
 * Both cases expect a single decorative image plus the title and date; they differ only in whether
 * the record has its own picture.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { NotificationRow } from './NotificationRow';

// As the browser export gives a shipped picture (jest's asset stand-in has no address).
jest.mock('../../core/theme/Images', () => ({ Images: { logo: { uri: '/assets/src/assets/logo2.2c6bd14d.png', width: 256, height: 256 } } }));

/**
 * The date is formatted in the machine's local time; 10:00 UTC still falls on 5 March from ten
 * hours behind UTC to almost fourteen ahead.
 */
const base = { id: 'n1', title: 'إشعار', isRead: false, createdAt: '2026-03-05T10:00:00.000Z' };

describe('notification row in the browser', () => {
  test.each([
    ['its own picture', { ...base, imageUrl: 'http://127.0.0.1:4010/media/pictures/notification-1.svg' }, /notification-1\.svg$/],
    ["the app's logo when it has none", { ...base }, /logo2/],
  ])('draws %s as one decorative picture, with its title and date', (_label, item, src) => {
    const { container, getByText } = render(<NotificationRow item={item} />);
    const pictures = container.querySelectorAll('img');
    // Fails if the picture is ever drawn as more than one `img`.
    expect(pictures).toHaveLength(1);
    expect(pictures[0].getAttribute('src')).toMatch(src);
    // An empty `alt` and `aria-hidden` keep the picture from being announced beside the title.
    expect(pictures[0].getAttribute('alt')).toBe('');
    expect(pictures[0].getAttribute('aria-hidden')).toBe('true');
    expect(getByText('إشعار')).toBeTruthy();
    expect(getByText('03/05/2026')).toBeTruthy();
  });
});
