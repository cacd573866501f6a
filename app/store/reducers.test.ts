/*
 * Calls the two slice reducers directly with small hand-made states, then runs the combined
 * reducer in a real store. Identity is checked as well as content: `toBe` shows that an unrelated
 * action hands back the same object, `not.toBe` that a repeated colour does not.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  COLOR_PICKER_SET,
  commomReducer,
  DATA_DETAILES_TYPE,
  DataReducer,
  initialCommonState,
  initialDataState,
} from './reducers';
import { color_picker_set_action, rootReducer } from './store';

describe('slices', () => {
  test('start from their initial values', () => {
    expect(commomReducer(undefined, { type: '@@init' })).toEqual({ colorrdata: '' });
    expect(DataReducer(undefined, { type: '@@init' })).toEqual({ detailsStore: [] });
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual(['commonReducer', 'DataReducer']);
  });

  // Each slice is also given the other's action, because `combineReducers` passes every action to
  // both.
  test.each([{ type: 'SOMETHING_ELSE' }, { type: DATA_DETAILES_TYPE, data: [1] }])(
    'the colour slice stays the very same record for %o',
    (action) => {
      const state = { colorrdata: '#123456' };
      expect(commomReducer(state, action)).toBe(state);
    },
  );

  test.each([{ type: 'SOMETHING_ELSE' }, { type: COLOR_PICKER_SET, colorrdata: 'red' }])(
    'the details slice stays the very same record for %o',
    (action) => {
      const state = { detailsStore: ['x'] };
      expect(DataReducer(state, action)).toBe(state);
    },
  );

  // `toEqual` alone would also pass if the old state came back, so the second check compares
  // identity.
  test('the same colour again still yields a new record, so its readers redraw', () => {
    const state = { colorrdata: '#123456' };
    const next = commomReducer(state, { type: COLOR_PICKER_SET, colorrdata: '#123456' });
    expect(next).toEqual(state);
    expect(next).not.toBe(state);
  });

  test('details are replaced whole', () => {
    const data = [{ id: 1 }];
    expect(DataReducer(initialDataState, { type: DATA_DETAILES_TYPE, data }).detailsStore).toBe(data);
  });

  // The thunk middleware that `configureStore` adds by default runs the action inside `dispatch`,
  // so the state is read without awaiting.
  test('the deferred colour action has landed when dispatch returns', () => {
    const store = configureStore({ reducer: rootReducer });
    const before = store.getState().DataReducer;
    store.dispatch(color_picker_set_action('#abcdef'));
    expect(store.getState().commonReducer).toEqual({ ...initialCommonState, colorrdata: '#abcdef' });
    expect(store.getState().DataReducer).toBe(before);
  });
});
