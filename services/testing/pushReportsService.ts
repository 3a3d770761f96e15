/*
 * Joins an events log to in-memory service routes and turns what those routes stored into plain
 * pairs that a test can compare with literals. The log writes through the service's flux and
 * through a model pointed at the test base address; the reports are read back from the state of
 * the same service.
 */
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import type { RegisterRoutes } from "../../e2e/service/routes";
import { register as annals } from "../../e2e/service/routes/annals";
import { register as brellickRoutes } from "../../e2e/service/routes/brellick";
import { register as userActions } from "../../e2e/service/routes/userActions";
import { annalsOf } from "../../e2e/service/state/AnnalsState";
import { brellickReportsOf } from "../../e2e/service/state/BrellickState";
import { userActionsOf } from "../../e2e/service/state/UserActionsState";
import { memoryPlatform } from "../../platform/memory";
import { BrellickDataModel } from "../BrellickDataModel";
import { NotificationsEventsLog } from "../NotificationsEventsLog";

export const ANNA = "100001";
export const BRELLICK_TEST_BASE = "https://api.brellick.test";

/**
 * Each pair has the name or path first and its data second, in the order of the stored entries.
 */
export interface PushReports {
  annals: [event: string, payload: unknown][];
  actions: [action: string, body: unknown][];
  brellick: [path: string, body: unknown][];
}

// Anna signed in on the test service's event log, user actions and sister service (and the
// routes given), with her events log writing to them: what each push report reached, by kind.
export function pushReportsService(routes: readonly RegisterRoutes[] = []): { service: RoutesOverMemoryHttp; log: NotificationsEventsLog; reports(): PushReports } {
  const service = routesOverMemoryHttp(memoryPlatform().http, [annals, userActions, brellickRoutes, ...routes]);
  // The signed-in member and the id given to the log below must be the same.
  service.signIn(ANNA);
  const brellick = new BrellickDataModel(BRELLICK_TEST_BASE, "Celva/1.0.0 test");
  const log = new NotificationsEventsLog(ANNA, service.flux, () => brellick);
  return {
    service,
    log,
    // Reads the state anew at each call, so a test has to let the log's writes finish before
    // calling it.
    reports: () => ({
      annals: annalsOf(service.state).entries.map((entry): [string, unknown] => [entry.event, entry.payload]),
      actions: userActionsOf(service.state).map((entry): [string, unknown] => [entry.action, entry.body]),
      brellick: brellickReportsOf(service.state).map((entry): [string, unknown] => [entry.path, entry.body]),
    }),
  };
}
