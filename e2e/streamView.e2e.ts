/*
 * Runs the stream screen from both sides: Anna as a viewer, and Marco or Anna as the broadcaster,
 * each in a page of their own. A test opens its pages through watch or broadcast, acts in them,
 * then compares what they show with what the service recorded. The service side is read afresh on
 * each call, so the polls see requests, socket frames and winks as they arrive. Some tests also
 * change the service's state directly, to play a member who has no page. Most end by comparing the
 * pages' collected errors with the exact list expected.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dismissSwipeHint, expectAccessible, signInWithPassword, useHarness, type AppPage } from "./harness";
import { DEMO_GIFT_REFERENCE, streamingStateOf } from "./service/state/StreamingState";
import { sentWinks } from "./service/state/WinksState";
import { generateWorld } from "./service/world/generateWorld";

const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const LEA_ID = "100003";
// The build's flavor has no streams: the native configuration switches them on, with the start-stream tab.
const STREAMS_ON = { features: { "streams-enabled": true }, markup: { "bottom-tab-bar": { "has-start-stream": true } } };
// Both switches of the private chat: the stream screen's (among the screen switches) and the profile panel's.
const POPUP_ON = { ...STREAMS_ON, "stream-screen": { "private-chat-popup-enabled": true }, markup: { ...STREAMS_ON.markup, "stream-screen": { "private-chat-popup-enabled": true } } };
/**
 * The reporter's id is in the path, and the reported member goes in the body as user-id.
 */
const REPORT_PATH = `/annals/${ANNA.id}/user-report`;
/**
 * The popup test waits 1 s past this to prove that no wink came, and up to 5 s past it for one
 * that should. It must match the app's own delay.
 */
const WINK_DELAY_MS = 10000;
/**
 * Kept in a constant because it serves twice: as the service's seed and, in the chats test, as the
 * place to look up a member Anna has a message from.
 */
