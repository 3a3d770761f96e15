import { filter, Subject, type Observable } from "rxjs";
import { singleton } from "../../platform/singleton";
import { NavigationService } from "../../routing/NavigationService";
import type { Navigate } from "../refiller/PaymentScreenBalanceRefiller";
import { getPayPalRedirectUrls, type PayPalRedirectUrls } from "./getPayPalRedirectUrls";
import { payPalCheckoutUrl } from "./payPalCheckoutUrl";

export const PAYPAL_ROUTE = "PayPal";

export interface PayPalResult {
  success: boolean;
  token: string;
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

// The same place, compared as parsed addresses: a host that merely starts with the sentinel's
// text ("paypal.celva.invalid.evil.example") is not it.
const isAt = (address: URL, sentinel: string): boolean => {
  const place = parsed(sentinel);
  return place !== undefined && address.origin === place.origin && address.pathname === place.pathname;
};

// Opens PayPal's checkout for a token and tells its outcome from the address PayPal sends the
// browser to.
export class PayPalGateway {
  static readonly shared = singleton(() => new PayPalGateway((routeName, params) => NavigationService.navigate(routeName, params)));

  private readonly results = new Subject<PayPalResult>();

  constructor(
    private readonly navigate: Navigate,
    private readonly urls: PayPalRedirectUrls = getPayPalRedirectUrls(),
  ) {}

  // Opens the checkout page; the outcome arrives on the returned stream.
  requestPurchase(token: string): Observable<PayPalResult> {
    const outcome = this.listenPurchase(token);
    this.navigate(PAYPAL_ROUTE, {
      url: payPalCheckoutUrl(token),
      // True closes the screen before the address loads.
      onRedirect: (address: string): boolean => {
        const result = this.getPaymentResultFromUrl(address, token);
        if (!result) return false;
        // A sentinel for another checkout still ends this one, or the screen would close on a
        // payment nobody hears about.
        this.results.next(result.token === token ? result : { success: false, token });
        return true;
      },
      onCancel: () => this.results.next({ success: false, token }),
    });
    return outcome;
  }

  // Later results for the token; none are replayed.
  listenPurchase(token: string): Observable<PayPalResult> {
    return this.results.pipe(filter((result) => result.token === token));
  }

  getPaymentResultFromUrl(address: string | undefined, token: string): PayPalResult | undefined {
    const place = address ? parsed(address) : undefined;
    if (!place) return undefined;
    const given = place.searchParams.get("token") || undefined;
    if (isAt(place, this.urls.success)) return given ? { success: true, token: given } : { success: false, token };
    if (isAt(place, this.urls.cancel)) return { success: false, token: given ?? token };
    return undefined;
  }
}
