import type { OutsideHttp, OutsideResponse } from "./OutsideHttp";
import { outsideUrl } from "./outsideUrl";

export function createBrowserOutsideHttp(): OutsideHttp {
  return {
    async get(request): Promise<OutsideResponse> {
      try {
        // Outside services get neither the app's cookies nor its address.
        const response = await fetch(outsideUrl(request), {
          method: "GET",
          credentials: "omit",
          referrerPolicy: "no-referrer",
        });
        return { status: response.status, body: await response.text() };
      } catch (error) {
        return { status: 0, body: "", networkError: error instanceof Error ? error.message : String(error) };
      }
    },
  } satisfies OutsideHttp;
}
