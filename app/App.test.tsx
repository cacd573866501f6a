/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

describe('start-up with a colour saved by the last run', () => {
  test('draws nothing until the record is merged, then the splash, and the colour is in the palette', async () => {
    await AsyncStorage.setItem('root', '{"colorrdata":"#3366ff","detailsStore":[]}');
    // The store starts reading storage when its module loads, so the app is loaded only now.
    const { App } = require('./App') as { App: ComponentType };
    // The same object answers both palette checks below, so a value copied out of it before the
    // restore would keep the old colour.
    const { Colors } = require('@/theme');
    const { store } = require('./store/store');

    const tree = render(<App />);
    // The gate returns null until its restore promise has settled and its state update has run.
    expect(tree.toJSON()).toBeNull();
    expect(Colors.theme_background).toBe('#f1cacb');

    expect(await screen.findByTestId('splash')).toBeTruthy();
    // The empty async act lets promise callbacks and updates still pending run before the store
    // and palette are read.
    await act(async () => undefined);
    expect(store.getState().commonReducer.colorrdata).toBe('#3366ff');
    expect(Colors.theme_background).toBe('#3366ff');
    tree.unmount();
  });
});
