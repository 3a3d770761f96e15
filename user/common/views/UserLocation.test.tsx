/*
 * Checks the one-line home of a member, from a loaded record and from one handed in, with a
 * members service signed in as Anna behind the flux context.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { ANNA, membersService } from "../../../data/users/testing/membersService";
import { UserLocation } from "./UserLocation";

afterEach(cleanup);

/**
 * Waits one turn of the timer queue inside `act`, so promises that resolve meanwhile have their
 * updates applied.
 */
const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("UserLocation", () => {
  // The second case passes both sources: Anna's own record would read "Lisbon, Portugal", so
  // "Madrid, Spain" shows which one wins.
  it.each<[string, { ownerId?: string; ownerProfile?: { city?: string; country?: string } }, string]>([
    ["the member of the id, the country by name", { ownerId: ANNA.id }, "Lisbon, Portugal"],
    ["a record handed in, over the id", { ownerId: ANNA.id, ownerProfile: { city: "Madrid", country: "ES" } }, "Madrid, Spain"],
    ["a city alone", { ownerProfile: { city: "Porto" } }, "Porto"],
  ])("%s", async (_case, props, shown) => {
    const service = membersService();
    await service.signIn(ANNA);
    const view = render(
      <FluxContext.Provider value={service.flux}>
        <UserLocation {...props} />
      </FluxContext.Provider>,
    );
    // The second turn leaves room for work that the first one sets off.
    await answered();
    await answered();
    expect(view.container.textContent).toBe(shown);
  });
});
