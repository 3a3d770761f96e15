/*
 * Runs the availability against a test members service and checks which tags give true, what is
 * emitted over time and how often the record is requested. The order of steps matters: ANNA signs
 * in, LEA's tags are set, and only then does a test subscribe and wait for the answers.
 */
import { describe, expect, it } from "vitest";
import { UserModel } from "../../../data/users/UserModel";
import { ANNA, membersService, type MembersService } from "../../../data/users/testing/membersService";
import { memberTags } from "../../../e2e/service/state/UserTagsState";
import { IdentityModel } from "../../../src/authentication/IdentityModel";
import { PresentsReceivingAvailability } from "./PresentsReceivingAvailability";

const LEA = "100003";
const PROMOTER = "dialogs.messages.promoter";

/**
 * A timer of 0 fires after the promise callbacks already queued, which gives the service's answers
 * time to arrive.
 */
const answered = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

async function ownerWithTags(tags: string[]): Promise<MembersService> {
  const service = membersService();
  await service.signIn(ANNA);
  service.flux.get(IdentityModel).actions.actualize({ id: ANNA.id });
  // Set before anyone subscribes, so that the first load already carries these tags.
  memberTags(service.state, LEA).tags = tags;
  return service;
}

/**
 * The returned array goes on filling after the return, so a test can look at it both before and
 * after the answer.
 */
function follow(service: MembersService): boolean[] {
  const seen: boolean[] = [];
  new PresentsReceivingAvailability(LEA, service.flux).available.subscribe((value) => seen.push(value));
  return seen;
}

describe("PresentsReceivingAvailability", () => {
  it.each<[string, string[], boolean]>([
    ["a promoter with the presents tag", ["presents.available", PROMOTER], true],
    ["the presents tag without being a promoter", ["presents.available"], false],
    ["a promoter without the presents tag", [PROMOTER, "customer"], false],
    ["no tags at all", [], false],
  ])("%s: %s", async (_case, tags, expected) => {
    const service = await ownerWithTags(tags);
    const seen = follow(service);
    // Nothing is known before the record arrives.
    expect(seen).toEqual([]);
    await answered();
    expect(seen).toEqual([expected]);
  });

  it("follows the owner's record as it changes, and each subscription loads it again", async () => {
    const service = await ownerWithTags(["presents.available", PROMOTER]);
    const availability = new PresentsReceivingAvailability(LEA, service.flux);
    const seen: boolean[] = [];
    const subscription = availability.available.subscribe((value) => seen.push(value));
    await answered();
    memberTags(service.state, LEA).tags = [PROMOTER];
    // Changing the tags in the service does not reach the subscriber by itself; this load brings
    // the new record into the store that is being followed.
    service.flux.get(UserModel, LEA).actions.get();
    await answered();
    expect(seen).toEqual([true, false]);
    subscription.unsubscribe();
    availability.available.subscribe(() => undefined).unsubscribe();
    await answered();
    // Three loads: one for the first subscription, one for the explicit get, and one for the
    // second subscription, although that one is dropped at once.
    expect(service.calls().filter((call) => call === `GET /users/${LEA}`)).toHaveLength(3);
  });
});
