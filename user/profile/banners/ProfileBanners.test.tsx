/*
 * Renders the two profile banners and presses their buttons to see where they lead. The presents
 * banner runs on a test members service given through the Flux context, so its tests have to wait
 * for answers before they look at the result. The email banner needs no service, only a navigation
 * object in its context whose navigate is a spy.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { ANNA, membersService, type MembersService } from "../../../data/users/testing/membersService";
import { memberTags } from "../../../e2e/service/state/UserTagsState";
import { NavigationContext, type Navigation } from "../../../platform/navigation";
import { NavigationService } from "../../../routing/NavigationService";
import { IdentityModel } from "../../../src/authentication/IdentityModel";
import { ChoosePresentsBanner } from "./ChoosePresentsBanner";
import { SendEmailBanner } from "./SendEmailBanner";

const MARCO = "100002";
const LEA = "100003";

/**
 * The wait runs inside act, so state changes caused by the answers are rendered before the test
 * goes on.
 */
const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  cleanup();
  // The spy sits on NavigationService itself, which is shared, so it would carry over into later
  // tests if it were not put back.
  vi.restoreAllMocks();
});

async function signedInService(): Promise<MembersService> {
  const service = membersService();
  await service.signIn(ANNA);
  service.flux.get(IdentityModel).actions.actualize({ id: ANNA.id });
  return service;
}

describe("ChoosePresentsBanner", () => {
  it("stays hidden until the owner's record and role are known, then shows; its button chooses a present for the owner", async () => {
    const service = await signedInService();
    const navigate = vi.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    const view = render(
      <FluxContext.Provider value={service.flux}>
        <ChoosePresentsBanner ownerId={MARCO} />
      </FluxContext.Provider>,
    );
    // No answer has arrived yet and the banner's state starts as not visible, so there is no
    // button.
    expect(view.queryByRole("button")).toBeNull();
    await answered();
    // getByRole throws when nothing matches, so this line also proves that the banner has
    // appeared.
    fireEvent.click(view.getByRole("button", { name: "Choose Presents" }));
    expect(navigate).toHaveBeenCalledWith("Presents", { recipientId: MARCO });
  });

  it("follows the new owner when the owner changes", async () => {
    const service = await signedInService();
    // LEA now has the presents tag but not the promoter one. One of the two is not enough, so the
    // banner has to vanish for this owner.
    memberTags(service.state, LEA).tags = ["presents.available"];
    // Both renders build the same tree around a different owner, so the rerender updates the
    // mounted banner instead of mounting a new one, and it is the change of owner that gets
    // tested.
    const shown = (ownerId: string) => (
      <FluxContext.Provider value={service.flux}>
        <ChoosePresentsBanner ownerId={ownerId} />
      </FluxContext.Provider>
    );
    const view = render(shown(MARCO));
    await answered();
    // The banner must be seen for MARCO first; otherwise its absence for LEA would prove nothing.
    expect(view.getByRole("button", { name: "Choose Presents" })).toBeTruthy();
    view.rerender(shown(LEA));
    await answered();
    expect(view.queryByRole("button")).toBeNull();
  });
});

describe("SendEmailBanner", () => {
  it("in this flavor shows only its Send Email button, which opens a letter to the owner", () => {
    const navigate = vi.fn(() => true);
    const navigation = { navigate, state: { key: "Profile", routeName: "Profile", params: {} } } as unknown as Navigation;
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <SendEmailBanner userId={LEA} />
      </NavigationContext.Provider>,
    );
    // The title and the picture are off by default in the style sheet, so only the button is
    // expected.
    expect(view.queryByText("Send Email to discuss your travel experience!")).toBeNull();
    expect(view.container.querySelectorAll("img")).toHaveLength(0);
    fireEvent.click(view.getByRole("button", { name: "Send Email" }));
    expect(navigate).toHaveBeenCalledWith("WriteLetter", { recipientId: LEA });
  });
});
