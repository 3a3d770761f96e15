import { createApi, type Api } from "../../api/createApi";
import type { ApiArgument, ResourceMember } from "../../api/ResourceNode";
import { installBrowserPlatform } from "../../platform/browser";
import { nativeConfig } from "../../platform/native-config";

// One answer as plain data, so that it crosses into the test.
export interface CallOutcome {
  error: Record<string, unknown> | null;
  body: unknown;
  status: number;
}

// The REST client on the browser layers, for tests that drive the page.
const restPage = {
  api: undefined as Api | undefined,
  // A client at the native record's host, or at `host` when given.
  create(host?: string): void {
    restPage.api = createApi(host ?? String(nativeConfig().host));
  },
  // Calls the method at a dotted member path ("users.get") with the arguments and a callback.
  call(member: string, args: ApiArgument[]): Promise<CallOutcome> {
    const api = restPage.api;
    if (!api) throw new Error("create the client first");
    const method = member.split(".").reduce<ResourceMember>((node, name) => node[name], api as unknown as ResourceMember);
    return new Promise((resolve) => {
      method(...args, (error, body, response) => {
        resolve({ error: error ? { ...error, message: error.message } : null, body, status: response.status });
      });
    });
  },
};

export type RestPage = typeof restPage;

declare global {
  interface Window {
    restPage: RestPage;
  }
}

installBrowserPlatform();
window.restPage = restPage;
