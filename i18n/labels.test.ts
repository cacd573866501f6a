import { LABELS, labelFor, type LabelKey } from './labels';

describe('control names', () => {
  const keys = Object.keys(LABELS.en) as LabelKey[];

  test.each(['Fr', 'Spa', 'ara'] as const)('every name exists in %s and differs from the English one', (language) => {
    for (const key of keys) {
      expect(LABELS[language][key]).toBeTruthy();
      if (key !== 'emoji') expect(LABELS[language][key]).not.toBe(LABELS.en[key]);
    }
  });

  test.each([
    ['show_password', 'en', 'Show password'],
    ['add_to_wish_list', 'ara', 'إضافة إلى قائمة الأمنيات'],
    ['done', 'xx', 'Done'],
    ['close', '', 'Close'],
  ] as const)('%s in "%s" reads %s', (key, language, text) => {
    expect(labelFor(key, language)).toBe(text);
  });
});
