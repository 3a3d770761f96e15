import { resolve } from "node:path";
import type { Browser } from "playwright-core";
import { createServer, type Plugin, type ViteDevServer } from "vite";
import { DEMO_BROADCASTERS_PAGE, startDemoBroadcasters } from "./harness/demoBroadcasters";
import { demoNativeConfig } from "./harness/demoNativeConfig";
import { nativeConfigScript } from "./harness/developmentNativeConfig";
import { launchChromium } from "./harness/launchChromium";
import { signupRoadOf } from "./harness/signupRoads";
import { generateWorld, startTestService } from "./service";
import { startDemoWriter } from "./service/world/demoWriter";

// Serves the app with Vite's dev server beside the test service, both on loopback.
const REPO_ROOT = resolve(import.meta.dirname, "..");
const DEFAULT_APP_PORT = 5173;

// `--port=N` serves the app on another port, `--port=0` on any free one: a second start on the
// machine, such as a test's beside a member's, then does not collide with the first.
function appPortOf(args: readonly string[]): number {
  const given = args.find((arg) => arg.startsWith("--port="))?.slice("--port=".length);
  if (given === undefined) return DEFAULT_APP_PORT;
  if (!/^\d{1,5}$/.test(given) || Number(given) > 65535) throw new Error(`--port takes a port number from 0 to 65535, not "${given}"`);
  return Number(given);
}

const signupRoad = signupRoadOf(process.argv.slice(2));
const appPort = appPortOf(process.argv.slice(2));
const world = generateWorld();
// As on the real service, a stream is listed while its broadcaster is there: the demo broadcasters below.
const service = await startTestService({ seed: world, liveNeedsBroadcaster: true });

// The app's address, from the port the server took: with `--port=0` it is known once it listens.
function appAddressOf(served: ViteDevServer | undefined): string {
  const bound = served?.httpServer?.address();
  return `http://127.0.0.1:${typeof bound === "object" && bound !== null ? bound.port : appPort}/`;
}

// Defines the development native-config record in the served page, before the app's module.
const nativeConfigOverride: Plugin = {
  name: "celva-development-native-config",
  transformIndexHtml: (_html, { server: served }) => [{ tag: "script", children: nativeConfigScript(demoNativeConfig(service.host, signupRoad, appAddressOf(served))), injectTo: "head-prepend" }],
};

const server = await createServer({
  configFile: resolve(REPO_ROOT, "vite.config.ts"),
  root: REPO_ROOT,
  plugins: [nativeConfigOverride],
  server: { host: "127.0.0.1", port: appPort, strictPort: true },
});
await server.listen();

const address = appAddressOf(server);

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
