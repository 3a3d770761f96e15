/*
 * Exposes ServiceControl as HTTP routes under one prefix. Each handler reads its fields from an
 * untyped JSON body through the small helpers at the end, then calls the matching control method,
 * which changes the state that later requests and sockets meet. Only a missing number for a status
 * or a delay is answered with 400; other absent or mistyped fields fall back to defaults.
 */
import { Router, type ServiceResponse } from "./router";
import { registerPresentOrdersControl } from "./presentOrdersControl";
import type { ServiceControl } from "./ServiceControl";
import type { ServiceState } from "./state/ServiceState";

export const CONTROL_PREFIX = "/__control";

// The fault control over HTTP, for code that runs in the page rather than beside the service, and
// the couriers of present orders.
export function createControlRouter(control: ServiceControl, state: ServiceState): Router {
  const router = new Router();
  registerPresentOrdersControl(router, CONTROL_PREFIX, state);
  const ok: ServiceResponse = { status: 200, body: { ok: true } };
  router
    .post(`${CONTROL_PREFIX}/fail`, (_request, _params, body) => {
      const input = record(body);
      const status = input.status;
      if (typeof status !== "number") return badRequest("status must be a number");
      // The fault's body is passed on unchecked, so it may be any JSON value or be left out.
      const fault = { ...options(input), body: input.body };
      if (input.afterHandling === true) control.failAfterHandling(text(input.path), status, fault);
      else control.failNext(text(input.path), status, fault);
      return ok;
    })
    .post(`${CONTROL_PREFIX}/delay`, (_request, _params, body) => {
      const input = record(body);
      if (typeof input.ms !== "number") return badRequest("ms must be a number");
      control.delayNext(text(input.path), input.ms, options(input));
      return ok;
    })
    .post(`${CONTROL_PREFIX}/drop`, (_request, _params, body) => {
      const input = record(body);
      // Only a literal true picks the late form, where the handler does its work before the
      // connection is cut; "true" as a string drops the request at once.
      if (input.afterHandling === true) control.dropAfterHandling(text(input.path), options(input));
      else control.dropNext(text(input.path), options(input));
      return ok;
    })
    .post(`${CONTROL_PREFIX}/sockets/drop`, (_request, _params, body) => ({
      status: 200,
      body: { dropped: control.dropSockets(optionalText(record(body).pathPrefix)) },
    }))
    .post(`${CONTROL_PREFIX}/sockets/malformed`, (_request, _params, body) => {
      const input = record(body);
      return { status: 200, body: { sent: control.sendMalformedFrame(optionalText(input.pathPrefix), optionalText(input.frame)) } };
    })
    .post(`${CONTROL_PREFIX}/upgrades/refuse`, (_request, _params, body) => {
      const count = record(body).count;
      control.refuseUpgrades(typeof count === "number" ? count : 1);
      return ok;
    })
    .post(`${CONTROL_PREFIX}/reset`, () => {
      // Clears the fault rules, the pending upgrade refusals and the recorded requests; open
      // sockets stay open and tracked.
      control.reset();
      return ok;
    })
    .get(`${CONTROL_PREFIX}/requests`, () => ({
      status: 200,
      body: control.requests().filter((request) => !request.path.startsWith(CONTROL_PREFIX)),
    }));
  return router;
}

function record(body: unknown): Record<string, unknown> {
  // A missing or non-object body becomes an empty object, so callers can read fields without
  // checking. A bodiless call to the drop route therefore drops the next matching request on any
  // path.
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  // "*" is the pattern that matches every path, so a rule sent without a path applies everywhere.
  return typeof value === "string" ? value : "*";
}

function optionalText(value: unknown): string | undefined {
  // Undefined, unlike null, lets the default parameters of the control methods apply, such as "/"
  // for the path prefix.
  return typeof value === "string" ? value : undefined;
}

function options(input: Record<string, unknown>): { count?: number; method?: string } {
  // Undefined fields get their meaning in addRule and takeFaults: no count means one request, no
  // method means any. With count 2 and method "post", the rule is used up by two POST requests.
  return {
    count: typeof input.count === "number" ? input.count : undefined,
    method: optionalText(input.method),
  };
}

function badRequest(message: string): ServiceResponse {
  return { status: 400, body: { error: message } };
}
