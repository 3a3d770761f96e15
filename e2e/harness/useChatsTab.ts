import type { Locator, Page } from "playwright-core";
import { generateWorld } from "../service/world/generateWorld";
import { ANNA } from "./demoAccounts";
import type { AppPage } from "./openPage";
import { signInWithPassword } from "./signInWithPassword";
import type { Harness } from "./startHarness";
import { useHarness } from "./useHarness";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

export interface ChatsTabHarness {
  harness: () => Harness;
  nameOf(id: string): string;
  // Anna signed in, on the chats tab with its list shown.
  openChats(): Promise<AppPage>;
}

// The names of the rows the chats list shows, top to bottom.
export const rowNames = (page: Page): Locator => visible(page, "Chats list").getByTestId("User name");

// One harness over the demo world for the chats tab's browser tests.
export function useChatsTab(): ChatsTabHarness {
  const harness = useHarness({ service: { seed: generateWorld() } });
  return {
    harness,
    nameOf: (id) => harness().service.state.members.get(id)?.name ?? "",
    async openChats() {
      const app = await harness().open();
      await signInWithPassword(app.page, ANNA);
      await visible(app.page, "ContactsTab").click();
      await visible(app.page, "Chats list").waitFor({ timeout: 20000 });
      return app;
    },
  };
}
