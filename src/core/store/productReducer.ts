/*
 * Holds the cart and the latest reply of each shop request. Handlers are built once from a table
 * of families and looked up by action type. One of them is wrapped so that it also touches the
 * cart.
 */
import { familyHandlers, type Family, type Handler } from './familyRule';
import { types } from './productTypes';
import type { ProductState, StoreAction } from './stateTypes';

export const productInitialState: ProductState = { cartProducts: [] };

const family = (base: string, flag: keyof ProductState & string, field: keyof ProductState & string): Family<ProductState> => ({
  request: `${base}_REQUEST`,
  success: `${base}_SUCCESS`,
  failure: `${base}_FAILURE`,
  flag,
  field,
});

/**
 * The cart row has no failure type, so only `ADD_CART_PRODUCTS` lowers `cartLoading`.
 */
const base = familyHandlers<ProductState>([
  family('GET_ESTABLISHMENT_PRODUCTS', 'loadingEstablish', 'establistmentProducts'),
  family('GET_PRODUCTS_ADDONES', 'loadingAddOnes', 'establistmentAddOnes'),
  family('LOCATION_USER', 'loadingLocation', 'userLocation'),
  family('CREATE_ORDER', 'loadingOrder', 'orderCreate'),
  family('ALL_HISTORY_ORDER', 'loadingHistory', 'orderHistory'),
  family('GET_ORDER_DETAIL', 'loadingSingleOrder', 'orderDetail'),
  family('ORDER_TIP_REVIEW', 'loadingTip', 'orderReview'),
  { request: types.ADD_CART_REQUEST, success: types.ADD_CART_PRODUCTS, flag: 'cartLoading', field: 'cartProducts' },
]);

const handlers: Record<string, Handler<ProductState>> = {
  ...base,
  // Placed after the spread to override the base handler, which it still calls to store the order
  // and lower `loadingOrder`.
  [types.CREATE_ORDER_SUCCESS]: (state, action) => ({ ...base[types.CREATE_ORDER_SUCCESS](state, action), cartProducts: [] }),
};

/** The `product` slice (shop template). */
export function productReducer(state: ProductState | undefined, action: StoreAction): ProductState {
  const current = state ?? productInitialState;
  // An unlisted type returns the same object, so nothing downstream sees a change.
  const handler = handlers[action.type];
  return handler ? handler(current, action) : current;
}
