// The orders the service signs for the payment apps, carried in the receipt after a "/" in
// base64: WeChat Pay's as JSON, Alipay's as an address whose query is the order string.
const base64 = (text: string): string => Buffer.from(text, "utf8").toString("base64");

export function weChatReceipt(prefix: string, number: number, price: number): string {
  const order = {
    partnerid: "1900000109",
    prepayid: `wx-prepay-${number}`,
    noncestr: `nonce${number}`,
    timestamp: 1_800_000_000 + number,
    package: "Sign=WXPay",
    sign: `sign-${number}-${Math.round(price * 100)}`,
  };
  return `${prefix}/${base64(JSON.stringify(order))}`;
}

export function alipayReceipt(prefix: string, number: number, price: number): string {
  const content = encodeURIComponent(JSON.stringify({ out_trade_no: `trade-${number}`, total_amount: price.toFixed(2) }));
  return `${prefix}/${base64(`http://alipay.celva.invalid/gateway.do?app_id=2021000000000001&biz_content=${content}&sign=signed-${number}`)}`;
}
