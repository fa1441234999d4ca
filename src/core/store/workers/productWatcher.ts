/*
 * Starts a shop worker for each matching product action, and re-exports those workers. Runs of one
 * type may overlap: two quick ADD_CART_REQUEST actions start addCartWorker twice, and neither
 * cancels the other.
 */
import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import { types as ProductTypes } from '../productTypes';
import {
  addCartWorker,
  createOrderWorker,
  establishmentProductsWorker,
  orderDetailWorker,
  orderHistoryWorker,
  orderTipReviewWorker,
  productAddOnsWorker,
  userLocationWorker,
} from './shopWorkers';

export * from './shopWorkers';

/** Binds the shop template's requests, one run per action. */
export function* productWatcher(): SagaIterator {
  // The forks stay attached to this saga, so an error that a worker lets through would stop the
  // other bindings too.
  yield all([
    takeEvery(ProductTypes.GET_ESTABLISHMENT_PRODUCTS_REQUEST, establishmentProductsWorker),
    takeEvery(ProductTypes.GET_PRODUCTS_ADDONES_REQUEST, productAddOnsWorker),
    takeEvery(ProductTypes.LOCATION_USER_REQUEST, userLocationWorker),
    takeEvery(ProductTypes.ADD_CART_REQUEST, addCartWorker),
    takeEvery(ProductTypes.CREATE_ORDER_REQUEST, createOrderWorker),
    takeEvery(ProductTypes.ALL_HISTORY_ORDER_REQUEST, orderHistoryWorker),
    takeEvery(ProductTypes.GET_ORDER_DETAIL_REQUEST, orderDetailWorker),
    takeEvery(ProductTypes.ORDER_TIP_REVIEW_REQUEST, orderTipReviewWorker),
  ]);
}
