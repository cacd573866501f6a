import type { UnknownAction } from '@reduxjs/toolkit';

export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';
export const DATA_DETAILES_TYPE = 'DATA_DETAILES_TYPE';
/** Internal: merges the record read from storage at start. */
export const STORE_RESTORED = 'olfara/STORE_RESTORED';

export interface CommonState {
  /** The chosen theme colour as a colour text; empty until one is chosen. */
  colorrdata: string;
}

export interface DataState {
  /** A details list nothing uses yet; kept and saved as it is. */
  detailsStore: unknown[];
}

export interface ColorPickerSetAction {
  type: typeof COLOR_PICKER_SET;
  colorrdata: string;
}

export interface DataDetailesAction {
  type: typeof DATA_DETAILES_TYPE;
  data: unknown[];
}

export interface StoreRestoredAction {
  type: typeof STORE_RESTORED;
  colorrdata?: string;
  detailsStore?: unknown[];
}

export const initialCommonState: CommonState = { colorrdata: '' };
export const initialDataState: DataState = { detailsStore: [] };

/** The colour slice. Any other action returns the very same record so its readers are not disturbed. */
export function commomReducer(state: CommonState = initialCommonState, action: UnknownAction): CommonState {
  switch (action.type) {
    case COLOR_PICKER_SET:
      return { ...state, colorrdata: (action as unknown as ColorPickerSetAction).colorrdata };
    case STORE_RESTORED: {
      const { colorrdata } = action as unknown as StoreRestoredAction;
      return colorrdata === undefined ? state : { ...state, colorrdata };
    }
    default:
      return state;
  }
}

/** The details slice, replaced whole by `DATA_DETAILES_TYPE`. */
export function DataReducer(state: DataState = initialDataState, action: UnknownAction): DataState {
  switch (action.type) {
    case DATA_DETAILES_TYPE:
      return { ...state, detailsStore: (action as unknown as DataDetailesAction).data };
    case STORE_RESTORED: {
      const { detailsStore } = action as unknown as StoreRestoredAction;
      return detailsStore === undefined ? state : { ...state, detailsStore };
    }
    default:
      return state;
  }
}
