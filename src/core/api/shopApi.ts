/*
 * Turns named arguments into the shop's HTTP requests and hands each to send, whose promise goes
 * back to the caller as it is. The functions share no state and need no order among themselves.
 * Reads carry the token in the accept-only header set, while posts with a JSON body use the bearer
 * set, which also declares the content type.
 */
import type { ApiResult } from '../records';
import { headerSets, path, send } from './request';

/** The shop's calls; all status-blind. Nothing in the app reaches them yet. */

export interface ShopTokenArgs {
  /**
   * The bare token: the header set puts "Bearer " in front, so 't' is sent as 'Bearer t'.
   */
  token: string;
}

export function getEstablishmentProductsApi(
  args: ShopTokenArgs & { establishmentID: string; productID: string },
): Promise<ApiResult> {
  return send({
    method: 'GET',
    path: path`/establishment/products/${args.establishmentID}/${args.productID}`,
    headers: headerSets.acceptBearer(args.token),
  });
}

export function showProductAddOnesApi(args: ShopTokenArgs & { productID: string }): Promise<ApiResult> {
  return send({
    method: 'GET',
    path: path`/establishment/product/addons/${args.productID}`,
    headers: headerSets.acceptBearer(args.token),
  });
}

/** Form-encoded, "long" before "lat", and no token. */
export function userLocationAPi(args: { longitude: number | string; latitude: number | string }): Promise<ApiResult> {
  // The fields are a list of pairs, which fixes their order: 35.9 and 31.9 go out as
  // long=35.9&lat=31.9.
  return send({
    method: 'POST',
    path: '/customer/location',
    headers: headerSets.form(),
    form: [
      ['long', args.longitude],
      ['lat', args.latitude],
    ],
  });
}

export function createOrderAPi(
  args: ShopTokenArgs & { establishedID: string; products: unknown; cardId: unknown },
): Promise<ApiResult> {
  // The establishment goes into the path only; products and cardId are typed unknown and pass into
  // the body unchecked.
  return send({
    method: 'POST',
    path: path`/order/establishment/${args.establishedID}`,
    headers: headerSets.bearer(args.token),
    body: { products: args.products, cardId: args.cardId },
  });
}

export function getOrderHistoryAPi(args: ShopTokenArgs): Promise<ApiResult> {
  return send({ method: 'GET', path: '/order/history', headers: headerSets.acceptBearer(args.token) });
}

export function getOrderDetailAPi(args: ShopTokenArgs & { orderID: string }): Promise<ApiResult> {
  return send({ method: 'GET', path: path`/order/detail/${args.orderID}`, headers: headerSets.acceptBearer(args.token) });
}

export function tipReviewOrderAPi(
  args: ShopTokenArgs & { orderID: string; percentage: number | string; rating: unknown },
): Promise<ApiResult> {
  // The percentage travels in the path and the rating in the body: order o1 with 10 and 5 posts
  // {"rating":5} to /order/tip/o1/10.
  return send({
    method: 'POST',
    path: path`/order/tip/${args.orderID}/${args.percentage}`,
    headers: headerSets.bearer(args.token),
    body: { rating: args.rating },
  });
}

export const OrderApi = {
  getEstablishmentProductsApi,
  showProductAddOnesApi,
  userLocationAPi,
  createOrderAPi,
  getOrderHistoryAPi,
  getOrderDetailAPi,
  tipReviewOrderAPi,
};
