import type { Labels, Translations } from './en';

// The lookup knows the catalogue's keys from the English table: a key that no table holds does not compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Translations; labels: Labels };
  }
}
