/*
 * Checks the request each OrderApi call sends, using a stubbed fetch that records it. Each table
 * row pairs a call with the verb, path, headers and body expected for it, and one shared test body
 * runs the row and compares the whole record, so an extra header fails as surely as a missing one.
 */
import { OrderApi } from './shopApi';
import { stubFetch } from './__tests__/fetchStub';

// Jest hoists this above the imports, so shopApi loads with this address; the factory therefore
// cannot use B, and the two strings must be kept equal.
jest.mock('../config/settings', () => ({ settings: { BASE_URL: 'https://backend.test/api' } }));

const B = 'https://backend.test/api';
const JSON_H = { accept: 'application/json', 'Content-Type': 'application/json' };
const bearer = (t: string) => ({ ...JSON_H, Authorization: `Bearer ${t}` });

describe('shop calls', () => {
  const acceptBearer = { accept: 'application/json', Authorization: 'Bearer t' };
  // The calls are wrapped in functions so that nothing is sent while the table is built; fetch is
  // stubbed only inside the test. Bodies are compared as text, so key and field order count.
  it.each<[string, () => Promise<unknown>, string, string, object, string | undefined]>([
    ['products', () => OrderApi.getEstablishmentProductsApi({ token: 't', establishmentID: 'e1', productID: 'p1' }), 'GET', '/establishment/products/e1/p1', acceptBearer, undefined],
    ['add-ons', () => OrderApi.showProductAddOnesApi({ token: 't', productID: 'p1' }), 'GET', '/establishment/product/addons/p1', acceptBearer, undefined],
    [
      'location',
      () => OrderApi.userLocationAPi({ longitude: 35.9, latitude: 31.9 }),
      'POST',
      '/customer/location',
      { accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
      'long=35.9&lat=31.9',
    ],
    ['create order', () => OrderApi.createOrderAPi({ token: 't', establishedID: 'e1', products: [1], cardId: 'c' }), 'POST', '/order/establishment/e1', bearer('t'), '{"products":[1],"cardId":"c"}'],
    ['history', () => OrderApi.getOrderHistoryAPi({ token: 't' }), 'GET', '/order/history', acceptBearer, undefined],
    ['detail', () => OrderApi.getOrderDetailAPi({ token: 't', orderID: 'o1' }), 'GET', '/order/detail/o1', acceptBearer, undefined],
    ['tip', () => OrderApi.tipReviewOrderAPi({ token: 't', orderID: 'o1', percentage: 10, rating: 5 }), 'POST', '/order/tip/o1/10', bearer('t'), '{"rating":5}'],
  ])('%s', async (_name, call, method, url, headers, body) => {
    const fetch = stubFetch({ status: 200, body: {} });
    await call();
    expect(fetch.sent[0]).toEqual({ url: `${B}${url}`, method, headers, body });
  });
});
