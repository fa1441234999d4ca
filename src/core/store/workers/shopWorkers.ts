import { showToast } from '../../widgets/toast';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { OrderApi } from '../../api/shopApi';
import { navigate } from '../../navigation/navigationRef';
import type { ApiResult } from '../../records';
import { types as ProductTypes } from '../productTypes';
import { type RequestAction, type WorkerAction, logThrown } from './workerKit';

/** How long the cart confirmation waits before its toast. */
export const CART_TOAST_DELAY_MS = 1200;

// Each request carries what its REST call takes; the add-ons request also the product it opens.
type ArgsOf<F extends (args: any) => unknown> = Parameters<F>[0];
export type EstablishmentProductsRequest = ArgsOf<typeof OrderApi.getEstablishmentProductsApi>;
export type ProductAddOnsRequest = ArgsOf<typeof OrderApi.showProductAddOnesApi> & {
  establishmentProduct?: unknown;
  establishmentData?: unknown;
};
export type UserLocationRequest = ArgsOf<typeof OrderApi.userLocationAPi>;
export type OrderDetailRequest = ArgsOf<typeof OrderApi.getOrderDetailAPi> & { orderStatus?: unknown };
export type CreateOrderRequest = ArgsOf<typeof OrderApi.createOrderAPi>;
export type OrderHistoryRequest = ArgsOf<typeof OrderApi.getOrderHistoryAPi>;
export type OrderTipReviewRequest = ArgsOf<typeof OrderApi.tipReviewOrderAPi>;

export function* establishmentProductsWorker(action: RequestAction<EstablishmentProductsRequest>): SagaIterator {
  try {
    const result: ApiResult = yield call(OrderApi.getEstablishmentProductsApi, action.payload);
    if (result.status === 200) {
      yield put({ type: ProductTypes.GET_ESTABLISHMENT_PRODUCTS_SUCCESS, payload: result.message });
    } else {
      yield put({ type: ProductTypes.GET_ESTABLISHMENT_PRODUCTS_FAILURE, payload: result.message });
    }
  } catch (error) {
    yield put({ type: ProductTypes.GET_ESTABLISHMENT_PRODUCTS_FAILURE, payload: error });
    logThrown('establishmentProductsWorker', error);
  }
}

export function* productAddOnsWorker(action: RequestAction<ProductAddOnsRequest>): SagaIterator {
  try {
    const payload = action.payload;
    const result: ApiResult = yield call(OrderApi.showProductAddOnesApi, payload);
    if (result.status === 200) {
      yield put({ type: ProductTypes.GET_PRODUCTS_ADDONES_SUCCESS, payload: result.message });
      yield call(navigate, 'DrawerStack', {
        screen: 'AddOns',
        params: { establishmentProduct: payload?.establishmentProduct, establishmentData: payload?.establishmentData },
      });
    } else {
      yield put({ type: ProductTypes.GET_PRODUCTS_ADDONES_FAILURE, payload: result.message });
    }
  } catch (error) {
    yield put({ type: ProductTypes.GET_PRODUCTS_ADDONES_FAILURE, payload: error });
    logThrown('productAddOnsWorker', error);
  }
}

export function* userLocationWorker(action: RequestAction<UserLocationRequest>): SagaIterator {
  try {
    const result: ApiResult = yield call(OrderApi.userLocationAPi, action.payload);
    if (result.status === 200) {
      yield put({ type: ProductTypes.LOCATION_USER_SUCCESS, payload: result.message });
    } else {
      yield put({ type: ProductTypes.LOCATION_USER_FAILURE, payload: result.message });
    }
  } catch (error) {
    yield put({ type: ProductTypes.LOCATION_USER_FAILURE, payload: error });
  }
}

export function* addCartWorker(action: WorkerAction): SagaIterator {
  try {
    yield put({ type: ProductTypes.ADD_CART_PRODUCTS, payload: action.payload });
    yield delay(CART_TOAST_DELAY_MS);
    showToast({ type: 'successToast', text1: 'Product Added Successfully', text2: 'Product Add to Cart Successfully' });
    yield call(navigate, 'DrawerStack', { screen: 'Checkout' });
  } catch (error) {
    logThrown('addCartWorker', error);
  }
}

/** Fetches one order and opens its page: the confirmation for a completed order. */
export function* orderDetailStep(arg: OrderDetailRequest): SagaIterator {
  try {
    const result: ApiResult = yield call(OrderApi.getOrderDetailAPi, arg);
    if (result.status === 200) {
      yield put({ type: ProductTypes.GET_ORDER_DETAIL_SUCCESS, payload: result.message });
      yield call(navigate, 'DrawerStack', {
        screen: arg?.orderStatus === 'complete' ? 'OrderConfirmation' : 'Order',
      });
    } else {
      yield put({ type: ProductTypes.GET_ORDER_DETAIL_FAILURE, payload: result.message });
    }
  } catch (error) {
    yield put({ type: ProductTypes.GET_ORDER_DETAIL_FAILURE, payload: error });
    logThrown('orderDetailStep', error);
  }
}

export function* orderDetailWorker(action: RequestAction<OrderDetailRequest>): SagaIterator {
  yield call(orderDetailStep, action.payload);
}

export function* createOrderWorker(action: RequestAction<CreateOrderRequest>): SagaIterator {
  try {
    const result: ApiResult = yield call(OrderApi.createOrderAPi, action.payload);
    if (result.status === 200) {
      yield put({ type: ProductTypes.CREATE_ORDER_SUCCESS, payload: result.message });
      showToast({ type: 'successToast', text1: 'Success', text2: 'Order Created Successfully' });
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

export function* orderHistoryWorker(action: RequestAction<OrderHistoryRequest>): SagaIterator {
  try {
    const result: ApiResult = yield call(OrderApi.getOrderHistoryAPi, action.payload);
    if (result.status === 200) {
      yield put({ type: ProductTypes.ALL_HISTORY_ORDER_SUCCESS, payload: result.message });
    } else {
      yield put({ type: ProductTypes.ALL_HISTORY_ORDER_FAILURE, payload: result.message });
    }
  } catch (error) {
    yield put({ type: ProductTypes.ALL_HISTORY_ORDER_FAILURE, payload: error });
    logThrown('orderHistoryWorker', error);
  }
}

export function* orderTipReviewWorker(action: RequestAction<OrderTipReviewRequest>): SagaIterator {
  try {
    const result: ApiResult = yield call(OrderApi.tipReviewOrderAPi, action.payload);
    if (result.status === 200) {
      yield put({ type: ProductTypes.ORDER_TIP_REVIEW_SUCCESS, payload: result.message });
      showToast({ type: 'successToast', text1: 'Success', text2: 'Successfully given Review to Establishment' });
    } else {
      yield put({ type: ProductTypes.ORDER_TIP_REVIEW_FAILURE, payload: result.message });
    }
  } catch (error) {
    yield put({ type: ProductTypes.ORDER_TIP_REVIEW_FAILURE, payload: error });
    logThrown('orderTipReviewWorker', error);
  }
}
