/*
 * Checks lookup, the fallback for missing keys and that the hook hands out the shared service.
 */
import { i18n, resources, t, useTranslation } from './i18n';

describe('the translation service', () => {
  it('reads the Arabic resource, and a key it lacks as itself', async () => {
    await i18n.changeLanguage('ar');
    expect(i18n.language).toBe('ar');
    expect(t('ACTIVATE_ACCOUNT')).toBe('تفعيل الحساب');
    expect(t('NO_SUCH_KEY')).toBe('NO_SUCH_KEY');
    // Every object inherits toString; the own-property check makes it read as a missing key, not a
    // function.
    expect(t('toString')).toBe('toString');
    expect(Object.keys(resources)).toEqual(['ar']);
  });

  it('gives components the same translate function and service', () => {
    expect(useTranslation().t('ACTIVATE_ACCOUNT')).toBe('تفعيل الحساب');
    expect(useTranslation().i18n).toBe(i18n);
  });
});
