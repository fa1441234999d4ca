import type { Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState, StoreAction } from './stateTypes';

// Typed from the slice records, not the store, so importing the hooks does not build the store.
export const useAppDispatch = useDispatch.withTypes<Dispatch<StoreAction>>();
export const useAppSelector = useSelector.withTypes<RootState>();
