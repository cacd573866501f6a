/*
 * Exercises text lookup and language switching the way the app uses them: a code goes to
 * `switchLanguage`, which reports true or false, and texts are then read through `translate`,
 * `i18n.t` or a drawn component and compared with the tables. The earlier groups share one `i18n`
 * instance, so its current language outlives a test and is set back to English after each. The
 * last group loads isolated copies of the module instead, because it has to see tables not yet
 * fetched, fetches that fail and switches that overlap.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { I18nManager, Text, View } from 'react-native';
import { useTranslation } from './useLanguage';

import { ara } from './ara';
import { en, type Translations, type TxKey } from './en';
import { Fr } from './Fr';
import { asIs, i18n, LANGUAGE_CODES, switchLanguage, translate } from './i18n';
import { Spa } from './Spa';

/**
 * Keyed by the codes in LANGUAGE_CODES, so a test that runs over the codes can index its table
 * directly.
 */
const TABLES = { en, Fr, Spa, ara };
const english: Record<string, string> = en;

/** A few catalogue texts drawn through the app's `useTranslation`, as every screen draws them. */
function Labels({ keys }: { keys: string[] }) {
  // The hook ties the drawn text to the current language: the labels must change on a switch
  // although `keys` stays the same.
  const { t } = useTranslation();
  return createElement(
    View,
    null,
    // Non-keys are drawn as well, which the compiler refuses for a literal: hence the widening.
    keys.map((key) => createElement(Text, { key, testID: key }, t(key as TxKey))),
  );
}

afterEach(async () => {
  // Spies are removed first; a replaced `changeLanguage` still in place could swallow the reset on
  // the next line.
  jest.restoreAllMocks();
  // The instance is shared, so without this reset the next test would start in whatever language
  // the last one chose.
  await i18n.changeLanguage('en');
});

describe('lookup', () => {
  test('the app starts in English with English as fallback', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.options.fallbackLng).toEqual(['en']);
    // In the language dialog's order.
    expect(LANGUAGE_CODES).toEqual(['en', 'ara', 'Spa', 'Fr']);
  });

  // "Price :" appears under two languages for different reasons: the Spanish table has that row in
  // English wording, while the Arabic table has no Detailes_Title_4 and falls back to English.
  test.each([
    ['en', 'Login_Text', 'Login'],
    ['en', 'Wishilist_Title_18', 'Order Number : '],
    ['en', 'WishiList_Titles_30', 'Delivery  Address'],
    ['en', 'Dont_Have_Account', 'Don’t have any account?'],
    ['en', 'Detailes_Title_12', 'Buy for 150 get ₹100 off your Next Buy'],
    ['en', 'Chat_Excellent', en.Chat_Excellent],
    ['Fr', 'Login_Text', 'Connexion'],
    ['Fr', 'Wishilist_Title_18', 'Numéro de commande : '],
    ['Fr', 'Detailes_Title_3', 'Ajouter au panier'],
    ['Spa', 'Login_Text', 'Iniciar sesión'],
    ['Spa', 'Detailes_Title_3', 'Add to Cart'],
    ['Spa', 'WishiList_Titles_35', 'Processed to Pay'],
    ['Spa', 'Detailes_Title_4', 'Price :'],
    ['Spa', 'Detailes_Title_50', 'Perfil actualizado correctamente'],
    ['Spa', 'WishiList_Titles_25', 'Aplicar'],
    ['ara', 'Detailes_Title_4', 'Price :'],
    ['ara', 'Login_Text', 'تسجيل الدخول'],
    ['ara', 'Ok', 'حسناً'],
    ['ara', 'Dorvan_Hask', 'دورفان هاسك'],
  ])('under %s, %s reads %j', async (code, key, text) => {
    await switchLanguage(code);
    expect(translate(key as TxKey)).toBe(text);
    // `translate` and `i18n.t` are two ways to the same text, so each case asks both and they
    // cannot drift apart.
    expect(i18n.t(key as TxKey)).toBe(text);
  });

  test.each(LANGUAGE_CODES)('under %s, every key gives its own text or else the English one', async (code) => {
    await switchLanguage(code);
    const table: Record<string, string> = TABLES[code];
    for (const key of Object.keys(en)) {
      // Decided by whether the table has the row, not by whether its text is truthy, so only a
      // missing row may be answered in English.
      const expected = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : english[key];
      expect({ key, text: translate(key as TxKey) }).toEqual({ key, text: expected });
    }
  });

  test.each(LANGUAGE_CODES)('under %s, Mobile_Number and Mobile_number are two keys', async (code) => {
    await switchLanguage(code);
    expect(translate('Mobile_Number')).toBe(TABLES[code].Mobile_Number);
    expect(translate('Mobile_number')).toBe(TABLES[code].Mobile_number);
    expect(translate('Mobile_Number')).not.toBe(translate('Mobile_number'));
  });

  // Texts a lookup could take for something else. With i18next's default separators,
  // `translation:Login_Text` would mean a namespace and a key; `{{ }}` and `$t( )` would be filled
  // in. Others are real keys with altered case, added blanks or a plural-like ending, a number one
  // past the last (Root_Title_25), and names that objects inherit, such as `constructor`.
  const NON_KEYS = [
    '$49.00',
    '$16',
    'Payment ID : 345645',
    'English',
    'Arabic',
    'Spanish',
    'French',
    'Hello',
    'Search',
    'Ten_Oct',
    'a.b:c',
    'translation:Login_Text',
    'Detailes_Title_3.x',
    '{{count}} items',
    'Total {{amount}}',
    '$t(Login_Text)',
    'Pay $t(Ok) now',
    '<b>bold</b>',
    '&amp; more',
    'login_text',
    'LOGIN_TEXT',
    'mobile_NUMBER',
    'Detailes_title_4',
    ' Login_Text',
    'Login_Text ',
    'Login_Text_one',
    'Root_Title_25',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'cimode',
    '',
    '   ',
    'line\nbreak',
  ];
  // Crosses each code with each text, 4 times 35, which makes 140 cases. `as const` keeps the
  // pairs as tuples, so `code` and `text` are typed separately.
  const NON_KEY_CASES = LANGUAGE_CODES.flatMap((code) => NON_KEYS.map((text) => [code, text] as const));

  test.each(NON_KEY_CASES)('under %s, the non-key %j comes back unchanged', async (code, text) => {
    await switchLanguage(code);
    expect(translate(asIs(text))).toBe(text);
    expect(i18n.t(text as TxKey)).toBe(text);
  });

  test('looking up and switching logs nothing', async () => {
    // The replaced methods record calls and print nothing.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // `xx` and `fr` are not among the language codes, so a refused switch has to be as silent as
    // an accepted one.
    for (const code of [...LANGUAGE_CODES, 'xx', 'fr']) {
      await switchLanguage(code);
      for (const text of ['Detailes_Title_4', 'no such key', '$49.00', '{{x}}', '$t(Ok)']) translate(asIs(text));
    }
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  test('a fresh start is English again, whatever was chosen before', async () => {
    await switchLanguage('ara');
    let fresh: typeof import('./i18n') | undefined;
    jest.isolateModules(() => {
      // A second copy of the module stands for a new run of the app; only require() loads one here.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('./i18n');
    });
    // The copy keeps its own state: it reads English while the first instance still reads Arabic,
    // as the last line of the test confirms. Had the copy not loaded, `?.` would give undefined
    // and fail the comparison.
    expect(fresh?.i18n.language).toBe('en');
    expect(fresh?.translate('Login_Text')).toBe('Login');
    expect(translate('Login_Text')).toBe(ara.Login_Text);
  });
});

