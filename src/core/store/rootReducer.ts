import { combineReducers, type Reducer } from 'redux';
import { authReducer } from './authReducer';
import { datalistReducer } from './datalistReducer';
import { productReducer } from './productReducer';
import type { RootState, StoreAction } from './stateTypes';

export type {
  AuthState,
  DatalistState,
  ProductState,
  RootState,
  StoreAction,
  UserProfile,
} from './stateTypes';

/** Every action reaches all three slices. */
export const rootReducer: Reducer<RootState, StoreAction, Partial<RootState>> = combineReducers({
  auth: authReducer,
  product: productReducer,
  datalist: datalistReducer,
});
