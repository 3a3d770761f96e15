/*
 * Checks which sections the edit profile screen renders for a given set of feature switches, route
 * id and signed-in id. The gallery, parameters, media and name pieces are replaced by spans that
 * print the id they received, so one look at the text tells which piece was mounted and for whom.
 * The signed-in id sits in a mutable object that the mocked identity wrapper reads at render, and
 * the switches go into the shared config model, so both must be set before a test renders.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConfigRecord } from "../config/ConfigValue";
import { ConfigModel } from "../config/ConfigModel";
import { Flux } from "../data/Flux";
import type { Navigation } from "../platform/navigation";

// The pieces show what they were given; the screen decides which show and for whom.
const signedIn: { id: string | undefined } = vi.hoisted(() => ({ id: "100001" }));
// Vitest lifts these mocks above the imports, so the object they read comes from vi.hoisted and
// each factory imports createElement for itself.
vi.mock("../data/withIdentityId", async () => {
  const { createElement } = await import("react");
  return { withIdentityId: (name: string) => (View: never) => (props: object) => createElement(View, { ...props, [name]: signedIn.id }) };
});
vi.mock("./gallery/PhotoGalleryList", async () => {
  const { createElement } = await import("react");
  return { PhotoGalleryList: ({ id, itemsOrder }: { id: string; itemsOrder: number[] }) => createElement("span", null, `gallery ${id} ${itemsOrder.join(",")}`) };
});
vi.mock("./edit-profile/ProfileParametersList", async () => {
  const { createElement } = await import("react");
  return { ProfileParametersList: ({ id }: { id: string }) => createElement("span", null, `parameters ${id}`) };
});
vi.mock("./edit-profile/UserMediaList", async () => {
  const { createElement } = await import("react");
  return { UserMediaList: ({ id }: { id: string }) => createElement("span", null, `media ${id}`) };
});
vi.mock("./edit-profile/ProfileNameField", async () => {
  const { createElement } = await import("react");
  return { ProfileNameField: ({ id }: { id: string }) => createElement("span", null, `name ${id}`) };
});

/**
 * Imported dynamically once the mocks are registered, so the screen picks up the spans in place of
 * the real sections.
 */
const { ProfileEditScreen } = await import("./ProfileEditScreen");

const navigationFor = (id: unknown) => ({ getParam: (name: string) => (name === "id" ? id : undefined), navigate: () => true }) as unknown as Navigation;

/**
 * The pattern keeps only the spans' texts, and queryAll gives an empty list rather than throwing,
 * which the cases with nothing to edit rely on.
 */
const shown = () => screen.queryAllByText(/^(gallery|parameters|media|name) /).map((node) => node.textContent);

function configure(features: ConfigRecord): void {
  // The model is shared between tests and keeps its last value, so each test configures it before
  // rendering.
  act(() => void Flux.shared().get(ConfigModel).actions.set({ features }));
}

beforeEach(() => {
  // Undoes the case that signs nobody in.
  signedIn.id = "100001";
});
afterEach(cleanup);

describe("the edit profile screen", () => {
  it.each<[string, ConfigRecord, string[]]>([
    ["extended profile with private photos: the strip of all three sections and the rows", { "extended-profile-enabled": true, "private-photos-enabled": true }, ["gallery 100001 1,2,3", "parameters 100001"]],
    ["private photos off: none in the strip", { "extended-profile-enabled": true, "private-photos-enabled": false }, ["gallery 100001 1,3", "parameters 100001"]],
    ["extended profile off: the two tiles and the name", { "extended-profile-enabled": false, "private-photos-enabled": true }, ["media 100001", "name 100001"]],
  ])("%s", (_case, features, expected) => {
    configure(features);
    render(<ProfileEditScreen navigation={navigationFor("100001")} />);
    expect(shown()).toEqual(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ["another member's id", "100002", "100001"],
    ["no id", undefined, "100001"],
    ["nobody signed in", "100001", undefined],
  ])("shows nothing to edit, so writes nothing, for %s", (_case, routeId, signedInId) => {
    // Both switches are on, so an empty screen can only come from the id check.
    configure({ "extended-profile-enabled": true, "private-photos-enabled": true });
    signedIn.id = signedInId;
    render(<ProfileEditScreen navigation={navigationFor(routeId)} />);
    expect(shown()).toEqual([]);
  });
});
