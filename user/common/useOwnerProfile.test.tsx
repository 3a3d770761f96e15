/*
 * Checks what the hook returns on the very first draw. Static server rendering runs no effects, so
 * nothing is subscribed and the markup shows just the initial value.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { useOwnerProfile } from "./useOwnerProfile";
import type { UserProfileRecord } from "./UserProfile";

/**
 * Turns the hook's result into text: the picture's file name, or "nothing" when there is no record
 * or no thumbnail.
 */
function Shown({ ownerId, ownerProfile }: { ownerId?: string; ownerProfile?: UserProfileRecord }) {
  return <>{useOwnerProfile(ownerId, ownerProfile)?.thumbnail ?? "nothing"}</>;
}

/**
 * Shares id "7" with the loaded case, proving that even a matching held record isn't used when an
 * id is given.
 */
const held: UserProfileRecord = { id: "7", thumbnail: "held.jpg" };

// Drawn without running any effect, as a feed card's first commit is painted.
describe("useOwnerProfile before any effect has run", () => {
  it.each<[string, string | undefined, UserProfileRecord | undefined, string]>([
    ["the record the caller holds", undefined, held, "held.jpg"],
    ["that record with an empty id beside it", "", held, "held.jpg"],
    ["nothing for a member id: that record is loaded, the caller's is not shown for it", "7", held, "nothing"],
    ["nothing without a record", undefined, undefined, "nothing"],
  ])("gives %s", (_, ownerId, ownerProfile, expected) => {
    expect(renderToStaticMarkup(<Shown ownerId={ownerId} ownerProfile={ownerProfile} />)).toBe(expected);
  });
});
