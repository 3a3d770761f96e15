/*
 * Checks that `DemoRoleActualizer` keeps the internal role "demo" in step with the identity
 * record. `started` makes it before any sign-in, since it acts on later changes; the last test
 * turns that order round. Roles are read from the model kept for each user id.
 */
import { describe, expect, it, vi } from "vitest";
import { DemoRoleActualizer } from "./DemoRoleActualizer";
import { ANNA, identityFixture } from "./testing/identityFixture";
import { UserInternalRolesModel } from "./UserInternalRolesModel";

function started() {
  const fixture = identityFixture();
  new DemoRoleActualizer(fixture.flux);
  const rolesOf = (id: string) => fixture.flux.get(UserInternalRolesModel, id).store.getState().roles;
  return { ...fixture, rolesOf };
}

describe("DemoRoleActualizer", () => {
  it("gives a demo sign-up the role \"demo\" and takes it away with the conversion", async () => {
    const { run, identity, rolesOf } = started();
    await run("signUpAsAnonymous");
    const id = identity.store.getState().id!;
    expect(rolesOf(id)).toEqual(["demo"]);
    await run("signUp", "real@celva.test", "pw-1");
    // The conversion keeps the account's id, so the same model must lose the role.
    expect(rolesOf(id)).toEqual([]);
  });

  it("never gives the role to a record without an e-mail or with an ordinary one, nor calls anything for it", async () => {
    const { run, identity, flux, rolesOf } = started();
    const actions = flux.get(UserInternalRolesModel, ANNA.id).actions;
    // An empty role list can't tell whether a needless removal was called; the spies can.
    const set = vi.spyOn(actions, "setInternal");
    const remove = vi.spyOn(actions, "removeInternal");
    // This record has an id but no e-mail; the sign-in after it brings an ordinary one.
    identity.actions.actualize({ id: ANNA.id });
    await run("loginUser", ANNA.email, ANNA.password);
    expect(rolesOf(ANNA.id)).toEqual([]);
    expect(set).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it("does not look at the record present when it is made", async () => {
    const fixture = identityFixture();
    await fixture.run("signUpAsAnonymous");
    // Made after the demo sign-up, with no further change to the record, so no role is given.
    new DemoRoleActualizer(fixture.flux);
    const id = fixture.identity.store.getState().id!;
    expect(fixture.flux.get(UserInternalRolesModel, id).store.getState().roles).toEqual([]);
  });
});
