import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/memory";
import { userEventsService, type UserEventsService } from "./userEventsService";

// For view tests: fake timers from `now`, answers at once, and Anna signed in to a fresh service
// before each test; everything drawn is taken down after it.
export function useSignedInEventsService(now?: Date): () => UserEventsService {
  let service: UserEventsService | undefined;
  beforeEach(async () => {
    vi.useFakeTimers(now ? { now } : undefined);
    memoryPlatform().http.setDelay(0);
    service = userEventsService();
    await service.start();
  });
  afterEach(() => {
    cleanup();
    vi.clearAllMocks();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  return () => {
    if (!service) throw new Error("the service starts in beforeEach; use it inside tests");
    return service;
  };
}
