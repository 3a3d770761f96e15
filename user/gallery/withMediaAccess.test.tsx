/*
 * Runs the access wrapper against the service's route handlers over an in-memory HTTP layer and
 * looks at the props it hands to a probe view. Each test signs a viewer in, mounts one of Anna's
 * records and checks the status and picture path, at once or after the answer arrives. Purchases
 * and the membership tag are set up by changing the service's state directly. Navigation and the
 * balance refill are replaced by spies.
 */
import { act, cleanup, render } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { setLogSink } from "../../platform/logger";
import { routesOverMemoryHttp, type RoutesOverMemoryHttp } from "../../data/testing/routesOverMemoryHttp";
import { UserTagsModel } from "../../data/users/UserTagsModel";
import { register as identity } from "../../e2e/service/routes/identity";
import { register as paidResources } from "../../e2e/service/routes/paidResources";
import { register as usersTags } from "../../e2e/service/routes/users-tags";
import { creditsMallOf } from "../../e2e/service/state/CreditsMallState";
import { memberTags } from "../../e2e/service/state/UserTagsState";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import { RESOURCE_ACCESS_STATUS } from "../../payment/resources/PaidResourceModel";
import { installMemoryPlatform } from "../../platform/memory";
import { NavigationService } from "../../routing/NavigationService";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import type { MediaFile } from "../media/MediaFile";
import { withMediaAccess } from "./withMediaAccess";
import { eventually } from "../../test/eventually";

const ANNA = "100001";
const MARCO = "100002";
const PRIVATE: MediaFile = { basename: "anna-evening.jpg", mediatype: "image/jpeg", tags: ["hidden"] };
const PUBLIC: MediaFile = { basename: "anna-beach.jpg", mediatype: "image/jpeg", tags: [] };
const VIDEO: MediaFile = { basename: "anna-hello.mp4", mediatype: "video/mp4", tags: [] };

let service: RoutesOverMemoryHttp;
/**
 * Holds the props of the probe's latest render, which the tests both read and press buttons
 * through.
 */
let shown: Record<string, unknown>;

const Probe = (props: Record<string, unknown>) => {
  shown = props;
  return <Text>{String(props.path)}</Text>;
};
const Access = withMediaAccess(Probe);

beforeEach(() => {
  setLogSink(() => undefined);
  service = routesOverMemoryHttp(installMemoryPlatform().http, [identity, paidResources, usersTags]);
  // Code that reaches for the shared Flux gets the same instance that `mount` provides through the
  // context.
  vi.spyOn(Flux, "shared").mockReturnValue(service.flux);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setLogSink(null);
});

/**
 * The service and the client's identity model are set separately, and both must name the same
 * member.
 */
function signIn(userId: string) {
  service.signIn(userId);
  act(() => void service.flux.get(IdentityModel).actions.actualize({ id: userId }));
}

const mount = (media: MediaFile) =>
  render(
    <FluxContext.Provider value={service.flux}>
      <Access id={ANNA} media={media} />
    </FluxContext.Provider>,
  );
/**
 * Counts only access checks, so other requests made while mounting don't disturb the numbers.
 */
const accessCalls = () => service.calls().filter((call) => call === "GET /resources/access").length;

describe("withMediaAccess", () => {
  // These cases are free to see, so the status is already AVAILABLE on the first render and no
  // paid-resource model is created, hence the zero requests.
  it.each<[string, string, MediaFile, string]>([
    ["the owner's private photo", ANNA, PRIVATE, `/users/${ANNA}/photos/private/anna-evening.jpg`],
    ["another member's public photo", MARCO, PUBLIC, `/users/${ANNA}/photos/anna-beach.jpg`],
  ])("shows %s at once, asking nobody", (_case, viewer, media, path) => {
    signIn(viewer);
    mount(media);
    expect(shown).toMatchObject({ status: RESOURCE_ACCESS_STATUS.AVAILABLE, path });
    expect(accessCalls()).toBe(0);
  });

  it("shows another member's private photo as its preview until it is available", async () => {
    signIn(MARCO);
    mount(PRIVATE);
    // Until the service has answered, the status is unknown and no picture is chosen, not even the
    // preview.
    expect(shown.path).toBeUndefined();
    await eventually(() => expect(shown).toMatchObject({ status: RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED, path: `/users/${ANNA}/photos/private/preview/anna-evening.jpg` }));
  });

  it("always shows a video's preview, plays a bought video, and refills for one it cannot pay, then plays with no other tap", async () => {
    const played = vi.spyOn(NavigationService, "showVideo").mockImplementation(() => undefined);
    creditsMallOf(service.state).balances.set(MARCO, 10);
    const refill = vi.spyOn(BalanceRefiller, "refillBalance").mockImplementation((_reason, ok) => {
      creditsMallOf(service.state).balances.set(MARCO, 100);
      ok?.();
    });
    signIn(MARCO);
    mount(VIDEO);
    await eventually(() => expect(shown.status).toBe(RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED));
    expect(shown.path).toBe(`/users/${ANNA}/videos/preview/anna-hello.mp4`);
    act(() => (shown.onPlayButtonPress as () => void)());
    await eventually(() => expect(played).toHaveBeenCalledWith({ path: `/users/${ANNA}/videos/anna-hello.mp4` }));
    expect(refill).toHaveBeenCalledTimes(1);
    expect(refill.mock.calls[0][0]).toEqual({ name: "watch-video" });
    // Buying changes the status but not the picture: the full video's path goes to the player
    // only.
    expect(shown).toMatchObject({ status: RESOURCE_ACCESS_STATUS.AVAILABLE, path: `/users/${ANNA}/videos/preview/anna-hello.mp4` });
  });

  it("asks again when the member's membership tag goes", async () => {
    memberTags(service.state, MARCO).tags.push("membership");
    signIn(MARCO);
    mount(PRIVATE);
    // Here the flag is true while the member has the tag, so removing the tag turns it false.
    await eventually(() => expect(shown.membershipIsInactive).toBe(true));
    // Taken after the first flag has arrived, so exactly one further request can be put down to
    // the loss of the tag.
    const before = accessCalls();
    memberTags(service.state, MARCO).tags.splice(memberTags(service.state, MARCO).tags.indexOf("membership"), 1);
    act(() => service.flux.get(UserTagsModel, MARCO).actions.get());
    await eventually(() => expect(shown.membershipIsInactive).toBe(false));
    await eventually(() => expect(accessCalls()).toBe(before + 1));
  });
});
