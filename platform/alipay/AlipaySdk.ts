// The Alipay app's answer to a pay request: `isSuccess` set when paid.
export interface AlipayAnswer {
  isSuccess?: boolean;
  resultStatus?: string;
}

// The Alipay SDK, as the payments use it.
export interface AlipaySdk {
  // Pays the order string the service signed.
  pay(orderString: string): Promise<AlipayAnswer>;
}
