import { demoChats, demoLetters } from "./state/demoChats";
import { demoCreditsMall } from "./state/demoPayments";
import { demoNotificationAddresses } from "./state/NotificationAddressesState";
import { demoNotificationSubscriptions } from "./state/NotificationSubscriptionsState";
import { demoSavedCards } from "./state/SavedCardsState";
import type { ServiceSeed } from "./state/ServiceState";

// The small hand-written seed the tests start on; the demo world of `npm start` builds on it. One id
// is beyond the safe integer range so that every path that carries ids is exercised with one that a
// number would corrupt.
export const demoSeed: ServiceSeed = {
  members: [
    // Anna and Marco fill every row of this flavor's profile editing.
    {
      id: "100001",
      name: "Anna",
      gender: "fem",
      birthday: "1994-05-17",
      city: "Lisbon",
      country: "PT",
      height: 180,
      languages: ["pt", "en"],
      relationship: "single",
      bodytype: "athletic",
      eye: "green",
      hair: "brown",
      registeredHoursAgo: 24 * 90,
    },
    { id: "100002", name: "Marco", gender: "mal", birthday: "1990-11-02", city: "Porto", country: "PT", height: 178, languages: ["pt", "es"], relationship: "divorced", bodytype: "average", eye: "brown", hair: "black" },
    { id: "100003", name: "Lea", gender: "fem", birthday: "1997-02-23", city: "Madrid", country: "ES", languages: ["es", "en"], registeredHoursAgo: 5, meta: { travels: [{ city: "Paris", country: "FR" }, { country: "DE" }] } },
    { id: "9007199254740993", name: "Tomas", gender: "mal", birthday: "1988-08-08", city: "Seville", country: "ES", languages: ["es"] },
  ],
  accounts: [
    { email: "anna@celva.test", password: "demo-password", userId: "100001" },
    { email: "marco@celva.test", password: "demo-password", userId: "100002" },
    // Tomas has no active membership (the tag "membership" says so): his account tab sells one.
    { email: "tomas@celva.test", password: "demo-password", userId: "9007199254740993" },
  ],
  creditsMall: demoCreditsMall,
  savedCards: demoSavedCards,
  notificationAddresses: demoNotificationAddresses,
  notificationSubscriptions: demoNotificationSubscriptions,
  chats: demoChats,
  letters: demoLetters,
  // Marco and Lea are live.
  streams: [
    { id: "100002", attached: null, viewers: 12 },
    { id: "100003", attached: null, viewers: 4 },
  ],
};
