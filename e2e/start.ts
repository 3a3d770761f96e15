import { resolve } from "node:path";
import { createServer, type Plugin } from "vite";
import { demoNativeConfig } from "./harness/demoNativeConfig";
import { nativeConfigScript } from "./harness/developmentNativeConfig";
import { generateWorld, startTestService } from "./service";

// Serves the app with Vite's dev server beside the test service, both on loopback.
const REPO_ROOT = resolve(import.meta.dirname, "..");
const APP_PORT = 5173;

const world = generateWorld();
const service = await startTestService({ seed: world });
const record = demoNativeConfig(service.host);

// Defines the development native-config record in the served page, before the app's module.
const nativeConfigOverride: Plugin = {
  name: "celva-development-native-config",
  transformIndexHtml: () => [{ tag: "script", children: nativeConfigScript(record), injectTo: "head-prepend" }],
};

const server = await createServer({
  configFile: resolve(REPO_ROOT, "vite.config.ts"),
  root: REPO_ROOT,
  plugins: [nativeConfigOverride],
  server: { host: "127.0.0.1", port: APP_PORT },
});
await server.listen();

const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${APP_PORT}/`;
const accounts = world.accounts.map((account) => `  ${account.email} / ${account.password}`).join("\n");
console.log(`\nCelva is running.\n\n  Open ${address} in Chromium.\n\nTest service: ${service.host} (listening on ${service.url}), ${world.members.length} members\nDemo accounts:\n${accounts}\n\nPress Ctrl+C to stop.\n`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  void Promise.all([server.close(), service.stop()]).then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
