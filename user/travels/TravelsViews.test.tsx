/*
 * Runs both travels screens against a member service double, with a scripted location input and a
 * navigation that records what it is given. A test picks a place or presses a button, waits with
 * answered for the service, then checks the PATCH bodies, the rows drawn and the recorded
 * navigation. Each test gets a new service with ANNA signed in; the count of cleared inputs is
 * static on the scripted class, so it is reset by hand.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../data/FluxContext";
import { withUserById } from "../../data/users/controllers/withUserById";
import { ANNA, membersService, type MembersService } from "../../data/users/testing/membersService";
import { memoryPlatform } from "../../platform/memory";
import type { HeaderTextButtonProps } from "../../src/components/navigation/HeaderTextButton";
import type { PlaceRecord } from "../../src/components/location/GeocodeData";
import { ProfileTravelsView } from "./ProfileTravelsView";
import { RegistrationTravelsView } from "./RegistrationTravelsView";
import { recordingNavigation, type NavigationRecord } from "./testing/recordingNavigation";
import { ScriptedLocationInput } from "./testing/ScriptedLocationInput";

// Vitest lifts this call above the imports, so the factory imports the scripted class itself
// instead of using the binding imported at the top, which would not be ready yet.
vi.mock("../../src/components/location/LocationAutocompleteInput", async () => ({ LocationAutocompleteInput: (await import("./testing/ScriptedLocationInput")).ScriptedLocationInput }));

const PARIS: PlaceRecord = { name: "Paris", city: "Paris", country: "FR", lat: 48.8566, lon: 2.3522 };
const GERMANY: PlaceRecord = { name: "Germany", country: "DE", lat: 51.1657, lon: 10.4515 };

/**
 * A zero timeout fires after the promise callbacks already queued, and act makes React apply the
 * resulting updates before the test goes on.
 */
const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The scripted input registers itself on mount, so this is valid only after a screen has been
 * rendered.
 */
const input = () => ScriptedLocationInput.last!;
/**
 * The header is not drawn here; its element is taken from the recorded parameters and its props
 * are read or called directly. Fetch it again after each change, because the screen puts in a new
 * element rather than altering the old one.
 */
const headerButton = (record: NavigationRecord) => record.params.headerRight as ReactElement<HeaderTextButtonProps>;

let service: MembersService;

beforeEach(async () => {
  service = membersService();
  await service.signIn(ANNA);
  ScriptedLocationInput.cleared = 0;
});

afterEach(cleanup);

/**
 * Keeps only the writes, so an empty list proves that nothing was saved, whatever was read
 * meanwhile.
 */
const patches = () =>
  service.control
    .requests()
    .filter((request) => request.method === "PATCH")
    .map((request) => JSON.parse(request.text) as unknown);

const ProfileTravels = withUserById(ProfileTravelsView);
const RegistrationTravels = withUserById(RegistrationTravelsView);

async function showProfileTravels(): Promise<NavigationRecord> {
  const record = recordingNavigation({ id: ANNA.id });
  render(
    <FluxContext.Provider value={service.flux}>
      <ProfileTravels navigation={record.navigation} id={ANNA.id} />
    </FluxContext.Provider>,
  );
  // Without this wait the member's trips might not have been served yet, and the first checks
  // would see no rows.
  await answered();
  return record;
}

/**
 * Climbs two elements from each delete button to the one whose text is the trip line. This depends
 * on the elements ImageButton draws: a wrapper more or less would break it.
 */
const shownTrips = () => screen.queryAllByTestId("Delete destination button").map((button) => button.parentElement?.parentElement?.textContent);

