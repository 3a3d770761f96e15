import { defer, from, map, type Observable } from "rxjs";
import { singleton } from "../../platform/singleton";
import { alipay } from "../../platform/alipay";
import type { PaymentResult } from "../purchase/PaymentResult";

// The order string is the address's query as the service signed it, not decoded.
const queryPartOf = (address: string): string => {
  const mark = address.indexOf("?");
  return mark === -1 ? "" : address.slice(mark + 1);
};

// Payments through the Alipay app.
export class Alipay {
  static readonly shared = singleton(() => new Alipay());

  proceed(text: string): Observable<PaymentResult> {
    return defer(() => from(alipay().pay(queryPartOf(text)))).pipe(map((answer) => ({ success: answer.isSuccess === true })));
  }
}
