/*
 * Runs a bare test page in the browser and checks that a finished action arrives at the test
 * service as a metric frame over the streaming socket. The page exposes its functions on window;
 * the test signs in through them, runs one action and then reads the frames the service received.
 */
import { describe, expect, it } from "vitest";
import { useTestPage } from "./harness";
import { streamingStateOf } from "./service/state/StreamingState";

const PAGE = "e2e/pages/actionMetrics.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };

describe("action metrics in Chromium, over the streaming socket", () => {
  const { harness, open } = useTestPage(PAGE);
  const metrics = () => streamingStateOf(harness().service.state).received.filter((frame) => frame.label === "command.metrics.act.add");

  it("a finished action with a mapping sends one metric frame with its label, tags and histogram", async () => {
    const { page, errors } = await open();
    // The page's script sets this object when it has loaded; calling it earlier would throw.
    await page.waitForFunction(() => window.actionMetricsPage !== undefined);
    expect(await page.evaluate(({ email, password }) => window.actionMetricsPage.signIn(email, password), ANNA)).toBeNull();
    await page.evaluate(() => window.actionMetricsPage.run(1500));
    await expect.poll(() => metrics().length, { timeout: 20000 }).toBe(1);
    const [frame] = metrics();
    expect(frame?.userId).toBe(ANNA.id);
    // The 1500 handed to run comes back as the histogram's duration. Further fields in the payload
    // are allowed.
    expect(frame?.payload).toMatchObject({ label: "test-open-time", tags: { screen: "feed", incomplete: false, webrtc: true, browser: "chrome" }, hist: { duration: 1500 } });
    expect(errors).toEqual([]);
  });
});
