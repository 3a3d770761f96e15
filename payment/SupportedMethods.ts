// The payment methods of the whole payments core, as the service names them.
export const SupportedMethods = {
  google: "google",
  apple: "apple",
  cards: "cards",
  paypal: "paypal",
  wechat: "wechatpay",
  alipay: "alipay",
} as const;

export type PaymentMethod = (typeof SupportedMethods)[keyof typeof SupportedMethods];

const METHOD_VALUES: readonly string[] = Object.values(SupportedMethods);

export const isSupportedMethod = (value: unknown): value is PaymentMethod => typeof value === "string" && METHOD_VALUES.includes(value);

// The methods whose products only the phone stores know.
export const isStoreMethod = (method: string): boolean => method === SupportedMethods.apple || method === SupportedMethods.google;
