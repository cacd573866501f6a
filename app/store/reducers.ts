import { createAction, createReducer } from '@reduxjs/toolkit';

export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';
export const DATA_DETAILES_TYPE = 'DATA_DETAILES_TYPE';

export interface CommonState {
  /** The chosen theme colour as a colour text; empty until one is chosen. */
  colorrdata: string;
}

export interface DataState {
  /** A details list nothing uses yet; kept and saved as it is. */
  detailsStore: unknown[];
}

/** The colour wheel's report: the colour travels beside the type, as every caller writes it. */
export interface ColorPickerSetAction {
  type: typeof COLOR_PICKER_SET;
  colorrdata: string;
}

/** A whole new details list, beside the type. */
export interface DataDetailesAction {
  type: typeof DATA_DETAILES_TYPE;
  data: unknown[];
}

/** Internal: merges the record read from storage at start; a field absent from the record leaves its slice be. */
export const storeRestored = createAction<{ colorrdata?: string; detailsStore?: unknown[] }>('olfara/STORE_RESTORED');

export const initialCommonState: CommonState = { colorrdata: '' };
export const initialDataState: DataState = { detailsStore: [] };

// Each case hands back a new record rather than writing into the old one, so that the same colour again still
// gives its readers a new record to redraw from; any other action returns the very same record.

/** The colour slice. */
export const commomReducer = createReducer(initialCommonState, (builder) => {
  builder
    .addCase<typeof COLOR_PICKER_SET, ColorPickerSetAction>(COLOR_PICKER_SET, (state, { colorrdata }) => ({ ...state, colorrdata }))
    .addCase(storeRestored, (state, { payload: { colorrdata } }) => (colorrdata === undefined ? state : { ...state, colorrdata }));
});

/** The details slice, replaced whole by `DATA_DETAILES_TYPE`. */
export const DataReducer = createReducer(initialDataState, (builder) => {
  builder
    .addCase<typeof DATA_DETAILES_TYPE, DataDetailesAction>(DATA_DETAILES_TYPE, (state, { data }) => ({ ...state, detailsStore: data }))
    .addCase(storeRestored, (state, { payload: { detailsStore } }) => (detailsStore === undefined ? state : { ...state, detailsStore }));
});
