/*
 * Checks when a language switch draws components again: at once for what shows, on release for
 * held parts, and within the caller's own pass when the tables are already in. Titles report their
 * text, and optionally the lookup they were drawn with, while parts pass their hold down through
 * context. Switches run inside act so that the drawings they cause are finished before the text is
 * read.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { en } from './en';
import { Fr } from './Fr';
import { i18n, loadLanguage, switchLanguage } from './i18n';
import { Spa } from './Spa';
import { LanguageHoldContext, useLanguageHoldFor, useTranslation } from './useLanguage';

/** A title drawn as the screens draw theirs; `lookups` collects the lookup it was drawn with each time. */
function Title({ testID, lookups }: { testID: string; lookups?: unknown[] }) {
  const { t } = useTranslation();
  lookups?.push(t);
  return <Text testID={testID}>{t('Help_Text')}</Text>;
}

/** A part of the app kept out of sight while `held`, as the navigators' held pages are. */
function Part({ held, children }: { held: boolean; children: ReactNode }) {
  const hold = useLanguageHoldFor(held);
  return <LanguageHoldContext.Provider value={hold}>{children}</LanguageHoldContext.Provider>;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

afterEach(async () => {
  await act(() => switchLanguage('en'));
});

describe('the language watched while drawing', () => {
  // The titles are drawn once each: only what they watch draws them again, as nothing draws held content.
  test('a switch redraws what shows at once, and a held part only in the drawing that shows it again', async () => {
    const shown = <Title testID="shown" />;
    const held = <Title testID="held" />;
    const page = (hold: boolean) => (
      <>
        {shown}
        <Part held={hold}>{held}</Part>
      </>
    );
    // The part's layout effect has marked it held by the time of the switch, so its title is put
    // among the late watchers instead of being told.
    render(page(true));
    await act(() => switchLanguage('Fr'));
    expect(text('shown')).toBe(Fr.Help_Text);
    expect(text('held')).toBe(en.Help_Text);

    // Releasing the part runs its layout effect, which tells the late title; the title element
    // itself is unchanged and would not be drawn otherwise.
    screen.rerender(page(false));
    expect(text('held')).toBe(Fr.Help_Text);
  });

  // A hold counts as held while its own part or one around it is. With [false, true] the inner
  // part still holds the title; with [true, false] the outer one does, so English stays in both.
  test.each([
    ['the outer part', [false, true]],
    ['the inner part', [true, false]],
  ] as const)('a part inside a held part shows the language in force once both show again: %s shows first', async (_first, [outer, inner]) => {
    const title = <Title testID="inner" />;
    const page = (outerHeld: boolean, innerHeld: boolean) => (
      <Part held={outerHeld}>
        <Part held={innerHeld}>{title}</Part>
      </Part>
    );
    render(page(true, true));
    await act(() => switchLanguage('Fr'));
    await act(() => switchLanguage('Spa'));
    screen.rerender(page(outer, inner));
    expect(text('inner')).toBe(en.Help_Text);
    screen.rerender(page(false, false));
    // The title waited through two switches but reads the language only when drawn, so it goes
    // from English straight to Spanish.
    expect(text('inner')).toBe(Spa.Help_Text);
  });

  test('the lookup a component is drawn with is another one in each language, and the same while the language stays', async () => {
    const lookups: unknown[] = [];
    render(<Title testID="title" lookups={lookups} />);
    screen.rerender(<Title testID="title" lookups={lookups} />);
    await act(() => switchLanguage('Fr'));
    // Three drawings: the first, the rerender with a new element, and the one the switch causes.
    // The first two share the English lookup.
    expect(lookups).toHaveLength(3);
    expect(lookups[1]).toBe(lookups[0]);
    expect(lookups[2]).not.toBe(lookups[1]);
  });
});

describe('a switch to a language whose tables are in', () => {
  test('takes effect before the switch returns, so that what the caller changes with it is drawn in the same pass', async () => {
    await expect(loadLanguage('Fr')).resolves.toBe(true);
    render(<Title testID="title" />);
    let switched: Promise<boolean> | undefined;
    // The callback is not async, so the language must already be French before the first await in
    // the switch yields. Loading the tables beforehand makes that possible, as the switch then
    // skips its fetch.
    act(() => {
      switched = switchLanguage('Fr');
      expect(i18n.language).toBe('Fr');
    });
    expect(text('title')).toBe(Fr.Help_Text);
    await expect(switched).resolves.toBe(true);
  });
});
