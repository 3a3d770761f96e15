import { afterAll, vi } from "vitest";

// Files share a worker: each one starts on fresh modules, so a test service's state and seed never
// reach the next file. Packages Node loads itself (Playwright among them) stay loaded.
afterAll(() => {
  vi.resetModules();
});