describe("the profile travels screen", () => {
  beforeEach(() => {
    // The screens know nothing of mood; finding it again in the PATCH bodies shows that a change
    // of the trips keeps the other meta fields.
    service.state.members.get(ANNA.id)!.meta = { travels: [{ city: "Paris", country: "FR" }, { country: "DE" }], mood: "sunny" };
  });

  it("enables Create for a picked place only; Create sends the list with the trip moved to the end and every other meta field", async () => {
    const record = await showProfileTravels();
    expect(record.params.title).toBe("New Travel Destination");
    expect(headerButton(record).props.disabled).toBe(true);
    expect(shownTrips()).toEqual(["Paris, France", "Germany"]);

    act(() => input().pick(PARIS));
    expect(headerButton(record).props.disabled).toBe(false);
    // Typing reports null, which withdraws the pick made just before.
    act(() => input().type());
    expect(headerButton(record).props.disabled).toBe(true);
    act(() => input().pick(PARIS));
    act(() => headerButton(record).props.onPress?.());
    await answered();

    // Paris was already first in the list, so adding it again moves it: Paris, Germany becomes
    // Germany, Paris, with no duplicate.
    expect(patches()).toEqual([{ meta: { travels: [{ country: "DE" }, { city: "Paris", country: "FR" }], mood: "sunny" } }]);
    expect(service.state.members.get(ANNA.id)!.meta).toEqual({ travels: [{ country: "DE" }, { city: "Paris", country: "FR" }], mood: "sunny" });
    expect(shownTrips()).toEqual(["Germany", "Paris, France"]);
    // The screen reached the input's clear method through its ref exactly once.
    expect(ScriptedLocationInput.cleared).toBe(1);
    expect(headerButton(record).props.disabled).toBe(true);
  });

  it("stores a country picked alone without a city", async () => {
    // Replaced before rendering, so the screen starts without trips and the PATCH below carries no
    // mood.
    service.state.members.get(ANNA.id)!.meta = {};
    const record = await showProfileTravels();
    expect(screen.queryByText("My Travel Destination")).toBeNull();
    act(() => input().pick(GERMANY));
    act(() => headerButton(record).props.onPress?.());
    await answered();
    expect(patches()).toEqual([{ meta: { travels: [{ country: "DE" }] } }]);
    expect(shownTrips()).toEqual(["Germany"]);
  });

  it("deletes the trip of the pressed row; the heading goes with the last one", async () => {
    await showProfileTravels();
    fireEvent.click(screen.getAllByTestId("Delete destination button")[0]);
    await answered();
    expect(shownTrips()).toEqual(["Germany"]);
    // getByTestId throws when several elements match, so this line also proves that one row is
    // left.
    fireEvent.click(screen.getByTestId("Delete destination button"));
    await answered();
    // The second body builds on the list the first delete left. Deleting the last trip sends an
    // empty array instead of leaving the field out.
    expect(patches()).toEqual([{ meta: { travels: [{ country: "DE" }], mood: "sunny" } }, { meta: { travels: [], mood: "sunny" } }]);
    expect(screen.queryByText("My Travel Destination")).toBeNull();
  });

  it("hides the heading and the list while the suggestions are open", async () => {
    await showProfileTravels();
    // The scripted input reports open suggestions without drawing any, so only the screen's own
    // reaction is tested.
    act(() => input().showSuggestions(true));
    expect(screen.queryByText("My Travel Destination")).toBeNull();
    expect(shownTrips()).toEqual([]);
    act(() => input().showSuggestions(false));
    expect(shownTrips()).toEqual(["Paris, France", "Germany"]);
  });

  it("shows the earlier list again when the service refuses the change", async () => {
    const record = await showProfileTravels();
    service.control.failNext(`/users/${ANNA.id}`, 500, { method: "PATCH" });
    act(() => input().pick(GERMANY));
    act(() => headerButton(record).props.onPress?.());
    await answered();
    expect(shownTrips()).toEqual(["Paris, France", "Germany"]);
  });
});

describe("the registration travels screen", () => {
  function showRegistration(params: Record<string, unknown>): NavigationRecord {
    const record = recordingNavigation(params);
    render(
      <FluxContext.Provider value={service.flux}>
        <RegistrationTravels navigation={record.navigation} id={ANNA.id} />
      </FluxContext.Provider>,
    );
    return record;
  }

  const next = () => screen.getByTestId("Next button");
  const skip = (record: NavigationRecord) => act(() => (record.params.headerRight as ReactElement<HeaderTextButtonProps>).props.onPress?.());

  it("Skip saves nothing and goes on; the back button does nothing there", async () => {
    const onComplete = vi.fn();
    const record = showRegistration({ onComplete });
    await answered();
    // True means that a listener took the press; the two checks after it show that neither the app
    // nor the screen was left.
    expect(memoryPlatform().backButton.press()).toBe(true);
    expect(memoryPlatform().backButton.exits()).toBe(0);
    expect(record.wentBack()).toBe(0);
    skip(record);
    await answered();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(patches()).toEqual([]);
  });

  it("Next waits for a picked place, saves it and goes on; without onComplete it goes back", async () => {
    const record = showRegistration({});
    await answered();
    // Next is still disabled here, so the click must not reach goOn.
    fireEvent.click(next());
    expect(record.wentBack()).toBe(0);
    act(() => input().pick(PARIS));
    fireEvent.click(next());
    await answered();
    // The trips and the mood of the profile tests are set in their own beforeEach, so here the new
    // trip is the whole of meta.
    expect(patches()).toEqual([{ meta: { travels: [{ city: "Paris", country: "FR" }] } }]);
    expect(record.wentBack()).toBe(1);
  });

  it("releases the back button when it leaves", async () => {
    const view = showRegistration({});
    await answered();
    cleanup();
    // Cleanup unmounts the screen, which releases its listener, so nobody takes this press.
    expect(memoryPlatform().backButton.press()).toBe(false);
    expect(view.wentBack()).toBe(0);
  });
});
