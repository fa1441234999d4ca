/*
 * Checks which addresses may leave for the browser and how the link window's two buttons behave.
 * The platform call and the web view are mocked, so only the window's own logic runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { openExternalLink } from '../../platform/externalLink';
import { LinkWindow, opensInBrowser } from './LinkWindow';

// The mock must return a promise, because the window chains `.catch` on the result.
jest.mock('../../platform/externalLink', () => ({ openExternalLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../core/widgets/InAppWebView', () => ({ InAppWebView: () => null }));

// The upper-case `HTTP` row pins the case-insensitive match; the rest lack an http or https
// prefix, the empty string included.
test.each([
  ['https://health.example/page', true],
  ['HTTP://health.example', true],
  ['javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
  ['file:///etc/passwd', false],
  ['', false],
])('%p goes to the browser: %p', (url, expected) => {
  expect(opensInBrowser(url)).toBe(expected);
});

test('the open-in-browser glyph hands the shown link to the system and the window stays; close closes it', () => {
  const onClose = jest.fn();
  render(<LinkWindow url="https://health.example/page" onClose={onClose} />);
  fireEvent.press(screen.getByLabelText('فتح في المتصفح'));
  expect(openExternalLink).toHaveBeenCalledWith('https://health.example/page');
  // Has to run before the close button is pressed, since that press calls the same mock.
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('إغلاق'));
  expect(onClose).toHaveBeenCalled();
});
