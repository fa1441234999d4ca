/*
 * Drives the shop sagas with the REST calls, navigation and toast replaced by mocks, then checks
 * the actions they put and the side effects they cause. A shared table runs the request, success,
 * refusal and throw cases for the workers that follow one pattern. Order creation and the
 * add-to-cart delay get tests of their own, since there the order of steps matters as well as the
 * result.
 */
import Toast from 'react-native-toast-message';

import { OrderApi } from '../../api/shopApi';
import { navigate } from '../../navigation/navigationRef';
import { flush, runWorker, startWatcher } from './sagaTestKit';
import { productWatcher } from './productWatcher';
import {
  CART_TOAST_DELAY_MS,
  createOrderWorker,
  establishmentProductsWorker,
  orderDetailWorker,
  orderHistoryWorker,
  orderTipReviewWorker,
  productAddOnsWorker,
  userLocationWorker,
} from './shopWorkers';

// babel-jest hoists these mocks above the imports, so the workers load with the same `jest.fn()`
// objects the tests program below.
jest.mock('../../api/shopApi', () => ({
  OrderApi: {
    getEstablishmentProductsApi: jest.fn(), showProductAddOnesApi: jest.fn(), userLocationAPi: jest.fn(),
    createOrderAPi: jest.fn(), getOrderHistoryAPi: jest.fn(), getOrderDetailAPi: jest.fn(), tipReviewOrderAPi: jest.fn(),
  },
}));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const orderApi = OrderApi as unknown as Record<string, jest.Mock>;
const toast = Toast.show as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps programmed replies, so a test must set the reply it relies on
  // instead of assuming an empty mock.
  jest.clearAllMocks();
  // Keeps expected warnings out of the output and makes them countable for the `logsThrow` check.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// The last column says whether a thrown call must leave a console warning; `userLocationWorker` is
// the one built with `logThrow: false`.
describe.each([
  [establishmentProductsWorker, 'getEstablishmentProductsApi', 'GET_ESTABLISHMENT_PRODUCTS', true],
  [userLocationWorker, 'userLocationAPi', 'LOCATION_USER', false],
  [orderHistoryWorker, 'getOrderHistoryAPi', 'ALL_HISTORY_ORDER', true],
  [orderTipReviewWorker, 'tipReviewOrderAPi', 'ORDER_TIP_REVIEW', true],
  [productAddOnsWorker, 'showProductAddOnesApi', 'GET_PRODUCTS_ADDONES', true],
  [orderDetailWorker, 'getOrderDetailAPi', 'GET_ORDER_DETAIL', true],
])('%p', (worker, call, family, logsThrow) => {
  // One payload serves all six workers, and the call assertion below expects it whole, extra
  // fields included.
  const payload = { token: 't', productID: 'p', orderID: 'o', establishmentProduct: { id: 'p' }, establishmentData: { id: 'e' } };

  it.each([
    [{ status: 200, message: { ok: 1 } }, `${family}_SUCCESS`],
    [{ status: 422, message: { error: 'no' } }, `${family}_FAILURE`],
  ])('on %j puts %s', async (reply, type) => {
    orderApi[call].mockResolvedValue(reply);
    const actions = await runWorker(worker, { type: `${family}_REQUEST`, payload });
    expect(orderApi[call]).toHaveBeenCalledWith(payload);
    // Comparing the full list also fails on an extra or repeated action, not just on a wrong one.
    expect(actions).toEqual([{ type, payload: reply.message }]);
  });

  it('a failed call puts the failure with the error', async () => {
    const error = new Error('offline');
    orderApi[call].mockRejectedValue(error);
    expect(await runWorker(worker, { type: `${family}_REQUEST`, payload })).toEqual([
      { type: `${family}_FAILURE`, payload: error },
    ]);
    expect((console.warn as jest.Mock).mock.calls.length > 0).toBe(logsThrow);
  });
});

// The type 'X' matches no request: the result depends on the payload and the reply alone. A null
// route selects the toast check.
it.each([
  [productAddOnsWorker, 'showProductAddOnesApi', ['DrawerStack', { screen: 'AddOns', params: { establishmentProduct: { id: 'p' }, establishmentData: { id: 'e' } } }]],
  [orderTipReviewWorker, 'tipReviewOrderAPi', null],
])('%p on 200 routes or confirms', async (worker, call, route) => {
  orderApi[call].mockResolvedValue({ status: 200, message: {} });
  await runWorker(worker, { type: 'X', payload: { establishmentProduct: { id: 'p' }, establishmentData: { id: 'e' } } });
  if (route) expect(navigate).toHaveBeenCalledWith(...route);
  else expect(toast).toHaveBeenCalledWith({ type: 'successToast', text1: 'Success', text2: 'Successfully given Review to Establishment' });
});

it.each([
  ['complete', 'OrderConfirmation'],
  ['pending', 'Order'],
])('a created order with status %s ends on %s', async (orderStatus, screen) => {
  orderApi.createOrderAPi.mockResolvedValue({ status: 200, message: { id: 'o9', order_status: orderStatus } });
  // This reply carries no status, so the screen can only follow from the `order_status` of the
  // creation reply.
  orderApi.getOrderDetailAPi.mockResolvedValue({ status: 200, message: { id: 'o9' } });
  const actions = await runWorker(createOrderWorker, { type: 'CREATE_ORDER_REQUEST', payload: { token: 't', products: [] } });
  expect(actions.map((a) => a.type)).toEqual(['CREATE_ORDER_SUCCESS', 'GET_ORDER_DETAIL_SUCCESS']);
  expect(orderApi.getOrderDetailAPi).toHaveBeenCalledWith({ orderID: 'o9', token: 't', orderStatus });
  expect(toast).toHaveBeenCalledWith({ type: 'successToast', text1: 'Success', text2: 'Order Created Successfully' });
  expect(navigate).toHaveBeenCalledWith('DrawerStack', { screen });
});

it('adding to the cart puts the cart at once and confirms only after the pause', async () => {
  // Must come before the watcher starts, so that the saga's delay is scheduled on the fake clock.
  jest.useFakeTimers();
  try {
    const watcher = startWatcher(productWatcher);
    watcher.dispatch({ type: 'ADD_CART_REQUEST', payload: [{ id: 'p' }] });
    expect(watcher.actions).toEqual([{ type: 'ADD_CART_PRODUCTS', payload: [{ id: 'p' }] }]);
    // Stops at 1199 ms, where the toast must still be absent; the next single millisecond reaches
    // 1200.
    jest.advanceTimersByTime(CART_TOAST_DELAY_MS - 1);
    expect(toast).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Advancing the clock fires the timer but runs no promise callbacks; these turns let the saga
    // resume after its delay.
    await Promise.resolve();
    await Promise.resolve();
    expect(toast).toHaveBeenCalledWith({
      type: 'successToast',
      text1: 'Product Added Successfully',
      text2: 'Product Add to Cart Successfully',
    });
    expect(navigate).toHaveBeenCalledWith('DrawerStack', { screen: 'Checkout' });
    watcher.task.cancel();
  } finally {
    // In `finally`, so a failed assertion can't leave later tests on the fake clock.
    jest.useRealTimers();
  }
  await flush(1);
});
