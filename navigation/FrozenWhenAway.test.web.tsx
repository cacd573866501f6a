// Held content in the web build's DOM: what keeps it drawn while it goes, and what it shows when it comes back.
import { act } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { Text } from 'react-native';
import { clearPage, drawInPage, redrawInPage } from '@/fixtures/drawInPage';
import { switchLanguage } from '@/i18n';
import { en } from '@/i18n/en';
import { Fr } from '@/i18n/Fr';
import { FrozenWhenAway } from './FrozenWhenAway';
import { movementEnds, movementStarts } from './routing';

function Title() {
  const { t } = useTranslation();
  return <Text>{t('Help_Text')}</Text>;
}

/** Lets the page run `frames` animation frames. */
async function frames(count = 3) {
  for (let i = 0; i < count; i += 1) await act(async () => void (await new Promise((done) => requestAnimationFrame(() => done(undefined)))));
}

/** Something else in the page that must end before content is held: a dialog still in the page, or a slide. */
const BLOCKERS: [string, () => () => void][] = [
  [
    'a dialog still in the page',
    () => {
      const dialog = document.createElement('div');
      dialog.setAttribute('aria-modal', 'true');
      document.body.appendChild(dialog);
      return () => dialog.remove();
    },
  ],
  [
    'something still moving',
    () => {
      const slide = {};
      movementStarts(slide);
      return () => movementEnds(slide);
    },
  ],
];

describe('content held while away', () => {
  afterEach(async () => {
    await clearPage();
    await act(() => switchLanguage('en'));
  });

  test.each(BLOCKERS)('is drawn on while %s, held once it has ended, and reads the new language in the drawing that shows it', async (_, block) => {
    const page = await drawInPage(<FrozenWhenAway away={false}><Title /></FrozenWhenAway>);
    const unblock = block();
    await redrawInPage(<FrozenWhenAway away><Title /></FrozenWhenAway>);
    await frames();
    // Not yet held: a switch now still reaches it, as it would a dialog's page whose Ok is under way.
    await act(() => switchLanguage('Fr'));
    expect(page.textContent).toBe(Fr.Help_Text);

    unblock();
    await frames();
    await act(() => switchLanguage('en'));
    expect(page.textContent).toBe(Fr.Help_Text);

    await redrawInPage(<FrozenWhenAway away={false}><Title /></FrozenWhenAway>);
    expect(page.textContent).toBe(en.Help_Text);
  });
});
