import type { Subscription } from "rxjs";
import { UserDevicesActualizer } from "../call/UserDevicesActualizer";
import { ConfigResolver } from "../config/ConfigResolver";
import { ApiEmailDestructor } from "../data/email/ApiEmailDestructor";
import { Actions } from "../services/Actions";
import { AuthTracker } from "../services/AuthTracker";
import { FcmTokenTracker } from "../services/FcmTokenTracker";
import { MetricsSender } from "../services/MetricsSender";
import { CredentialsSaver } from "../src/authentication/CredentialsSaver";
import { RefusedSessionSignOut } from "../src/authentication/RefusedSessionSignOut";
import { CurrentIdentity } from "../src/authentication/CurrentIdentity";
import { ApplicationSession } from "../src/components/session/ApplicationSession";
import { FollowStreamerAnnouncer } from "../streaming/FollowStreamerAnnouncer";
import { FollowStreamerOfferer } from "../streaming/FollowStreamerOfferer";
import { RoomsProvider } from "../streaming/RoomsProvider";
import { StreamJoinAnnouncer } from "../streaming/StreamJoinAnnouncer";
import { StreamsProvider } from "../streaming/StreamsProvider";
import { UserReviewCollector } from "../user/review/UserReviewCollector";
import { followSignedInUser } from "./followSignedInUser";

interface ProcessService {
  start(subscription: Subscription): void;
}

// Started in this order on the process-wide subscription.
export const PROCESS_SERVICES: readonly { shared(): ProcessService }[] = [
  ApiEmailDestructor,
  CredentialsSaver,
  RefusedSessionSignOut,
  StreamsProvider,
  RoomsProvider,
  ApplicationSession,
  MetricsSender,
  Actions,
  FcmTokenTracker,
];

// The root's service set-up, once the router has drawn the application: the resolver and the
// auth tracker, five objects that work for the life of the process, nine started services and
// the per-user switch. Returns the five objects, which the root keeps.
export function setUpServices(globalSubscription: Subscription): unknown[] {
  ConfigResolver.shared();
  AuthTracker.shared();
  const services: unknown[] = [
    new UserReviewCollector(),
    new FollowStreamerOfferer(),
    new FollowStreamerAnnouncer(),
    new StreamJoinAnnouncer(),
    new UserDevicesActualizer(),
  ];
  for (const service of PROCESS_SERVICES) service.shared().start(globalSubscription);
  globalSubscription.add(followSignedInUser(CurrentIdentity.shared().userId));
  return services;
}
