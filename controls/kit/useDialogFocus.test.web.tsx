// A dialog's keyboard focus in the web build's DOM: taken when it opens, handed back once it has closed.
import { act } from 'react';
import { createPortal } from 'react-dom';
import { Text, View } from 'react-native';
import { clearPage, drawInPage, redrawInPage } from '@/fixtures/drawInPage';
import { Touchable } from './Touchable';
import { useDialogFocus } from './useDialogFocus';

/** The dialog's own layer beside the app, as the platform's dialog box adds it to the page. */
let layer: HTMLElement;

function Dialog({ visible }: { visible: boolean }) {
  const panel = useDialogFocus(visible);
  return createPortal(
    <View ref={panel}>
      <Touchable accessibilityRole="button" testID="inside" onPress={() => undefined}>
        <Text>Ok</Text>
      </Touchable>
    </View>,
    layer,
  );
}

/** A page with the control that opens the dialog, another control, and the dialog. */
function Page({ visible }: { visible: boolean }) {
  return (
    <>
      {['opener', 'other'].map((id) => (
        <Touchable key={id} accessibilityRole="button" testID={id} onPress={() => undefined}>
          <Text>{id}</Text>
        </Touchable>
      ))}
      <Dialog visible={visible} />
    </>
  );
}

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/** Puts the keyboard focus on the control `id`, as a Tab or a click would. */
const focus = (id: string) => act(async () => byId(id).focus());
const focused = () => (document.activeElement as HTMLElement | null)?.dataset?.testid ?? null;

/** Lets the page draw its next frame and run what waits for it. */
async function afterFrame() {
  await act(async () => void (await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))));
}

describe('the focus of a dialog in the browser', () => {
  beforeEach(() => {
    layer = document.createElement('div');
    document.body.appendChild(layer);
  });
  afterEach(async () => {
    await clearPage();
    layer.remove();
  });

  test('goes into the dialog as it opens, and back to the control that opened it once the frame after the closing is drawn', async () => {
    await drawInPage(<Page visible={false} />);
    await focus('opener');
    await redrawInPage(<Page visible />);
    // The test page lays nothing out, so the dialog takes the focus on its panel rather than on its first control.
    expect(layer.contains(document.activeElement)).toBe(true);

    await redrawInPage(<Page visible={false} />);
    // The closing is drawn first: the focus comes back after that frame, and the closed dialog's layer is inert.
    expect(layer.hasAttribute('inert')).toBe(true);
    expect(focused()).not.toBe('opener');
    await afterFrame();
    expect(focused()).toBe('opener');
  });

  test('stays where the shopper has put it meanwhile, rather than going back to the control that opened the dialog', async () => {
    await drawInPage(<Page visible={false} />);
    await focus('opener');
    await redrawInPage(<Page visible />);
    await redrawInPage(<Page visible={false} />);
    await focus('other');
    await afterFrame();
    expect(focused()).toBe('other');
  });
});