describe('keys the compiler knows', () => {
  // These cases are checked by the type check; at run time they only show what each line gives.
  test('a misspelt key does not compile, and comes back unchanged', () => {
    // @ts-expect-error: no table holds this key
    expect(i18n.t('Login_Txt')).toBe('Login_Txt');
    expect(i18n.t('Login_Text')).toBe('Login');
  });

  test('a table with a key too many or a key too few does not compile', () => {
    // The rest pattern copies the remaining rows into a new object, so `en` itself keeps its
    // Login_Text row for the other tests.
    const { Login_Text: _dropped, ...lacking } = en;
    // @ts-expect-error: a table must hold the Login_Text row
    const short: Translations = lacking;
    // @ts-expect-error: no table may hold a key the English one lacks
    const long: Translations = { ...en, Login_Txt: 'Login' };
    expect(Object.keys(short)).toHaveLength(Object.keys(en).length - 1);
    expect(Object.keys(long)).toHaveLength(Object.keys(en).length + 1);
  });
});

describe('language switch', () => {
  test.each(LANGUAGE_CODES)('switching to %s resolves true and makes it current', async (code) => {
    await expect(switchLanguage(code)).resolves.toBe(true);
    expect(i18n.language).toBe(code);
    expect(translate('Home_Text')).toBe(TABLES[code].Home_Text);
  });

  // Codes have to match exactly: another case, an added blank, a regional form or the language's
  // name is refused. `cimode` has a special meaning in i18next itself, and `constructor` is a name
  // a plain object inherits, so a careless lookup might accept either.
  test.each(['fr', 'FR', 'spa', 'Ara', 'es', 'ar', 'en-US', 'French', '', ' en', 'en ', 'constructor', 'cimode', 'dev'])(
    'an unknown code %j resolves false and leaves the previous language',
    async (code) => {
      // Starting from French tells staying put apart from falling back to English, which would
      // look the same from the initial language.
      await switchLanguage('Fr');
      await expect(switchLanguage(code)).resolves.toBe(false);
      expect(i18n.language).toBe('Fr');
      expect(translate('Login_Text')).toBe('Connexion');
    },
  );

  // Covers a rejected promise as well as an exception thrown before any promise exists. The caller
  // gets false in both cases and has nothing to catch.
  test.each([
    ['rejects', () => Promise.reject(new Error('switch failed'))],
    [
      'throws',
      () => {
        throw new Error('switch failed');
      },
    ],
  ])('a switch whose change %s resolves false and keeps the previous language', async (_how, failure) => {
    await switchLanguage('Spa');
    // Only the first call fails; a further call during the same switch reaches the real method.
    const change = jest.spyOn(i18n, 'changeLanguage').mockImplementationOnce(failure as never);
    await expect(switchLanguage('ara')).resolves.toBe(false);
    // Proves that the change was attempted, so the false comes from its failure and not from the
    // code being refused beforehand.
    expect(change).toHaveBeenCalledWith('ara');
    expect(i18n.language).toBe('Spa');
    expect(translate('Login_Text')).toBe('Iniciar sesión');
  });

  test('a switch that ends on another language than asked restores the previous one', async () => {
    await switchLanguage('Fr');
    // Taken before the spy is installed, because calling `i18n.changeLanguage` inside the
    // replacement would lead back to the spy.
    const original = i18n.changeLanguage.bind(i18n);
    jest.spyOn(i18n, 'changeLanguage').mockImplementationOnce(() => original('en'));
    // The change succeeds but lands on English, so the absence of an error is not enough for true:
    // the language reached has to be the one asked for.
    await expect(switchLanguage('ara')).resolves.toBe(false);
    expect(i18n.language).toBe('Fr');
  });

  test('a switch re-labels what is drawn, and Arabic keeps the left-to-right layout', async () => {
    // These spies have no replacement, so they only record calls and let them through.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    render(createElement(Labels, { keys: ['Login_Text', 'Detailes_Title_4', '$49.00'] }));
    expect(screen.getByTestId('Login_Text')).toHaveTextContent('Login');

    // `act` waits for the switch and the drawing it sets off, so the queries below see the new
    // labels.
    await act(async () => {
      await expect(switchLanguage('Fr')).resolves.toBe(true);
    });
    expect(screen.getByTestId('Login_Text')).toHaveTextContent('Connexion');
    expect(screen.getByTestId('Detailes_Title_4')).toHaveTextContent('Prix :');

    await act(async () => {
      await switchLanguage('ara');
    });
    expect(screen.getByTestId('Login_Text')).toHaveTextContent('تسجيل الدخول');
    // The English fallback holds for drawn texts too, not just for direct lookups.
    expect(screen.getByTestId('Detailes_Title_4')).toHaveTextContent('Price :');
    expect(screen.getByTestId('$49.00')).toHaveTextContent('$49.00');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(allowRTL).not.toHaveBeenCalled();

    await act(async () => {
      // `Arabic` is a name and not a code, so the switch is refused and the drawn label must stay
      // as it is.
      await switchLanguage('Arabic');
    });
    expect(screen.getByTestId('Login_Text')).toHaveTextContent('تسجيل الدخول');
  });
});

