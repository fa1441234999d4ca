/*
 * Holds the sagas behind the shop's requests: each REST call's reply becomes a success or failure
 * action, in some cases followed by a toast or a screen change. Plain request-and-reply workers
 * are configured through `listWorker`; the cart and order flows are written out because they wait
 * or chain steps. Creating an order runs into the same detail step that a direct detail request
 * uses, so both open the order's page by one rule.
 */
import { showToast } from '../../widgets/toast';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { OrderApi } from '../../api/shopApi';
import { navigate } from '../../navigation/navigationRef';
import type { ApiResult } from '../../records';
import { types as ProductTypes } from '../productTypes';
import { listWorker } from './listWorker';
import { type RequestAction, type WorkerAction, logThrown } from './workerKit';

/** How long the cart confirmation waits before its toast. */
export const CART_TOAST_DELAY_MS = 1200;

// Each request carries what its REST call takes; the add-ons request also the product it opens.
type ArgsOf<F extends (args: any) => unknown> = Parameters<F>[0];
export type EstablishmentProductsRequest = ArgsOf<typeof OrderApi.getEstablishmentProductsApi>;
/**
 * The two extra fields are what the AddOns screen receives as params once the call succeeds.
 */
export type ProductAddOnsRequest = ArgsOf<typeof OrderApi.showProductAddOnesApi> & {
  establishmentProduct?: unknown;
  establishmentData?: unknown;
};
export type UserLocationRequest = ArgsOf<typeof OrderApi.userLocationAPi>;
/**
 * `orderStatus` picks the screen to open; left out, it leads to 'Order'.
 */
export type OrderDetailRequest = ArgsOf<typeof OrderApi.getOrderDetailAPi> & { orderStatus?: unknown };
export type CreateOrderRequest = ArgsOf<typeof OrderApi.createOrderAPi>;
export type OrderHistoryRequest = ArgsOf<typeof OrderApi.getOrderHistoryAPi>;
export type OrderTipReviewRequest = ArgsOf<typeof OrderApi.tipReviewOrderAPi>;

export const establishmentProductsWorker = listWorker<EstablishmentProductsRequest>({
  name: 'establishmentProductsWorker',
  // A getter, so the method is looked up on `OrderApi` when asked for, not while this module
  // loads.
  api: () => OrderApi.getEstablishmentProductsApi,
  success: ProductTypes.GET_ESTABLISHMENT_PRODUCTS_SUCCESS,
  failure: ProductTypes.GET_ESTABLISHMENT_PRODUCTS_FAILURE,
});

export const productAddOnsWorker = listWorker<ProductAddOnsRequest>({
  name: 'productAddOnsWorker',
  api: () => OrderApi.showProductAddOnesApi,
  success: ProductTypes.GET_PRODUCTS_ADDONES_SUCCESS,
  failure: ProductTypes.GET_PRODUCTS_ADDONES_FAILURE,
  *onSuccess(payload) {
    yield call(navigate, 'DrawerStack', {
      screen: 'AddOns',
      params: { establishmentProduct: payload?.establishmentProduct, establishmentData: payload?.establishmentData },
    });
  },
});

export const userLocationWorker = listWorker<UserLocationRequest>({
  name: 'userLocationWorker',
  // With `logThrow: false` below, a failed call still puts the failure action but writes no
  // console warning.
  api: () => OrderApi.userLocationAPi,
  success: ProductTypes.LOCATION_USER_SUCCESS,
  failure: ProductTypes.LOCATION_USER_FAILURE,
  logThrow: false,
});

/**
 * The cart action goes out before the pause, so the store needn't wait for the toast. Cancelling
 * during the pause drops the toast and the move to Checkout, but the cart action has already been
 * put.
 */
export function* addCartWorker(action: WorkerAction): SagaIterator {
  try {
    yield put({ type: ProductTypes.ADD_CART_PRODUCTS, payload: action.payload });
    yield delay(CART_TOAST_DELAY_MS);
    showToast({ type: 'successToast', text1: 'Product Added Successfully', text2: 'Product Add to Cart Successfully' });
    yield call(navigate, 'DrawerStack', { screen: 'Checkout' });
  } catch (error) {
    // There is no failure action here: an error in the toast or navigation is only logged, and the
    // cart action stands.
    logThrown('addCartWorker', error);
  }
}

