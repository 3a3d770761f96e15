import "./identityPlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { Subscription } from "rxjs";
import { createApi } from "../../api/createApi";
import { Flux } from "../../data/Flux";
import { nativeConfig } from "../../platform/native-config";
import { CredentialsSaver } from "../../src/authentication/CredentialsSaver";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";
import { DemoRoleActualizer } from "../../src/authentication/DemoRoleActualizer";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import type { IdentityRecord } from "../../src/authentication/IdentityRecord";
import { SessionTokenStore } from "../../src/authentication/SessionTokenStore";
import { UserInternalRolesModel } from "../../src/authentication/UserInternalRolesModel";

// What the page holds after an action, as plain data for the test.
export interface IdentitySnapshot {
  error: { message: string; status?: unknown } | null;
  record: IdentityRecord;
  authorization: string | undefined;
  userIdVariable: string | undefined;
  // Every value `CurrentIdentity.userId` gave so far.
  userIds: (string | null)[];
  roles: string[];
}

// The identity services as the app's root starts them, on the browser layers and the test service.
const api = createApi(String(nativeConfig().host));
const flux = new Flux({ api });
const identity = flux.get(IdentityModel);
const processWide = new Subscription();
new CredentialsSaver(flux).start(processWide);
new DemoRoleActualizer(flux);
const userIds: (string | null)[] = [];
processWide.add(new CurrentIdentity(flux).userId.subscribe((id) => userIds.push(id ?? null)));

type ActionName = keyof typeof identity.actions;

function snapshot(error: unknown): IdentitySnapshot {
  const record = { ...identity.store.getState() };
  const failure = error as { message?: string; status?: unknown } | undefined;
  return {
    error: failure ? { message: failure.message ?? "", status: failure.status } : null,
    record,
    authorization: api.authorize(),
    userIdVariable: api.variable("user-id"),
    userIds: [...userIds],
    roles: record.id ? [...flux.get(UserInternalRolesModel, record.id).store.getState().roles] : [],
  };
}

const identityPage = {
  // Runs an identity action to its completion.
  run(name: ActionName, args: unknown[]): Promise<IdentitySnapshot> {
    return new Promise((resolve) => {
      const action = identity.actions[name] as (...values: unknown[]) => void;
      action(...args, (error?: unknown) => resolve(snapshot(error)));
    });
  },
  snapshot: () => snapshot(undefined),
  // The secure store is written after the record changes; tests wait for what they expect.
  storedToken: async () => (await SessionTokenStore.getToken()) ?? null,
};

export type IdentityPage = typeof identityPage;

declare global {
  interface Window {
    identityPage: IdentityPage;
  }
}

window.identityPage = identityPage;