describe('tables fetched when their language is chosen', () => {
  /** While true, the French table cannot be fetched. */
  let offline = false;
  afterEach(() => {
    offline = false;
  });

  /** A new run of the app. */
  function freshRun(): typeof import('./i18n') {
    // `isolateModules` runs its callback at once, so `fresh` is set by the time it is returned,
    // which the `!` relies on. `doMock` must come before `require`; unlike `jest.mock` it is not
    // hoisted, so its factory can use `offline` and `Fr`.
    let fresh: typeof import('./i18n') | undefined;
    jest.isolateModules(() => {
      // The table is read on every fetch, so a fetch that fails once can succeed the next time.
      jest.doMock('./Fr', () => ({
        __esModule: true,
        get Fr() {
          // The flag is looked at when the table is read, not when the mock is set up, so a case
          // can flip it between two switches of one run.
          if (offline) throw new Error('the French table could not be fetched');
          return Fr;
        },
        FrLabels: jest.requireActual('./Fr').FrLabels,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('./i18n');
    });
    return fresh!;
  }

  test('a run starts with the English table alone and gets another when it is chosen, by either way of switching', async () => {
    const run = freshRun();
    expect(LANGUAGE_CODES.filter((code) => run.i18n.hasResourceBundle(code, 'translation'))).toEqual(['en']);
    await expect(run.switchLanguage('Fr')).resolves.toBe(true);
    expect(run.translate('Login_Text')).toBe('Connexion');
    // Direct changes (as the harness pages make them) wait for the table too.
    await run.i18n.changeLanguage('ara');
    expect(run.translate('Ok')).toBe(ara.Ok);
    // Spanish was never chosen in this run, so loading the other tables must not have brought it
    // along.
    expect(run.i18n.hasResourceBundle('Spa', 'translation')).toBe(false);
  });

  /** Holds back the tables of `slow` until `release` is called for one; the others arrive at once. */
  function holdTables(run: typeof import('./i18n'), slow: readonly string[]) {
    const original = run.i18n.reloadResources.bind(run.i18n);
    // Keeps a list for each language, since one table can be requested again before it arrives, as
    // when Arabic is chosen, left and chosen again. Releasing does not empty the list, so a case
    // releases each language once.
    const held = new Map<string, (() => void)[]>();
    jest.spyOn(run.i18n, 'reloadResources').mockImplementation(((languages: string[], namespaces: string[]) => {
      const language = languages[0];
      if (!slow.includes(language)) return original(languages, namespaces);
      return new Promise<void>((done) => {
        // The real load begins only on release, and the waiting promise resolves after it, which
        // imitates a slow fetch.
        held.set(language, [...(held.get(language) ?? []), () => void original(languages, namespaces).then(done)]);
      });
    }) as never);
    return async (language: string) => {
      held.get(language)?.forEach((arrive) => arrive());
      // Every switch still waiting on that table finishes before the case looks.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      // A timer fires after the pending promise callbacks, so chains longer than the ten turns
      // above get finished as well.
      await new Promise((done) => setTimeout(done, 0));
    };
  }

  test.each<[string, string[], string[], string[], string]>([
    // chosen in order, tables held back, tables released in order, language in the end
    ['Arabic slow, then French', ['ara', 'Fr'], ['ara'], ['ara'], 'Fr'],
    ['Arabic slow, then English', ['ara', 'en'], ['ara'], ['ara'], 'en'],
    ['French and Arabic slow, Arabic chosen last and arriving first', ['Fr', 'ara'], ['Fr', 'ara'], ['ara', 'Fr'], 'ara'],
    ['French and Arabic slow, Arabic chosen last and arriving last', ['Fr', 'ara'], ['Fr', 'ara'], ['Fr', 'ara'], 'ara'],
    ['Arabic slow, then French, then Arabic again', ['ara', 'Fr', 'ara'], ['ara'], ['ara'], 'ara'],
  ])('the last language chosen wins: %s', async (_name, chosen, slow, arrivals, expected) => {
    const run = freshRun();
    const release = holdTables(run, slow);
    // The switches start without waiting for one another, so that they overlap.
    const switches = chosen.map((code) => run.switchLanguage(code));
    // Has to come before the results are awaited: a switch held on its table cannot settle until
    // that table is released.
    for (const language of arrivals) await release(language);
    // Choosing Arabic, French and Arabic again gives false, false, true: the first choice was
    // overtaken and reports false, even though the language ends up as Arabic.
    const results = await Promise.all(switches);
    expect(run.i18n.language).toBe(expected);
    // Only the last choice reports that it took effect.
    expect(results).toEqual(chosen.map((_code, at) => at === chosen.length - 1));
  });

  test('a text is read again from its table once the table changes, however often it was looked up before', async () => {
    const run = freshRun();
    expect(run.translate('Login_Text')).toBe(en.Login_Text);
    // The two flags merge the row into the existing table and let it replace the old text. The
    // lookup before this line matters, as it gives a remembered text the chance to go stale.
    run.i18n.addResourceBundle('en', 'translation', { Login_Text: 'Sign in' }, true, true);
    expect(run.translate('Login_Text')).toBe('Sign in');
    run.i18n.removeResourceBundle('en', 'translation');
    // English is also the fallback, so once its table is gone nothing is left to answer and the
    // key itself comes back.
    expect(run.translate('Login_Text')).toBe('Login_Text');
  });

  test('a table that cannot be fetched leaves the previous language in force, and a later switch fetches it again', async () => {
    offline = true;
    const run = freshRun();
    // `offline` affects the French table alone. Spanish still loads and gives the run a previous
    // language other than English.
    await expect(run.switchLanguage('Spa')).resolves.toBe(true);
    await expect(run.switchLanguage('Fr')).resolves.toBe(false);
    expect(run.i18n.language).toBe('Spa');
    expect(run.translate('Login_Text')).toBe('Iniciar sesión');
    offline = false;
    // Uses the same run as the failed attempt, so it passes only if that failure was not
    // remembered.
    await expect(run.switchLanguage('Fr')).resolves.toBe(true);
    expect(run.translate('Login_Text')).toBe('Connexion');
  });
});
