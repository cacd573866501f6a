/*
 * Checks that controls are named in the chosen language, and in English where a language has no
 * names. Expected names come from the LABELS fixture, apart from a few written out in full. Tests
 * that switch the imported lookup share it, so English is restored after each one; the test that
 * holds Arabic back builds a separate lookup instead.
 */
import { LABELS } from '@/fixtures/labels';
import { enLabels } from './en';
import { i18n, switchLanguage } from './i18n';
import { labelFor, type LabelKey } from './labels';

afterEach(async () => {
  await switchLanguage('en');
});

describe('control names', () => {
  const keys = Object.keys(enLabels) as LabelKey[];

  test.each(['Fr', 'Spa', 'ara'] as const)('every name exists in %s and differs from the English one', (language) => {
    for (const key of keys) {
      expect(LABELS[language][key]).toBeTruthy();
      // The emoji name may read the same in every language, so it only has to exist.
      if (key !== 'emoji') expect(LABELS[language][key]).not.toBe(LABELS.en[key]);
    }
  });

  // With 'xx' the switch resolves false and the lookup holds no names under that code, so labelFor
  // takes 'Done' from enLabels.
  test.each([
    ['show_password', 'en', 'Show password'],
    ['add_to_wish_list', 'ara', 'إضافة إلى قائمة الأمنيات'],
    ['done', 'xx', 'Done'],
    ['close', '', 'Close'],
  ] as const)('%s in "%s" reads %s', async (key, language, text) => {
    await switchLanguage(language);
    expect(labelFor(key, language)).toBe(text);
  });
});

describe('names arrive with their language', () => {
  /** A new run of the app, with the Arabic tables held back on their way until `arrive` is called. */
  function freshRunWithArabicHeld() {
    let run: { i18n: typeof import('./i18n'); labels: typeof import('./labels') } | undefined;
    // Both modules load in one isolated registry, so labels reads the same new lookup that this
    // run switches.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      run = { i18n: require('./i18n'), labels: require('./labels') };
    });
    const lookup = run!.i18n.i18n;
    // Bound before the spy replaces the method, because the replacement must still reach the real
    // fetch after `arrive`.
    const original = lookup.reloadResources.bind(lookup);
    let arrive: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      arrive = done;
    });
    jest.spyOn(lookup, 'reloadResources').mockImplementation(((languages: string[], namespaces: string[]) =>
      held.then(() => original(languages, namespaces))) as never);
    return { ...run!, arrive };
  }

  test('a run holds the English names alone, and a language\'s names come in with its table', async () => {
    const run = freshRunWithArabicHeld();
    expect(['Fr', 'Spa', 'ara'].filter((code) => run.i18n.i18n.hasResourceBundle(code, 'labels'))).toEqual([]);
    const switching = run.i18n.switchLanguage('ara');
    // A timer turn lets pending promise callbacks run first, so a switch that did not wait for its
    // tables would show here.
    await new Promise((done) => setTimeout(done, 0));
    // While the file is on its way, the app still shows English and names its controls in English.
    expect(run.i18n.i18n.language).toBe('en');
    expect(run.labels.labelFor('close', run.i18n.i18n.language)).toBe('Close');
    run.arrive();
    await expect(switching).resolves.toBe(true);
    expect(run.i18n.i18n.hasResourceBundle('ara', 'translation')).toBe(true);
    expect(run.labels.labelFor('close', run.i18n.i18n.language)).toBe(LABELS.ara.close);
  });

  test('the lookup of this run holds every language\'s names once each was chosen', async () => {
    for (const code of ['Fr', 'Spa', 'ara'] as const) {
      await switchLanguage(code);
      expect(i18n.getResourceBundle(code, 'labels')).toEqual(LABELS[code]);
    }
  });
});
