import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

export const resources = {
  ar: {
    translation: {
      ACTIVATE_ACCOUNT: 'تفعيل الحساب',
    },
  },
} as const;

i18n.use(initReactI18next).init({
  resources,
  lng: 'ar',
  fallbackLng: 'ar',
  ns: ['translation'],
  defaultNS: 'translation',
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18n;
export { i18n };