const world = generateWorld();

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
/**
 * Exact matching keeps a short text such as Lea or 1250 from also hitting a longer one that
 * contains it.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).locator("visible=true");
// A row of the room's log: the sender's name, then the text.
const row = (page: Page, shown: string) => page.getByText(shown).locator("visible=true");

describe("the stream screen in Chromium", () => {
  const harness = useHarness({ service: { seed: world } });
  const streaming = () => streamingStateOf(harness().service.state);
  // Refused requests count too: the report test expects one entry here after a POST that was
  // answered with 500.
  const reports = () =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === "POST" && request.path === REPORT_PATH);
  const patches = () => streaming().received.filter((frame) => frame.label === "command.dialogs.rooms.patch");
  const contemplated = () => sentWinks(harness().service.state).filter((wink) => wink.template === "dialogs.contemplated");

  // Opens the stream's address first and signs in from there, then waits for the Close button as
  // the sign that the stream screen is up. A test that needs other switches passes its own native
  // configuration, which replaces the default whole, so it has to include the stream switches
  // again.
  async function watch(streamerId: string, nativeConfig: Record<string, unknown> = STREAMS_ON): Promise<AppPage> {
    const app = await harness().open({ path: `/mobile/live-streams/${streamerId}`, nativeConfig });
    await signInWithPassword(app.page, ANNA);
    await visible(app.page, "Close stream button").waitFor({ timeout: 20000 });
    // Lea's stream is live too: the first stream screen asks for a swipe.
    await dismissSwipeHint(app.page);
    return app;
  }

  // Starts a stream the way a member does, through the tab bar. It returns once the stream screen
  // is open, which can be before the countdown ends or any media is published, so callers wait for
  // those themselves.
  async function broadcast(member: typeof MARCO): Promise<AppPage> {
    const app = await harness().open({ nativeConfig: STREAMS_ON });
    await signInWithPassword(app.page, member);
    await visible(app.page, "StartStreamTab").click();
    await visible(app.page, "Close stream button").waitFor({ timeout: 20000 });
    return app;
  }

  it("shows a viewer the top panel, the room's log and the composer; the gift button opens the gifts keyboard and hides itself and the top panel", async () => {
    const { page, errors } = await watch(MARCO.id);
    await visible(page, "Report button").waitFor();
    await visible(page, "Follow button").waitFor();
    await text(page, "1250").waitFor();
    // Nobody broadcasts the demo stream yet: the connecting face lies under the panel.
    await text(page, "Connecting...").waitFor();
    await row(page, "Hi Marco!").waitFor();
    await visible(page, "Text input").waitFor();
    await expectAccessible(page);

    await visible(page, "Open gift keyboard button").click();
    // The gift button goes a moment after the tap, hence the poll. Once it is gone the top panel
    // must be gone as well, so the next two checks read the count just once.
    await expect.poll(() => visible(page, "Open gift keyboard button").count()).toBe(0);
    expect(await visible(page, "Close stream button").count()).toBe(0);
    expect(await visible(page, "Report button").count()).toBe(0);
    await expectAccessible(page);
    // A tap on the stream puts the keyboard away: both come back.
    await page.mouse.click(640, 90);
    await visible(page, "Open gift keyboard button").waitFor();
    await visible(page, "Close stream button").waitFor();
    expect(errors).toEqual([]);
  });

  // The first report is made to fail and the second goes through, which separates "the member
  // confirmed" from "the service accepted". The failure leaves a 500 among the page's errors and
  // the repeated block a 409, so this test expects those two in that order where others expect
  // none.
  it("reports the streamer after the confirmation and says so only once the report went out", async () => {
    const { page, errors } = await watch(MARCO.id);
    // Set before the first tap, since it applies to the next matching POST only. The second report
    // then meets the service's normal answer.
    harness().service.control.failNext(REPORT_PATH, 500, { method: "POST" });
    await visible(page, "Report button").click();
    // An earlier dialog may still be in the document, so the last one is taken as the sheet just
    // opened.
    const sheet = page.getByRole("dialog").last();
    await sheet.getByRole("button", { name: "Report abuse or scam", exact: true }).click();
    // Waits until the service has logged the refused request. Without this the check for no
    // success alert could pass simply because nothing had been sent yet.
    await expect.poll(() => reports().length).toBe(1);
    expect(await page.getByRole("alertdialog").count()).toBe(0);

    await visible(page, "Report button").click();
    await expectAccessible(page);
    await page.getByRole("dialog").last().getByRole("button", { name: "Report abuse or scam", exact: true }).click();
    const success = page.getByRole("alertdialog");
    await success.getByText("We have received your report and will process it within 24 hours.").waitFor();
    expect(await success.getByText("Success", { exact: true }).count()).toBe(1);
    // Both attempts must carry the same body, so a failed report leaves nothing behind that alters
    // the next one.
    expect(reports().map((request) => JSON.parse(request.text) as unknown)).toEqual([{ "user-id": MARCO.id }, { "user-id": MARCO.id }]);
    await expectAccessible(page);
    await success.getByRole("button", { name: "OK", exact: true }).click();
    await expect.poll(() => page.getByRole("alertdialog").count()).toBe(0);
    // The refused report, then the block of a member blocked already by the first one.
    expect(errors.map((error) => /status of (\d+)/.exec(error)?.[1])).toEqual(["500", "409"]);
  });

  it("shows a gift in place of the log for 5 seconds, and the finished face when the stream ends", async () => {
    const { page, errors } = await watch(MARCO.id);
    await row(page, "Hi Marco!").waitFor();
    const room = streaming().room(MARCO.id);
    const message = {
      tag: `${LEA_ID}_1700000009999`,
      sender: LEA_ID,
      recipient: MARCO.id,
      public: true,
      status: 1,
      timestamp: Date.now(),
      text: "Sent a gift!",
      meta: { room: MARCO.id, reference: DEMO_GIFT_REFERENCE, price: 10, transfer: 7 },
    };
    // The push is what the open page reacts to. The stored copy keeps the room's history in line
    // with it.
    room.messages.push(message);
    streaming().pushRoom(MARCO.id, "event.dialogs.rooms.messages.added", { room: MARCO.id, message });
    // The greeting's disappearance is the sign that the gift has replaced the log, and its return
    // below is the sign that the gift's time is over.
    await expect.poll(() => row(page, "Hi Marco!").count()).toBe(0);
    await text(page, "Lea").waitFor();
    await expectAccessible(page);
    // The 10 s limit leaves room beyond the 5 s display. The test proves that the log comes back,
    // not the exact moment it does.
    await row(page, "Hi Marco!").waitFor({ timeout: 10000 });

    // Ends the stream from the service's side, as if the broadcaster had left, so the viewer's
    // page has to learn of it without any action of its own.
    streaming().removeStream(MARCO.id);
    await page.getByText("Marco has finished the broadcast").locator("visible=true").waitFor();
    await expectAccessible(page);
    await visible(page, "Discover").click();
    await expect.poll(() => visible(page, "Close stream button").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("gives the streamer a countdown, then the own stream without report, composer or gift button; a viewer's page plays it", async () => {
    const marco = await broadcast(MARCO);
    // Any digit from 1 to 5 will do, because the page may already be some seconds into the
    // countdown when the locator first looks.
    await marco.page.getByText(/^[1-5]$/).locator("visible=true").first().waitFor({ timeout: 20000 });
    // The service must know of Marco's media before Anna opens her page, or there would be nothing
    // for her to play.
    await expect.poll(() => streaming().media.publishing.has(MARCO.id), { timeout: 20000 }).toBe(true);
    await visible(marco.page, "Rotate camera button").waitFor({ timeout: 20000 });
    await visible(marco.page, "Chats button").waitFor({ timeout: 10000 });
    // These absence checks come after the waits for the camera and chat buttons. Made earlier,
    // they would also pass on a screen that had not finished drawing.
    expect(await visible(marco.page, "Report button").count()).toBe(0);
    expect(await visible(marco.page, "Text input").count()).toBe(0);
    expect(await visible(marco.page, "Open gift keyboard button").count()).toBe(0);
    expect(await visible(marco.page, "Follow button").count()).toBe(0);
    await expectAccessible(marco.page);

    const anna = await watch(MARCO.id);
    // A video element reports a width of 0 until it knows the size of its picture, so a positive
    // width shows that media really arrived and not merely that the element exists.
    await expect.poll(() => anna.page.locator("video").evaluateAll((videos) => videos.some((video) => (video as HTMLVideoElement).videoWidth > 0)), { timeout: 20000 }).toBe(true);
    await visible(anna.page, "Mute button").waitFor();
    await expectAccessible(anna.page);
    await visible(marco.page, "Close stream button").click();
    // Satisfied whether the service drops the stream from its list or keeps it with another
    // streaming value. Either way it no longer counts as live.
    await expect.poll(() => streaming().streams.some((stream) => stream.id === MARCO.id && stream.streaming === 1)).toBe(false);
    expect([...marco.errors, ...anna.errors]).toEqual([]);
  });
  it("shows the streamer's profile: the status and counters to a viewer, the status input to the streamer, whose leaving it sends the status to every viewer", async () => {
    const marco = await broadcast(MARCO);
    await visible(marco.page, "Rotate camera button").waitFor({ timeout: 20000 });
    // Anna joins before Marco edits his status, so the new text has to reach a page that is
    // already open.
    const anna = await watch(MARCO.id);
    await anna.page.getByRole("button", { name: "Marco", exact: true }).locator("visible=true").click();
    await text(anna.page, "Cooking pasta live").waitFor();
    for (const counter of ["Diamond counter", "Followers counter", "Viewers counter"]) await visible(anna.page, counter).waitFor();
    // The same panel offers the input to the streamer alone. Waiting for the counters first makes
    // sure the panel is drawn before the input is found missing.
    expect(await visible(anna.page, "Status input").count()).toBe(0);
    await expectAccessible(anna.page);

    await marco.page.getByRole("button", { name: "Marco", exact: true }).locator("visible=true").click();
    const input = visible(marco.page, "Status input");
    await input.fill("Risotto tonight");
    await expectAccessible(marco.page);
    // Leaving the field is what sends the status; filling it is not enough.
    await input.blur();
    // The panel's slide ends by putting the keyboard away, which saves too: the last save is the typed text.
    await expect.poll(() => patches().at(-1)).toEqual({ userId: MARCO.id, label: "command.dialogs.rooms.patch", payload: { id: MARCO.id, status: "Risotto tonight" } });
    // The poll above has already found a patch, so this cannot pass on an empty list. Anna's open
    // profile must not have sent one of her own.
    expect(patches().every((frame) => frame.userId === MARCO.id)).toBe(true);
    // Anna's page did nothing in between, so the text can only have come to it from the service.
    await text(anna.page, "Risotto tonight").waitFor();
    expect(streaming().refused).toEqual([]);
    expect([...marco.errors, ...anna.errors]).toEqual([]);
  });

  it("opens the streamer's own chats: My Chats, then a chat with the member's name and back; reopened, the list again", async () => {
    const anna = await broadcast(ANNA);
    await visible(anna.page, "Chats button").waitFor({ timeout: 20000 });
    await visible(anna.page, "Chats button").click();
    const panelTitle = anna.page.getByRole("heading", { name: "My Chats", exact: true }).locator("visible=true");
    await panelTitle.waitFor();
    expect(await visible(anna.page, "Back button").count()).toBe(0);
    await expectAccessible(anna.page);
    // Takes the other member of Anna's first message event in the seed, then asks the service for
    // that member's name. Reading it from the data keeps the test independent of which names the
    // generator produced.
    const contact = world.userEvents?.[ANNA.id]?.find((event) => event.type === "message")?.["user-id"] ?? "";
    const name = harness().service.state.members.get(contact)?.name ?? "";
    await anna.page.getByRole("button", { name, exact: true }).locator("visible=true").first().click();
    await visible(anna.page, "Back button").waitFor();
    // The chat replaces the list inside the same panel, so the title must go and not just lie
    // behind the chat.
    await expect.poll(() => panelTitle.count()).toBe(0);
    await visible(anna.page, "Text input").waitFor();
    await expectAccessible(anna.page);
    await visible(anna.page, "Back button").click();
    await panelTitle.waitFor();
    // Enters the chat a second time so that the panel is closed from within it. The reopening
    // below then shows that the panel starts at the list and does not remember the chat.
    await anna.page.getByRole("button", { name, exact: true }).locator("visible=true").first().click();
    await visible(anna.page, "Close button").click();
    // Gone once its slide has ended.
    await expect.poll(() => visible(anna.page, "Back button").count()).toBe(0);
    await visible(anna.page, "Chats button").click();
    await panelTitle.waitFor();
    expect(await visible(anna.page, "Back button").count()).toBe(0);
    expect(anna.errors).toEqual([]);
  });

  it("with the popup switch on: the profile's Chat opens the private chat, which winks at 10 s and not when closed earlier", async () => {
    const { page, errors } = await watch(MARCO.id, POPUP_ON);
    // Goes the full way each time: the badge opens the profile, and the profile's Chat button
    // opens the popup. It can be called again once the popup is closed.
    const openChat = async () => {
      await page.getByRole("button", { name: "Marco", exact: true }).locator("visible=true").click();
      await page.getByRole("button", { name: "Chat", exact: true }).locator("visible=true").click();
      await visible(page, "Close chat").waitFor();
    };
    await openChat();
    await expectAccessible(page);
    await visible(page, "Close chat").click();
    await expect.poll(() => visible(page, "Close chat").count()).toBe(0);
    // A fixed wait of 11 s in real time, because the absence of a wink cannot be polled for: a
    // poll for an empty list would succeed at once.
    await new Promise((resolve) => setTimeout(resolve, WINK_DELAY_MS + 1000));
    expect(contemplated()).toEqual([]);

    await openChat();
    // The whole list must hold exactly one wink, so the visit that was cut short did not add a
    // late one and this visit did not wink twice.
    await expect.poll(() => contemplated(), { timeout: WINK_DELAY_MS + 5000 }).toEqual([{ sender: ANNA.id, recipient: MARCO.id, template: "dialogs.contemplated" }]);
    expect(errors).toEqual([]);
  });
});
