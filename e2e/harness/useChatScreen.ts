import { expect } from "vitest";
import type { Page } from "playwright-core";
import { REMOTE_CONFIG_PATH } from "../service/routes/remoteConfig";
import type { ServiceSeed } from "../service/state/ServiceState";
import { generateWorld } from "../service/world/generateWorld";
import { ANNA, type DemoAccount } from "./demoAccounts";
import type { AppPage } from "./openPage";
import { signInWithPassword } from "./signInWithPassword";
import type { Harness } from "./startHarness";
import { useHarness } from "./useHarness";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
export const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
// Pictures of rows the name search took away stop loading with them.
export const pageErrors = (app: AppPage) => app.errors.filter((error) => !error.includes("ERR_FILE_NOT_FOUND"));

export interface ChatScreenHarness {
  harness: () => Harness;
  // The demo world the service runs on.
  world: ServiceSeed;
  // Anna's contacts in the world, in the order of her chats list.
  contactsOfAnna: string[];
  // Attendees are found in the chats list by name, so the tests take members whose name is theirs alone.
  nameIsUnique(id: string): boolean;
  nameOf(id: string): string;
  // The app with these switches set in the remote configuration, at the path given.
  openApp(switches?: Record<string, string>, path?: string): Promise<AppPage>;
  // The member signed in, on the chat with the attendee, reached through the chats list.
  openChat(account: DemoAccount, attendeeId: string, switches?: Record<string, string>): Promise<AppPage>;
}

// One harness over the demo world for the chat screen's browser tests.
export function useChatScreen(): ChatScreenHarness {
  const world = generateWorld();
  const harness = useHarness({ service: { seed: generateWorld() } });
  const nameOf = (id: string) => harness().service.state.members.get(id)?.name ?? "";

  // Switches that are off in this build, turned on through the remote configuration; its key also
  // lets the chat translate, through the test service.
  async function openApp(switches: Record<string, string> = {}, path?: string): Promise<AppPage> {
    const { service } = harness();
    const answer = await fetch(`${service.url}${REMOTE_CONFIG_PATH}`, { method: "PUT", headers: { "content-type": "application/json" }, body: JSON.stringify({ values: switches }) });
    expect(answer.status).toBe(204);
    return harness().open({ path, nativeConfig: { google: { apiKey: "test-google-api-key" }, outsideHosts: { "google-translate": service.host }, remoteConfigUrl: `${service.host}${REMOTE_CONFIG_PATH}` } });
  }

  return {
    harness,
    world,
    contactsOfAnna: (world.userEvents?.[ANNA.id] ?? []).filter((event) => event.type === "message").map((event) => event["user-id"]),
    nameIsUnique: (id) => world.members.filter((member) => member.name === world.members.find((named) => named.id === id)?.name).length === 1,
    nameOf,
    openApp,
    async openChat(account, attendeeId, switches = {}) {
      const app = await openApp(switches);
      await signInWithPassword(app.page, account);
      await visible(app.page, "ContactsTab").click();
      await visible(app.page, "Chats list").waitFor({ timeout: 20000 });
      // The list mounts a window of its rows: the name search brings the attendee's row up.
      await visible(app.page, "Search button").click();
      await app.page.getByRole("textbox", { name: "Type name" }).fill(nameOf(attendeeId));
      await button(app.page, nameOf(attendeeId)).click();
      await visible(app.page, "Text input").waitFor({ timeout: 20000 });
      return app;
    },
  };
}
