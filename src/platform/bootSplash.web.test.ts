/*
 * Builds a page with the app root beside the splash, then calls the removal twice to cover the
 * missing element.
 */
import { hideBootSplash } from './bootSplash.web';

describe('hideBootSplash (web)', () => {
  it('removes the page splash once, and is harmless when it is gone', () => {
    document.body.innerHTML = '<div id="root"></div><div id="boot-splash"><img alt="" /></div>';
    hideBootSplash();
    expect(document.getElementById('boot-splash')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    expect(() => hideBootSplash()).not.toThrow();
  });
});
