import type { TestService } from "../service";

// The members' searches as the service saw them, each as its query record, in order.
export const memberSearches = (service: TestService): Record<string, string>[] =>
  service.control
    .requests()
    .filter((request) => request.method === "GET" && request.path === "/users")
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));
