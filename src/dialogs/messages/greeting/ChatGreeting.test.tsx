/*
 * Runs the greeting logic and its banner against a test events service. Each test adds contact
 * events for Anna, loads them into the contacts store, and then looks at what the greeting emits,
 * what the banner draws and how many requests to mark an event read went out. The load has to come
 * after the events are added, because the greeting only looks at the store and does not fetch by
 * itself.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { firstValueFrom, lastValueFrom, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigModel } from "../../../../config/ConfigModel";
import { EVENT_TYPE, EventsModel, getId } from "../../events/EventsModel";
import { ANNA, LEA, MARCO, userEventsService, type UserEventsService } from "../../events/testing/userEventsService";
import { getId as chatId, MessagesAdapterModel } from "../MessagesAdapterModel";
import { MessageType } from "../MessageType";
import { ChatGreeting } from "./ChatGreeting";
import { ChatGreetingBanner } from "./ChatGreetingBanner";
import { eventually } from "../../../../test/eventually";

const ONBOARDING = { meta: { automation: { product: "onboarding" } } };
let service: UserEventsService;

const contacts = () => service.flux.get(EventsModel, getId(ANNA.id, EVENT_TYPE.CONTACT));
/**
 * Resolves when the model calls back, with whatever it passes, so an error given to the callback
 * would not reject here.
 */
const load = () => new Promise<unknown>((resolve) => contacts().actions.get(resolve));
/**
 * Every PUT under Anna's events counts, including one the service answers with an error.
 */
const reads = () => service.calls().filter((call) => call.startsWith(`PUT /users/${ANNA.id}/events/`));

beforeEach(async () => {
  service = userEventsService();
  await service.start();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("ChatGreeting", () => {
  it("greets only for the attendee's onboarding contact event, and marks it read once", async () => {
    service.add({ "user-id": MARCO.id, type: EVENT_TYPE.CONTACT, payload: ONBOARDING }, { silently: true });
    // Lea's contact event has no automation product, so it must not count as a greeting although
    // its type and attendee fit.
    service.add({ "user-id": LEA.id, type: EVENT_TYPE.CONTACT, payload: { meta: {} } }, { silently: true });
    await load();
    const marco = new ChatGreeting(ANNA.id, MARCO.id, service.flux);
    const lea = new ChatGreeting(ANNA.id, LEA.id, service.flux);
    expect([await firstValueFrom(marco.shouldGreet), await firstValueFrom(lea.shouldGreet)]).toEqual([true, false]);
    // Without a greeting the read completes with no value, while a successful one emits a single
    // undefined; collecting into an array tells the two apart.
    expect(await lastValueFrom(lea.read().pipe(toArray()))).toEqual([]);
    expect(await lastValueFrom(marco.read().pipe(toArray()))).toEqual([undefined]);
    expect(reads()).toHaveLength(1);
    // The second read must start only once the store holds the stale flag, since that flag is what
    // makes it finish without another request.
    await eventually(() => expect(contacts().store.getState().events.find((event) => event["user-id"] === MARCO.id)?.stale).toBe(true));
    await lastValueFrom(marco.read());
    expect(reads()).toHaveLength(1);
  });

  it("fails its read with the service's error, and a stale greeting is not marked again", async () => {
    const event = service.add({ "user-id": MARCO.id, type: EVENT_TYPE.CONTACT, payload: ONBOARDING }, { silently: true });
    service.add({ "user-id": LEA.id, type: EVENT_TYPE.CONTACT, payload: ONBOARDING, stale: true }, { silently: true });
    await load();
    // Only Marco's event is set to fail; its PUT is still recorded, which is why the count below
    // is 1 and not 0.
    service.control.failNext(`/users/${ANNA.id}/events/${event["event-id"]}`, 500, { method: "PUT" });
    await expect(lastValueFrom(new ChatGreeting(ANNA.id, MARCO.id, service.flux).read())).rejects.toBeDefined();
    // An event already stale counts as read: the value is emitted as on success, and no request is
    // added.
    expect(await lastValueFrom(new ChatGreeting(ANNA.id, LEA.id, service.flux).read().pipe(toArray()))).toEqual([undefined]);
    expect(reads()).toHaveLength(1);
  });
});

describe("ChatGreetingBanner", () => {
  it("shows the greeting with the first answer and the configured number, and sends an answer as a new text", async () => {
    service.add({ "user-id": MARCO.id, type: EVENT_TYPE.CONTACT, payload: ONBOARDING }, { silently: true });
    await load();
    // The send action is replaced, so the click below records its arguments and no message goes
    // through the model.
    const send = vi.spyOn(service.flux.get(MessagesAdapterModel, chatId(ANNA.id, MARCO.id)).actions, "send").mockImplementation(() => undefined);
    act(() => service.flux.get(ConfigModel).actions.set({ "fast-answer": { "number-of-variants": 3 } }));
    render(<ChatGreetingBanner userId={ANNA.id} attendeeId={MARCO.id} />);
    await screen.findByText("Say Hello!");
    const answers = screen.getAllByRole("button").map((button) => button.textContent);
    expect(answers).toHaveLength(3);
    expect(answers[0]).toBe("Hello! :)");
    // Nothing in the test asks for the read: drawing the banner with a greeting starts it, and it
    // must happen before any answer is pressed.
    await eventually(() => expect(reads()).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "Hello! :)" }));
    // Just the first four arguments are compared; anything passed after them may change without
    // breaking this test.
    expect(send.mock.calls[0].slice(0, 4)).toEqual([MessageType.Text, "Hello! :)", undefined, true]);
  });

  it("draws nothing without a greeting", async () => {
    await load();
    // No event was added for Lea, so the banner stays empty and has nothing to mark read.
    const view = render(<ChatGreetingBanner userId={ANNA.id} attendeeId={LEA.id} />);
    expect(view.container.textContent).toBe("");
    expect(reads()).toHaveLength(0);
  });
});
