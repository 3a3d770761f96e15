/*
 * Joins the resource nodes from the separate modules into one table under a base that has no
 * scheme. Each property name is the member a client offers, such as users or chat, while a node's
 * own "@" can give a different path segment. A new resource needs its import and its place in the
 * order here, and the table's test, which fixes 54 top-level names and the count of each kind of
 * key, has to change with it.
 */
import type { ResourceTable } from "./ResourceTableNode";
import { account, agencies, analytics, annals, blockings, configuration } from "./resources/accountResources";
import { chat } from "./resources/chatResources";
import {
  aggregation,
  codes,
  electronicmail,
  experience,
  facilities,
  horror,
  legacy,
  mq,
  og,
  presence,
  retention,
  shards,
  tokens,
} from "./resources/codesResources";
import {
  data,
  dict,
  events,
  graphictext,
  images,
  ip,
  location,
  logs,
  nullResource,
  random,
  snapshot,
  tempfiles,
  templates,
  texts,
  tld,
} from "./resources/contentResources";
import { credits } from "./resources/creditsResources";
import { dialogs } from "./resources/dialogsResources";
import { exo, finance } from "./resources/exoResources";
import { identity } from "./resources/identityResources";
import { cheers, covers, interests, objects, stories } from "./resources/mediaResources";
import { notifications, subscriptions } from "./resources/notificationsResources";
import { lirenta, paidresources, presents, reminders, spam } from "./resources/presentsResources";
import { users, uzers } from "./resources/usersResources";

// The order of the top-level nodes is the service's own; the client offers them in this order.
export const resourceTable = {
  base: "//{{HOSTNAME}}",
  resources: {
    account,
    agencies,
    analytics,
    annals,
    blockings,
    configuration,
    credits,
    data,
    dict,
    events,
    exo,
    finance,
    graphictext,
    identity,
    images,
    ip,
    logs,
    location,
    notifications,
    paidresources,
    lirenta,
    presents,
    random,
    reminders,
    snapshot,
    spam,
    subscriptions,
    chat,
    tempfiles,
    templates,
    texts,
    tld,
    tokens,
    users,
    uzers,
    legacy,
    null: nullResource,
    mq,
    og,
    covers,
    dialogs,
    interests,
    codes,
    electronicmail,
    experience,
    horror,
    aggregation,
    presence,
    objects,
    facilities,
    shards,
    cheers,
    stories,
    retention,
  },
} satisfies ResourceTable;

/**
 * The union of the 54 literal names, "null" among them. It follows the table by itself, because
 * satisfies checks the shape without widening the keys.
 */
export type ResourceName = keyof typeof resourceTable.resources;
