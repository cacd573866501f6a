import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The theme colour the shopper chose (`colorrdata`; empty before any choice), for `useStoredColour` in the theme. */
export const useThemeColour = () => useAppSelector((state) => state.commonReducer.colorrdata);
