import { resolve } from "node:path";
import type { Browser } from "playwright-core";
import { createServer, type Plugin } from "vite";
import { DEMO_BROADCASTERS_PAGE, startDemoBroadcasters } from "./harness/demoBroadcasters";
import { demoNativeConfig } from "./harness/demoNativeConfig";
import { nativeConfigScript } from "./harness/developmentNativeConfig";
import { launchChromium } from "./harness/launchChromium";
import { signupRoadOf } from "./harness/signupRoads";
import { generateWorld, startTestService } from "./service";
import { startDemoWriter } from "./service/world/demoWriter";

// Serves the app with Vite's dev server beside the test service, both on loopback.
const REPO_ROOT = resolve(import.meta.dirname, "..");
const APP_PORT = 5173;

const signupRoad = signupRoadOf(process.argv.slice(2));
const world = generateWorld();
// As on the real service, a stream is listed while its broadcaster is there: the demo broadcasters below.
const service = await startTestService({ seed: world, liveNeedsBroadcaster: true });
const record = demoNativeConfig(service.host, signupRoad, `http://127.0.0.1:${APP_PORT}/`);

// Defines the development native-config record in the served page, before the app's module.
const nativeConfigOverride: Plugin = {
  name: "celva-development-native-config",
  transformIndexHtml: () => [{ tag: "script", children: nativeConfigScript(record), injectTo: "head-prepend" }],
};

const server = await createServer({
  configFile: resolve(REPO_ROOT, "vite.config.ts"),
  root: REPO_ROOT,
  plugins: [nativeConfigOverride],
  server: { host: "127.0.0.1", port: APP_PORT, strictPort: true },
});
await server.listen();

const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${APP_PORT}/`;

// The world's live streams, each broadcast from a headless Chromium page that draws its streamer;
// a demo account's stream goes live when whoever signs in with it broadcasts.
async function startBroadcasters(): Promise<{ live: number; stop(): Promise<void> } | undefined> {
  const accounts = new Set(world.accounts.map((account) => account.userId));
  const ids = (world.streams ?? []).map((stream) => stream.id).filter((id) => !accounts.has(id));
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    await startDemoBroadcasters(browser, new URL(DEMO_BROADCASTERS_PAGE, address).toString(), service, ids);
    const started = browser;
    return { live: ids.length, stop: () => started.close() };
  } catch (error) {
    await browser?.close();
    console.warn(`The demo broadcasters could not start, so no stream is live: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
const broadcasters = await startBroadcasters();
// A generated member (not one of the demo accounts) writes to each demo account a minute after it signs in.
const writer = world.members.find((member) => !world.accounts.some((account) => account.userId === member.id));
const stopWriter = writer ? startDemoWriter(service.state, writer.id) : undefined;
const accounts = world.accounts.map((account) => `  ${account.email} / ${account.password}`).join("\n");
console.log(`\nCelva is running.\n\n  Open ${address} in Chromium.\n\n${signupRoad === undefined ? "" : `Sign-up road: ${signupRoad}\n`}Test service: ${service.host} (listening on ${service.url}), ${world.members.length} members, ${broadcasters?.live ?? 0} live streams\nDemo accounts:\n${accounts}\n\nPress Ctrl+C to stop.\n`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  stopWriter?.();
  void Promise.all([broadcasters?.stop(), server.close(), service.stop()]).then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
