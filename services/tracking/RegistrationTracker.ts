/*
 * Reports how a member signed up or signed in, to analytics and in some cases to attribution as
 * well. The identity store's listener compares each new id with the one held; only a different,
 * non-empty id is looked up in the table of methods, and the entry found says which events and
 * which user property to send. The table is plain data, so a method is added there without
 * touching the tracker.
 */
import type { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { fluxOf } from "../../data/services/flux";
import { analyticsService, type TrackedValues } from "../../platform/analytics";
import { Service } from "../../routing/services/Service";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import type { IdentityRecord } from "../../src/authentication/IdentityRecord";
import { doNothing } from "./doNothing";
import { TrackingAttribution } from "./TrackingAttribution";

/**
 * Only the analytics event is required; a part left out is not sent.
 */
interface MethodReport {
  attribution?: { name: string; values: TrackedValues };
  analytics: { name: string; params: TrackedValues };
  // "YES", then the provider's key.
  userProperty?: string;
}

/**
 * The two services get different spellings: signUp("facebook", "FB", "USER_FB") sends "facebook"
 * to attribution and "FB" to analytics.
 */
const signUp = (method: string, analyticsMethod: string, userProperty?: string): MethodReport => ({
  attribution: { name: "af_complete_registration", values: { af_registration_method: method } },
  analytics: { name: "sign_up", params: { sign_up_method: analyticsMethod } },
  userProperty,
});
/**
 * Leaves `attribution` out, so a sign-in reaches analytics alone.
 */
const signIn = (analyticsMethod: string, userProperty?: string): MethodReport => ({
  analytics: { name: "login", params: { LOGIN_METHOD: analyticsMethod } },
  userProperty,
});

// What each authorization method reports; any other method ("signin:token" among them) nothing.
export const REPORTS_BY_METHOD: ReadonlyMap<string, MethodReport> = new Map([
  ["signup:google", signUp("google", "GOOGLE", "USER_GOOGLE")],
  ["signin:google", signIn("GOOGLE", "USER_GOOGLE")],
  ["signup:facebook", signUp("facebook", "FB", "USER_FB")],
  ["signin:facebook", signIn("FB", "USER_FB")],
  ["signup:password", signUp("password", "EMAIL")],
  ["signin:password", signIn("EMAIL")],
  ["signin:apple", signIn("APPLE", "USER_APPLE")],
  // A sign-up with Apple sends no attribution event.
  ["signup:apple", { analytics: { name: "sign_up", params: { sign_up_method: "APPLE" } }, userProperty: "USER_APPLE" }],
]);

// Reports each sign-up and sign-in with its method, once for each newly signed-in id.
export class RegistrationTracker extends Service {
  static override contextType = FluxContext;
  static displayName = "service.tracking.registration";

  private readonly flux: Flux;
  private heldUserId: string | undefined;
  private stopListening: (() => void) | undefined;

  constructor(props: object, context: Flux | undefined) {
    super(props, context);
    this.flux = fluxOf(context);
    // A member already signed in at this point is held as known, so only later sign-ins are
    // reported.
    this.heldUserId = this.flux.get(IdentityModel).store.getState().id;
  }

  override componentDidMount(): void {
    this.stopListening = this.flux.get(IdentityModel).store.listen(this.onChange);
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private readonly onChange = (identity: IdentityRecord): void => {
    // With nobody held, an id arriving by "signin:google" finds the "login" report; the same id
    // with a refreshed token then finds none. A missing method is looked up as "", which has no
    // entry.
    const report = identity.id && identity.id !== this.heldUserId ? REPORTS_BY_METHOD.get(identity.authorizationMethod ?? "") : undefined;
    // Held also when empty, so the next sign-in is reported even for the same account.
    this.heldUserId = identity.id;
    if (!report) return;
    if (report.attribution) TrackingAttribution.trackEvent(report.attribution.name, report.attribution.values, doNothing, doNothing);
    analyticsService().logEvent(report.analytics.name, report.analytics.params);
    if (report.userProperty) analyticsService().setUserProperty("YES", report.userProperty);
  };
}
