/*
 * Tests live video, attachments and refusals between two signed-in pages without the app's
 * screens, by calling the object the test page puts on window. The helpers build on each other:
 * signedIn opens a page, broadcasting adds a published camera, and watch adds another member's
 * picture to a page. Each step is then checked on both sides, as page state and as the service's
 * streaming state. Most results cross the network between the pages and the service, so they are
 * polled instead of read once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { streamingStateOf } from "./service/state/StreamingState";

const STREAM_MEDIA_PAGE = "e2e/pages/streamMedia.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };

describe("live video between two pages in Chromium", () => {
  const { harness, open } = useTestPage(STREAM_MEDIA_PAGE);
  const streaming = () => streamingStateOf(harness().service.state);
  // A listed stream keeps its record (its attachment, its queue) when its page goes: a test cut off
  // half-way would hand the next one, or its own retry, a stream already attached.
  beforeEach(() => {
    for (const id of [ANNA.id, MARCO.id]) {
      streaming().removeStream(id, false);
      streaming().takeAwaiting(id);
    }
  });

  async function signedIn(member: typeof ANNA): Promise<AppPage> {
    const app = await open();
    await app.page.waitForFunction(() => window.streamMediaPage !== undefined);
    // Sign-in gives null on success, so a failed one stops the test here and not later in a video
    // wait that runs out.
    expect(await app.page.evaluate(({ email, password }) => window.streamMediaPage.signIn(email, password), member)).toBeNull();
    return app;
  }

  const videoWidth = (app: AppPage, id: string) => app.page.evaluate((stream) => window.streamMediaPage.videoWidth(stream), id);

  // Returns once the own picture has a width and the service counts the member as publishing, so a
  // caller can let a viewer join at once. Without attachTo it is a plain broadcast.
  async function broadcasting(member: typeof ANNA, attachTo?: string): Promise<AppPage> {
    const app = await signedIn(member);
    await app.page.evaluate(({ id, attachTo }) => {
      window.streamMediaPage.show(id);
      window.streamMediaPage.broadcast(id, attachTo);
    }, { id: member.id, attachTo });
    await expect.poll(() => videoWidth(app, member.id)).toBeGreaterThan(0);
    await expect.poll(() => streaming().media.publishing.has(member.id)).toBe(true);
    return app;
  }

  // Shows the stream's tile and joins it, then waits for a picture. The longer timeout leaves room
  // for the connection to be set up.
  async function watch(app: AppPage, id: string): Promise<void> {
    await app.page.evaluate((stream) => {
      window.streamMediaPage.show(stream);
      window.streamMediaPage.join(stream);
    }, id);
    await expect.poll(() => videoWidth(app, id), { timeout: 15000 }).toBeGreaterThan(0);
  }

  it("plays A's camera on B's page, mutes it on B only, and lets go of everything on leave", async () => {
    const anna = await broadcasting(ANNA);
    expect(streaming().streams.find((stream) => stream.id === ANNA.id)?.streaming).toBe(1);
    const marco = await signedIn(MARCO);
    await watch(marco, ANNA.id);
    await expectAccessible(marco.page);
    expect(await marco.page.evaluate((id) => window.streamMediaPage.audible(id), ANNA.id)).toBe(true);
    // The broadcaster's own picture never plays its microphone back.
    expect(await anna.page.evaluate((id) => window.streamMediaPage.audible(id), ANNA.id)).toBe(false);

    // Muting belongs to the viewer's page: Marco no longer hears the stream, while Anna's page
    // still has both of its live tracks.
    await marco.page.evaluate((id) => window.streamMediaPage.muteAudio(id, true), ANNA.id);
    expect(await marco.page.evaluate((id) => window.streamMediaPage.audible(id), ANNA.id)).toBe(false);
    expect(await marco.page.evaluate((id) => window.streamMediaPage.state(id).audioMuted, ANNA.id)).toBe(true);
    expect(await anna.page.evaluate((id) => window.streamMediaPage.liveTracks(id), ANNA.id)).toBe(2);

    // The braces make the callback return nothing, so evaluate does not wait for what leave may
    // return. The two polls below observe the outcome, first on the page and then at the service.
    await marco.page.evaluate((id) => {
      window.streamMediaPage.leave(id);
    }, ANNA.id);
    await expect.poll(() => videoWidth(marco, ANNA.id)).toBe(0);
    await expect.poll(() => streaming().media.viewersOf(ANNA.id).has(MARCO.id)).toBe(false);
    // Stopped, the broadcast sends nothing but stays listed; finished, it leaves the list.
    await anna.page.evaluate((id) => window.streamMediaPage.stopBroadcast(id), ANNA.id);
    await expect.poll(() => streaming().media.publishing.has(ANNA.id)).toBe(false);
    expect(streaming().streams.some((stream) => stream.id === ANNA.id)).toBe(true);
    await anna.page.evaluate((id) => window.streamMediaPage.finishBroadcast(id), ANNA.id);
    await expect.poll(() => streaming().streams.some((stream) => stream.id === ANNA.id)).toBe(false);
    // The service may see the stream end before the page has let go of its own picture.
    await expect.poll(() => videoWidth(anna, ANNA.id)).toBe(0);
    expect([...anna.errors, ...marco.errors]).toEqual([]);
  });

  it("stops A's broadcast while A's page is hidden and resumes it for B when shown", async () => {
    const anna = await broadcasting(ANNA);
    const marco = await signedIn(MARCO);
    await watch(marco, ANNA.id);
    // Hiding ends the publishing at the service and clears the video on both pages, Anna's own
    // picture included.
    await anna.page.evaluate(() => window.streamMediaPage.setHidden(true));
    await expect.poll(() => streaming().media.publishing.has(ANNA.id)).toBe(false);
    await expect.poll(() => marco.page.evaluate((id) => window.streamMediaPage.state(id).video, ANNA.id)).toBeNull();
    expect(await anna.page.evaluate((id) => window.streamMediaPage.state(id).video, ANNA.id)).toBeNull();
    await anna.page.evaluate(() => window.streamMediaPage.setHidden(false));
    // Anna's own picture comes back first, since Marco cannot receive video before her camera is
    // running again.
    await expect.poll(() => videoWidth(anna, ANNA.id)).toBeGreaterThan(0);
    await expect.poll(() => videoWidth(marco, ANNA.id), { timeout: 15000 }).toBeGreaterThan(0);
    expect([...anna.errors, ...marco.errors]).toEqual([]);
  });

  it("broadcasts together: B's request waits for A, acceptance shows both tiles on both pages, ending declines", async () => {
    const anna = await broadcasting(ANNA);
    // Marco needs a broadcast of his own before he can ask to join Anna's, and he also watches
    // hers, so his page holds both tiles.
    const marco = await broadcasting(MARCO, ANNA.id);
    await watch(marco, ANNA.id);
    await marco.page.evaluate(({ own, target }) => window.streamMediaPage.requestAttachment(own, target), { own: MARCO.id, target: ANNA.id });
    const annaSees = (id: string) => anna.page.evaluate((stream) => window.streamMediaPage.state(stream), id);
    const marcoSees = (id: string) => marco.page.evaluate((stream) => window.streamMediaPage.state(stream), id);
    // One pending request seen from both ends: Anna's queue holds Marco's id, and Marco's outgoing
    // invite holds Anna's.
    await expect.poll(async () => (await annaSees(ANNA.id)).pendingQueue).toEqual([MARCO.id]);
    expect((await marcoSees(MARCO.id)).outgoingInvite).toBe(ANNA.id);

    await anna.page.evaluate(({ own, requester }) => window.streamMediaPage.accept(own, requester), { own: ANNA.id, requester: MARCO.id });
    await expect.poll(async () => (await marcoSees(MARCO.id)).attached).toBe(ANNA.id);
    expect(await marcoSees(MARCO.id)).toMatchObject({ outgoingInvite: null });
    // Acceptance moves Marco from the queue to the attachment: pendingQueue goes from his id to
    // empty, and attached from null to his id. On his side the invite is cleared.
    expect(await annaSees(ANNA.id)).toMatchObject({ attached: MARCO.id, pendingQueue: [] });
    // Anna starts to watch Marco only now. The checks after it make sure that the second tile did
    // not cost either page its own picture.
    await watch(anna, MARCO.id);
    expect(await videoWidth(anna, ANNA.id)).toBeGreaterThan(0);
    expect(await videoWidth(marco, MARCO.id)).toBeGreaterThan(0);
    await expectAccessible(anna.page);

    // Decline also ends an attachment that was already accepted. Either page and the service's
    // stream record must come back to null, or the next request would meet a stream that still
    // counts as attached.
    await marco.page.evaluate(({ own, other }) => window.streamMediaPage.decline(own, other), { own: MARCO.id, other: ANNA.id });
    await expect.poll(async () => (await annaSees(ANNA.id)).attached).toBeNull();
    expect((await marcoSees(MARCO.id)).attached).toBeNull();
    expect(streaming().streams.find((stream) => stream.id === ANNA.id)?.attached).toBeNull();
    expect([...anna.errors, ...marco.errors]).toEqual([]);
  });

  it("refuses an answer given for another member's stream", async () => {
    await broadcasting(ANNA);
    const marco = await signedIn(MARCO);
    // Marco's page passes Anna's stream as its own. The service goes by the signed-in member, so
    // the refusal is recorded under Marco's id.
    await marco.page.evaluate(({ own, requester }) => window.streamMediaPage.accept(own, requester), { own: ANNA.id, requester: MARCO.id });
    await expect.poll(() => streaming().refused).toEqual([{ userId: MARCO.id, label: "command.dialogs.streams.attachments.accept" }]);
    // Read after the refusal has been recorded, so the null shows that the answer was handled and
    // changed nothing.
    expect(streaming().streams.find((stream) => stream.id === ANNA.id)?.attached).toBeNull();
  });
});
