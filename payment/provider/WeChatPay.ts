import { catchError, distinctUntilChanged, from, map, of, shareReplay, switchMap, take, type Observable } from "rxjs";
import { Config } from "../../config/Config";
import { singleton } from "../../platform/singleton";
import { wechat } from "../../platform/wechat";
import type { PaymentResult } from "../purchase/PaymentResult";
import { payRequestOf, type WeChatOrder } from "./WeChatOrder";

// This app's standing with the WeChat app, and payments through it.
export class WeChatPay {
  static readonly shared = singleton(() => new WeChatPay(Config.shared().weChatPay.appId));

  // Registers once per app id value; after a failed registration it stays false for the run.
  readonly weChatAppIsRegistered: Observable<boolean>;

  constructor(appId: Observable<string | undefined>) {
    let failed = false;
    this.weChatAppIsRegistered = appId.pipe(
      distinctUntilChanged(),
      switchMap((id) => {
        if (failed || !id) return of(false);
        return from(wechat().registerApp(id)).pipe(
          catchError(() => {
            failed = true;
            return of(false);
          }),
        );
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  // Without a registration the WeChat app is not asked.
  proceed(order: WeChatOrder): Observable<PaymentResult> {
    return this.weChatAppIsRegistered.pipe(
      take(1),
      switchMap((registered) =>
        registered ? from(wechat().pay(payRequestOf(order))).pipe(map((answer) => ({ success: answer.errCode === 0 }))) : of({ success: false }),
      ),
    );
  }
}
