// Spoken names in the web build's DOM: they follow a switch once the frame that shows its texts is out.
import { act, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { clearPage, drawInPage, redrawInPage } from '@/fixtures/drawInPage';
import { en } from './en';
import { Fr } from './Fr';
import { switchLanguage, translate } from './i18n';
import { LanguageHoldContext, useLanguage, useLanguageHoldFor, useSpokenLanguage } from './useLanguage';

/** A title the shopper reads, and a control beside it that is only named aloud; `drawn` counts the control's drawings. */
function Row({ drawn }: { drawn: string[] }) {
  return (
    <>
      <Title />
      <Named drawn={drawn} />
    </>
  );
}

function Title() {
  useLanguage();
  return <Text testID="title">{translate('Help_Text')}</Text>;
}

function Named({ drawn }: { drawn: string[] }) {
  const language = useSpokenLanguage();
  drawn.push(language);
  return <View testID="named" accessibilityLabel={translate('Help_Text')} />;
}

function Part({ held, children }: { held: boolean; children: ReactNode }) {
  const hold = useLanguageHoldFor(held);
  return <LanguageHoldContext.Provider value={hold}>{children}</LanguageHoldContext.Provider>;
}

const title = (page: HTMLElement) => page.querySelector('[data-testid="title"]')!.textContent;
const name = (page: HTMLElement) => page.querySelector('[data-testid="named"]')!.getAttribute('aria-label');

/** Lets a frame be drawn and the task after it run. */
const frameOut = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

describe('a name only spoken', () => {
  afterEach(async () => {
    await clearPage();
    await act(() => switchLanguage('en'));
  });

  test('keeps still in the drawing that shows a switch, and follows it once that frame is out, once for two switches', async () => {
    const drawn: string[] = [];
    const page = await drawInPage(<Row drawn={drawn} />);
    await act(() => switchLanguage('Spa'));
    await act(() => switchLanguage('Fr'));
    expect(title(page)).toBe(Fr.Help_Text);
    expect(name(page)).toBe(en.Help_Text);
    await frameOut();
    expect(name(page)).toBe(Fr.Help_Text);
    expect(drawn).toEqual(['en', 'Fr']);
  });

  test('in a held part, waits for the drawing that shows the part again', async () => {
    const drawn: string[] = [];
    // The same row each time, so that only the language reaches into it.
    const row = <Row drawn={drawn} />;
    const page = await drawInPage(<Part held>{row}</Part>);
    await act(() => switchLanguage('Fr'));
    await frameOut();
    expect([title(page), name(page)]).toEqual([en.Help_Text, en.Help_Text]);
    await redrawInPage(<Part held={false}>{row}</Part>);
    expect([title(page), name(page)]).toEqual([Fr.Help_Text, Fr.Help_Text]);
  });
});
