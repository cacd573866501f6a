import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { createSaver, readRecord, type PersistedRecord, type TextStorage } from './persistence';
import { COLOR_PICKER_SET, commomReducer, DataReducer, storeRestored, type ColorPickerSetAction } from './reducers';

export const rootReducer = combineReducers({ commonReducer: commomReducer, DataReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store saved to `storage`; the app has one, tests build their own. */
export function createAppStore(storage: TextStorage = AsyncStorage) {
  const store = configureStore({
    reducer: rootReducer,
    // The development checks warn when they take longer than a frame would allow; the state is two small fields,
    // so only a machine busy elsewhere (a test run beside a build) or the first check's cold start takes that long.
    middleware: (defaults) => defaults({ immutableCheck: { warnAfter: 250 }, serializableCheck: { warnAfter: 250 } }),
  });
  const record = (): PersistedRecord => {
    const state = store.getState();
    return { colorrdata: state.commonReducer.colorrdata, detailsStore: state.DataReducer.detailsStore };
  };
  const saver = createSaver(storage, record);

  /** Resolves once the saved record has been read and merged; saving starts only then. */
  const restored = readRecord(storage).then(({ record: saved, text }) => {
    store.dispatch(storeRestored(saved));
    saver.markSaved(text);
    store.subscribe(() => saver.notify());
    saver.notify();
  });

  return { store, restored, saver };
}

export const { store, restored, saver } = createAppStore();

// A reload or a closed tab must not lose the colour of the last drag that is still waiting to be saved.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => saver.flush());
}

export type AppDispatch = typeof store.dispatch;
export type AppThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

/** A deferred action that dispatches the chosen colour; it runs inside the dispatch call. */
export function color_picker_set_action(colorrdata: string): AppThunk {
  return (dispatch) => {
    dispatch({ type: COLOR_PICKER_SET, colorrdata } satisfies ColorPickerSetAction);
  };
}
