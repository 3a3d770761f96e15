/*
 * Builds the payment tests' backend: route handlers answer over an in-memory transport, and the
 * stock's inputs are subjects that a test pushes values into. A test changes the mall's state or a
 * subject, runs the code under test, then reads what was requested through requestsTo. The mall,
 * the flux and the request log all belong to the one service created per call, so separate calls
 * each build their own service.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { baseCountryTaxes } from "../../config/catalogue/baseCountryTaxes";
import type { ConfigRecord } from "../../config/ConfigValue";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { register as creditsExchanges } from "../../e2e/service/routes/creditsExchanges";
import { register as creditsMall } from "../../e2e/service/routes/creditsMall";
import { register as location } from "../../e2e/service/routes/location";
import { creditsMallOf, type CreditsMall } from "../../e2e/service/state/CreditsMallState";
import { memoryPlatform } from "../../platform/memory";
import type { ApiStockSources } from "../stock/ApiStock";
import { DeviceLocation } from "../stock/DeviceLocation";

export const ANNA = "100001";

export interface PaymentsService extends RoutesOverMemoryHttp {
  /**
   * Taken from the same state the routes are served from, so a test can arrange the mall behind
   * the answers.
   */
  mall: CreditsMall;
  // The stock's inputs, each scriptable.
  sources: ApiStockSources & {
    /**
     * These fields narrow the stock's own source types to subjects, which lets a test call next on
     * them.
     */
    countryTaxes: BehaviorSubject<ConfigRecord | undefined>;
    hiddenPaymentMethods: BehaviorSubject<string[] | undefined>;
    forcedPaymentMethod: BehaviorSubject<string | null | undefined>;
    unique: BehaviorSubject<boolean>;
    /**
     * A plain Subject: unlike the others it has no starting value, and a purchase pushed before
     * anyone subscribes is lost.
     */
    purchasedByUser: Subject<unknown>;
    hasActiveSubscription: BehaviorSubject<boolean>;
  };
  // The requests the service saw for a path, with their queries.
  requestsTo(path: string): string[];
}

// The test service's credits mall and location over the in-memory transport, Anna signed in,
// with the stock's configuration and account inputs as subjects.
export function paymentsService(): PaymentsService {
  const service = routesOverMemoryHttp(memoryPlatform().http, [location, creditsMall, creditsExchanges]);
  // Signed in before the service is handed out, so tests start with a member.
  service.signIn(ANNA);
  return {
    ...service,
    mall: creditsMallOf(service.state),
    sources: {
      flux: service.flux,
      countryTaxes: new BehaviorSubject<ConfigRecord | undefined>(baseCountryTaxes),
      hiddenPaymentMethods: new BehaviorSubject<string[] | undefined>([]),
      forcedPaymentMethod: new BehaviorSubject<string | null | undefined>(null),
      location: new DeviceLocation(service.flux).currentLocation,
      unique: new BehaviorSubject(false),
      purchasedByUser: new Subject<unknown>(),
      hasActiveSubscription: new BehaviorSubject(true),
    },
    // The path must match exactly and is compared without the query; the query is only appended to
    // the text returned, as in "GET /path?x=1".
    requestsTo: (path) =>
      service.control
        .requests()
        .filter((request) => request.path === path)
        .map((request) => `${request.method} ${request.path}${request.query}`),
  };
}