/** Fetches one order and opens its page: the confirmation for a completed order. */
export function* orderDetailStep(arg: OrderDetailRequest): SagaIterator {
  try {
    const result: ApiResult = yield call(OrderApi.getOrderDetailAPi, arg);
    // Only exactly 200 counts as success; a 201, for example, takes the failure branch with the
    // reply's message.
    if (result.status === 200) {
      yield put({ type: ProductTypes.GET_ORDER_DETAIL_SUCCESS, payload: result.message });
      // The screen follows the status passed in by the caller, not the fetched order: 'complete'
      // opens OrderConfirmation, while 'pending' or a missing status opens Order.
      yield call(navigate, 'DrawerStack', {
        screen: arg?.orderStatus === 'complete' ? 'OrderConfirmation' : 'Order',
      });
    } else {
      yield put({ type: ProductTypes.GET_ORDER_DETAIL_FAILURE, payload: result.message });
    }
  } catch (error) {
    // Here the failure payload is the thrown error itself, whereas a refusal carries the server's
    // message, so a reader of this action must handle both. The `try` covers navigation too: a
    // throw there puts this failure after the success.
    yield put({ type: ProductTypes.GET_ORDER_DETAIL_FAILURE, payload: error });
    logThrown('orderDetailStep', error);
  }
}

/**
 * Unwraps the action, leaving `orderDetailStep` free to take a bare argument from
 * `createOrderWorker` as well.
 */
export function* orderDetailWorker(action: RequestAction<OrderDetailRequest>): SagaIterator {
  yield call(orderDetailStep, action.payload);
}

export function* createOrderWorker(action: RequestAction<CreateOrderRequest>): SagaIterator {
  try {
    const result: ApiResult = yield call(OrderApi.createOrderAPi, action.payload);
    if (result.status === 200) {
      yield put({ type: ProductTypes.CREATE_ORDER_SUCCESS, payload: result.message });
      showToast({ type: 'successToast', text1: 'Success', text2: 'Order Created Successfully' });
      // Waits for the detail step to finish. With token 't' and a reply of id 'o9' and
      // `order_status` 'complete', it fetches 'o9' and ends on OrderConfirmation. The step catches
      // a failed fetch itself, so that yields GET_ORDER_DETAIL_FAILURE after CREATE_ORDER_SUCCESS,
      // not a failed creation.
      yield call(orderDetailStep, {
        orderID: result.message?.id,
        token: action.payload?.token,
        orderStatus: result.message?.order_status,
      });
    } else {
      yield put({ type: ProductTypes.CREATE_ORDER_FAILURE, payload: result.message });
    }
  } catch (error) {
    yield put({ type: ProductTypes.CREATE_ORDER_FAILURE, payload: error });
    logThrown('createOrderWorker', error);
  }
}

export const orderHistoryWorker = listWorker<OrderHistoryRequest>({
  name: 'orderHistoryWorker',
  api: () => OrderApi.getOrderHistoryAPi,
  success: ProductTypes.ALL_HISTORY_ORDER_SUCCESS,
  failure: ProductTypes.ALL_HISTORY_ORDER_FAILURE,
});

export const orderTipReviewWorker = listWorker<OrderTipReviewRequest>({
  name: 'orderTipReviewWorker',
  api: () => OrderApi.tipReviewOrderAPi,
  success: ProductTypes.ORDER_TIP_REVIEW_SUCCESS,
  failure: ProductTypes.ORDER_TIP_REVIEW_FAILURE,
  // A plain function suffices, as it yields no effects; the add-ons hook is a generator because it
  // yields its navigation call.
  onSuccess() {
    showToast({ type: 'successToast', text1: 'Success', text2: 'Successfully given Review to Establishment' });
  },
});
