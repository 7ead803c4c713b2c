/** Every pay-type code an order carries and the words the order pages, the buyer's and the merchant's, give it. */
export const PAY_TYPE_TEXTS = [
  [0, '余额支付'],
  [1, '微信支付'],
  [2, '微信支付'],
  [3, '微信支付'],
  [4, '支付宝支付'],
  [5, '支付宝支付'],
] as const;
