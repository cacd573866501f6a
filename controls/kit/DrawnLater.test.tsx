/*
 * Holds a movement open to show that deferred pieces stay undrawn, then ends it and checks their
 * order. Piece logs its name on every render, so the log would also reveal a piece drawn twice.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { movementEnds, movementStarts } from '@/navigation/routing';
import { DrawnLater } from './DrawnLater';

const frames = (count: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, count * 20)));

test('what lies past the first screenful waits while a card slides, then comes in the order of the page', async () => {
  const card = {};
  movementStarts(card);
  const drawn: string[] = [];
  function Piece({ name }: { name: string }) {
    drawn.push(name);
    return <Text>{name}</Text>;
  }
  const page = render(
    <View>
      <Text>first screenful</Text>
      <DrawnLater>
        <Piece name="second card" />
      </DrawnLater>
      <DrawnLater>
        <Piece name="third card" />
      </DrawnLater>
    </View>,
  );
  // These 200 ms outlast the three quiet frames that would otherwise start the drawing.
  await frames(10);
  expect(page.getByText('first screenful')).toBeTruthy();
  expect(drawn).toEqual([]);

  act(() => movementEnds(card));
  // The last piece in the queue is awaited, so both are logged by then.
  await waitFor(() => expect(page.getByText('third card')).toBeTruthy());
  expect(drawn).toEqual(['second card', 'third card']);
  page.unmount();
});
