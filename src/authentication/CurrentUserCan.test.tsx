/*
 * Checks the answers `CurrentUserCan` gives for demo members, regular members and nobody, from the
 * sign-in through the roles to the rendered child. `signedIn` prepares the fixture in a fixed
 * order: role actualizer, configured demo abilities, then the sign-in. `answers` renders one gate
 * per pair inside a single Flux context and returns the booleans in `PAIRS` order, so a row of the
 * table can be compared as a whole. The last tests follow one gate through a change of member and
 * question the ability rules without rendering.
 */
import { act, cleanup, render } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it } from "vitest";
import { ConfigModel } from "../../config/ConfigModel";
import { FluxContext } from "../../data/FluxContext";
import { CurrentUserCan } from "./CurrentUserCan";
import { defineUserAbilities, NOT_AUTHORIZED, USER_ABILITY_PAIRS } from "./defineUserAbilities";
import { DemoRoleActualizer } from "./DemoRoleActualizer";
import { UserAbilityCan } from "./UserAbilityCan";
import { ANNA, identityFixture, type IdentityFixture } from "./testing/identityFixture";

afterEach(cleanup);

type Who = "demo" | "regular" | "nobody";
/**
 * The added eighth pair isn't among the known abilities, so it is refused even to a regular
 * member.
 */
const PAIRS = [...USER_ABILITY_PAIRS, ["delete", "profile"] as const];

async function signedIn(who: Who, abilities: string[]): Promise<IdentityFixture> {
  const fixture = identityFixture();
  // Must be made before the sign-in: it reacts to later records and ignores the one already
  // present, so a demo member would otherwise get no role.
  new DemoRoleActualizer(fixture.flux);
  fixture.flux.get(ConfigModel).actions.set({ features: { "demo-user-abilities": abilities } });
  if (who === "demo") await fixture.run("signUpAsAnonymous");
  if (who === "regular") await fixture.run("loginUser", ANNA.email, ANNA.password);
  return fixture;
}

// What the function child of each pair receives, in PAIRS order.
function answers(fixture: IdentityFixture): boolean[] {
  // A gate may render more than once; the map keeps the last answer for each pair.
  const seen = new Map<string, boolean>();
  render(
    <FluxContext.Provider value={fixture.flux}>
      {PAIRS.map(([action, subject]) => (
        <CurrentUserCan key={`${action} ${subject}`} do={action} of={subject}>
          {(allowed: boolean) => {
            seen.set(`${action} ${subject}`, allowed);
            return null;
          }}
        </CurrentUserCan>
      ))}
    </FluxContext.Provider>,
  );
  return PAIRS.map(([action, subject]) => seen.get(`${action} ${subject}`)!);
}

/**
 * Short names keep each table row on one line. With `["chat"]`, for instance, a demo member gets T
 * in the third place alone, which is "create message".
 */
const T = true;
const F = false;

describe("CurrentUserCan", () => {
  // update profile, create purchase, create message, start stream, use advanced search, start mingle, restore purchase, delete profile
  it.each<[string, Who, string[], boolean[]]>([
    ["a demo member, no demo abilities", "demo", [], [F, F, F, F, F, F, F, F]],
    ["a demo member allowed to chat", "demo", ["chat"], [F, F, T, F, F, F, F, F]],
    ["a demo member with \"purchase\" only", "demo", ["purchase"], [F, F, F, F, F, F, F, F]],
    ["a regular member", "regular", [], [T, T, T, T, T, T, T, F]],
    ["a regular member, whatever the list", "regular", ["chat", "purchase"], [T, T, T, T, T, T, T, F]],
    ["nobody signed in", "nobody", [], [T, T, T, T, T, T, T, F]],
  ])("%s", async (_, who, abilities, expected) => {
    expect(answers(await signedIn(who, abilities))).toEqual(expected);
  });

  it("loads the signed-in member's record once for the gates shown together", async () => {
    const fixture = await signedIn("regular", []);
    answers(fixture);
    // Lets the pending load of the member's record go on inside `act` before the requests are
    // counted.
    await act(() => Promise.resolve());
    // Eight gates ask for the same member, and one request serves them all.
    expect(fixture.calls().filter((call) => call.startsWith("GET /users"))).toEqual([`GET /users/private/${ANNA.id}`]);
  });

  it("shows an element child to a demo member too", async () => {
    const fixture = await signedIn("demo", []);
    const view = render(
      <FluxContext.Provider value={fixture.flux}>
        <CurrentUserCan do="update" of="profile">
          <Text>Edit</Text>
        </CurrentUserCan>
      </FluxContext.Provider>,
    );
    // "update profile" is refused to this member, so the text appears only because the gate passes
    // its child through.
    expect(view.getByText("Edit")).toBeTruthy();
  });

  it("answers anew when the member signs in, and again when the demo account is converted", async () => {
    const fixture = await signedIn("nobody", []);
    const seen: boolean[] = [];
    render(
      <FluxContext.Provider value={fixture.flux}>
        <CurrentUserCan do="create" of="purchase">
          {(allowed: boolean) => {
            seen.push(allowed);
            return null;
          }}
        </CurrentUserCan>
      </FluxContext.Provider>,
    );
    await act(() => fixture.run("signUpAsAnonymous"));
    await act(() => fixture.run("signUp", "real@celva.test", "pw-1"));
    // The first render has no member and so no demo role, which means allowed.
    expect(seen[0]).toBe(true);
    // Id and roles may reach the gate in separate renders, so the test asks that a refusal
    // occurred, not at which position.
    expect(seen).toContain(false);
    expect(seen.at(-1)).toBe(true);
  });
});

describe("defineUserAbilities", () => {
  it("is built into the gate named \"user.ability.can\"", () => {
    expect(UserAbilityCan.displayName).toBe("user.ability.can");
  });


  it("gives every refusal of a demo member the reason \"You are not authorized\"", () => {
    const ability = defineUserAbilities({ roles: ["demo"] }, []);
    expect(USER_ABILITY_PAIRS.map(([action, subject]) => ability.reasonFor(action, subject))).toEqual(Array(7).fill(NOT_AUTHORIZED));
    // Without the demo role the pair is allowed, and an allowed pair has no reason.
    expect(defineUserAbilities({}, []).reasonFor("update", "profile")).toBeUndefined();
  });
});
