/* eslint-disable @typescript-eslint/no-require-imports */
import * as fc from 'fast-check';
import type { ComponentType } from 'react';
import type { TextStorage } from './persistence';
import { fuzzSeed, preview, recordFault, storedRecordText } from '@/fixtures/storedRecordCases';

// The phone map's native module does not exist under node; the run never gets as far as the map.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

// The store module builds the app's one store as it loads, from what storage holds at that moment. Each case
// is a fresh start of the app, so each gets a store of its own, built by the same code from its own record.
jest.mock('@/app/store/store', () => {
  const actual = jest.requireActual('@/app/store/store');
  let current = actual;
  const module = {
    ...actual,
    startAgain(storage: TextStorage) {
      current = actual.createAppStore(storage);
      return current;
    },
  };
  for (const name of ['store', 'restored', 'saver']) {
    Object.defineProperty(module, name, { get: () => current[name], enumerable: true });
  }
  return module;
});

// React schedules its work on the timers it finds when it loads, so the clock is faked before anything loads.
jest.useFakeTimers();
const AsyncStorage = require('@react-native-async-storage/async-storage/jest/async-storage-mock') as TextStorage & { clear(): Promise<void> };
const { act, render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { App } = require('@/app/App') as { App: ComponentType };
const { startAgain } = require('@/app/store/store') as { startAgain: (storage: TextStorage) => ReturnType<typeof import('./store').createAppStore> };
const { Colors } = require('@/theme') as typeof import('@/theme');
const { isCssColour } = require('@/theme/cssColour') as typeof import('@/theme/cssColour');
const { SPLASH_DELAY_MS } = require('@/screens/onboarding/SplashScreen') as typeof import('@/screens/onboarding/SplashScreen');

const DEFAULT_COLOUR = Colors.theme_background;
const CASES = 300;

/** Starts the app on `stored`, lets the splash pass and returns what storage and the screen hold then. */
async function startOn(stored: string) {
  // The stand-ins' call records keep each start's whole tree alive; one test holds all the starts.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('root', stored);
  // The palette is the process's own record; a new start begins from its default as a new process would.
  Colors.theme_background = DEFAULT_COLOUR;
  const { store, saver } = startAgain(AsyncStorage);
  const tree = render(<App />);
  for (let waited = 0; waited <= SPLASH_DELAY_MS + 1000; waited += 250) {
    await act(() => jest.advanceTimersByTimeAsync(250));
  }
  await saver.idle();
  const shown = { swiper: tree.queryByTestId('swiper') !== null, colour: store.getState().commonReducer.colorrdata, palette: Colors.theme_background };
  tree.unmount();
  return { saved: await AsyncStorage.getItem('root'), ...shown };
}

describe('whatever was left under the record key', () => {
  const problems: string[] = [];
  const onRejection = (reason: unknown) => problems.push(`unhandled rejection: ${String(reason)}`);
  beforeAll(() => {
    process.on('unhandledRejection', onRejection);
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      problems.push(`console.error: ${args.map(String).join(' ').slice(0, 300)}`);
    });
  });
  afterAll(() => {
    process.off('unhandledRejection', onRejection);
    jest.restoreAllMocks();
  });

  test(`opens the app without an error and leaves a sound record after the splash (${CASES} cases)`, async () => {
    const seed = fuzzSeed();
    console.log(`stored-record fuzz: seed ${seed}; OLFARA_FUZZ_SEED=${seed} repeats this run`);
    const result = await fc.check(
      fc.asyncProperty(storedRecordText, async (stored) => {
        problems.length = 0;
        let outcome: Awaited<ReturnType<typeof startOn>>;
        try {
          outcome = await startOn(stored);
        } catch (error) {
          throw new Error(`the app failed: ${String(error)}`);
        }
        const fault =
          problems[0] ??
          (!outcome.swiper ? 'the intro slides never replaced the splash' : null) ??
          recordFault(stored, outcome.saved, (colour) => isCssColour(colour), DEFAULT_COLOUR) ??
          (outcome.saved !== null && JSON.parse(outcome.saved).colorrdata !== outcome.colour ? `the store holds ${outcome.colour}, storage another colour` : null) ??
          (outcome.palette !== outcome.colour ? `the palette paints ${outcome.palette}, the store holds ${outcome.colour}` : null);
        if (fault) throw new Error(fault);
      }),
      { seed, numRuns: CASES },
    );
    if (result.failed) {
      const [stored] = result.counterexample ?? [''];
      throw new Error(
        `seed ${result.seed}, path "${result.counterexamplePath}" (OLFARA_FUZZ_SEED=${result.seed}): stored ${preview(stored)}\n` +
          String(result.errorInstance instanceof Error ? result.errorInstance.message : result.errorInstance),
      );
    }
  }, 240_000);
});
