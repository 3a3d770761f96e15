/*
 * Runs the notification reply against in-memory service routes and checks both its outcome and the
 * requests that reached the service. Each case builds a fixture, signs a member in through the
 * identity model's actions, then replies with that fixture's own flux. Looking at the recorded
 * POSTs as well as the returned word shows that "not-sent" means no message request went out.
 */
import { of } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../config/ConfigModel";
import { Flux } from "../data/Flux";
import { routesOverMemoryHttp } from "../data/testing/routesOverMemoryHttp";
import { register as chatRoutes } from "../e2e/service/routes/chatMessages";
import { register as identityRoutes } from "../e2e/service/routes/identity";
import { register as usersRoutes } from "../e2e/service/routes/users";
import { installMemoryPlatform } from "../platform/memory";
import { DemoRoleActualizer } from "../src/authentication/DemoRoleActualizer";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { UserInternalRolesModel } from "../src/authentication/UserInternalRolesModel";
import { GlobalTime } from "../src/dialogs/messages/GlobalTime";
import { replyToMessageFromNotification } from "./replyToMessageFromNotification";

const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = "100002";

function fixture(abilities: string[] = []) {
  // The time is taken once, when the spy is set, so the clock stands still for the whole case.
  vi.spyOn(GlobalTime.prototype, "currentTime").mockReturnValue(of(Date.now()));
  const service = routesOverMemoryHttp(installMemoryPlatform().http, [identityRoutes, usersRoutes, chatRoutes]);
  const features = { features: { "demo-user-abilities": abilities, "anonymous-using-enabled": false } };
  // The chat's anonymity reads the shared configuration.
  for (const flux of [service.flux, Flux.shared()]) flux.get(ConfigModel).actions.set(features);
  const identity = service.flux.get(IdentityModel).actions;
  // Turns a callback action into a promise by appending the callback as the last argument; for
  // "signUpAsAnonymous" it is the only one. An error that is not undefined rejects with its JSON
  // text, so a failed sign-in ends the test there.
  const run = (name: "loginUser" | "signUpAsAnonymous", ...args: unknown[]) =>
    new Promise<void>((resolve, reject) => (identity[name] as (...values: unknown[]) => void)(...args, (error?: unknown) => (error === undefined ? resolve() : reject(new Error(JSON.stringify(error))))));
  // Keeps only message posts, so the requests of the sign-in do not count.
  const sends = () => service.calls().filter((call) => call.startsWith("POST /dialogs/messages/"));
  return { service, run, sends };
}

describe("a reply from a notification", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    installMemoryPlatform();
  });

  it("goes as the signed-in member's message to the member it answers", async () => {
    const { service, run, sends } = fixture();
    await run("loginUser", ANNA.email, ANNA.password);
    expect(await replyToMessageFromNotification(MARCO, "On my way", service.flux)).toBe("sent");
    // The path names the dialog with the sender's id first: "100001:100002".
    expect(sends()).toEqual([`POST /dialogs/messages/${ANNA.id}:${MARCO}`]);
  });

  it.each<[string, string]>([
    ["an empty text", ""],
    ["a text of blanks", "  \n "],
  ])("with %s sends nothing", async (_case, text) => {
    // The member is signed in and the recipient's id is valid, so the text alone can cause the
    // "not-sent".
    const { service, run, sends } = fixture();
    await run("loginUser", ANNA.email, ANNA.password);
    expect(await replyToMessageFromNotification(MARCO, text, service.flux)).toBe("not-sent");
    expect(sends()).toEqual([]);
  });

  it.each<[string, string[], boolean, "sent" | "not-sent"]>([
    ["a demo member without the chat ability, the role given by the app", [], true, "not-sent"],
    ["a demo member without the chat ability, before the app gave the role", [], false, "not-sent"],
    ["a demo member allowed to chat", ["chat"], true, "sent"],
  ])("from %s: %s", async (_case, abilities, roleGiven, outcome) => {
    const { service, run, sends } = fixture(abilities);
    // Built before the sign-up, so that it is there when the anonymous identity arrives.
    if (roleGiven) new DemoRoleActualizer(service.flux);
    await run("signUpAsAnonymous");
    const id = service.flux.get(IdentityModel).store.getState().id!;
    // Confirms the starting point of each row: without it, the two rows lacking the ability could
    // pass while testing the same state.
    expect(service.flux.get(UserInternalRolesModel, id).store.getState().roles.includes("demo")).toBe(roleGiven);
    expect(await replyToMessageFromNotification(MARCO, "On my way", service.flux)).toBe(outcome);
    expect(sends()).toHaveLength(outcome === "sent" ? 1 : 0);
  });
});
