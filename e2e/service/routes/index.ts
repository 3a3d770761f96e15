/*
 * Gathers the service's route modules into one ordered list and hooks them to a single context.
 * Each import brings in a function named `register` under its feature's name, and `modules` sets
 * the order in which those functions run; the order of the imports has no part in it.
 * registerRoutes walks the list once and hands the same ServiceContext to each entry, so the
 * features share its router and its state instead of holding their own. A module that is imported
 * but not listed never has its `register` called here.
 */
import type { ServiceContext } from "../ServiceContext";
import { register as analytics } from "./analytics";
import { register as annals } from "./annals";
import { register as crashLog } from "./crashLog";
import { register as callDevices } from "./callDevices";
import { register as callSignalling } from "./callSignalling";
import { register as chatMedia } from "./chatMedia";
import { register as letterCovers } from "./letterCovers";
import { register as tipPictures } from "./tipPictures";
import { register as letters } from "./letters";
import { register as chatMessages } from "./chatMessages";
import { register as brellick } from "./brellick";
import { register as cheers } from "./cheers";
import { register as codes } from "./codes";
import { register as covers } from "./covers";
import { register as creditsAccounts } from "./creditsAccounts";
import { register as creditsExchanges } from "./creditsExchanges";
import { register as cardIssuer } from "./cardIssuer";
import { register as creditsMall } from "./creditsMall";
import { register as notificationAddresses } from "./notificationAddresses";
import { register as notificationSubscriptions } from "./notificationSubscriptions";
import { register as creditsTransfers } from "./creditsTransfers";
import { register as interestPictures } from "./interestPictures";
import { register as dialogsAutomation } from "./dialogsAutomation";
import { register as directories } from "./directories";
import { register as echo } from "./echo";
import { register as emailAddresses } from "./emailAddresses";
import { register as emailConfirmation } from "./emailConfirmation";
import { register as events } from "./events";
import { register as googlePeople } from "./googlePeople";
import { register as identity } from "./identity";
import { register as location } from "./location";
import { register as mingleProductions } from "./mingleProductions";
import { register as moods } from "./moods";
import { register as paidResources } from "./paidResources";
import { register as places } from "./places";
import { register as preferences } from "./preferences";
import { register as presents } from "./presents";
import { register as pushSender } from "./pushSender";
import { register as presence } from "./presence";
import { register as profileLists } from "./profileLists";
import { register as remoteConfig } from "./remoteConfig";
import { register as serverTime } from "./serverTime";
import { register as savedCards } from "./savedCards";
import { register as smiles } from "./smiles";
import { register as stickers } from "./stickers";
import { register as streaming } from "./streaming";
import { register as targetedTags } from "./targetedTags";
import { register as typing } from "./typing";
import { register as translation } from "./translation";
import { register as users } from "./users";
import { register as usersSearch } from "./usersSearch";
import { register as userMedia } from "./userMedia";
import { register as videoFiles } from "./videoFiles";
import { register as usersTags } from "./users-tags";
import { register as winks } from "./winks";
import { register as userActions } from "./userActions";
import { register as userEvents } from "./userEvents";
import { register as webStandIns } from "./webStandIns";

/**
 * The shape a feature module's `register` must have to be listed below. Nothing comes back: a
 * module works by adding handlers to context.http and by using context.state. TypeScript also
 * accepts an async function where void is returned, but its promise would be dropped here, so
 * registering has to finish synchronously.
 */
export type RegisterRoutes = (context: ServiceContext) => void;

// One line per feature module (routes/<feature>.ts exporting `register`).
const modules: RegisterRoutes[] = [
  echo,
  serverTime,
  analytics,
  annals,
  crashLog,
  places,
  translation,
  dialogsAutomation,
  mingleProductions,
  remoteConfig,
  identity,
  emailAddresses,
  users,
  userActions,
  usersSearch,
  usersTags,
  targetedTags,
  userEvents,
  winks,
  pushSender,
  events,
  directories,
  preferences,
  moods,
  profileLists,
  presence,
  callDevices,
  callSignalling,
  codes,
  emailConfirmation,
  userMedia,
  // After the media lists, whose fixed names ("origin") share the form of a video's.
  videoFiles,
  paidResources,
  googlePeople,
  location,
  creditsMall,
  cardIssuer,
  notificationAddresses,
  notificationSubscriptions,
  creditsExchanges,
  creditsAccounts,
  savedCards,
  creditsTransfers,
  streaming,
  covers,
  cheers,
  presents,
  interestPictures,
  chatMessages,
  typing,
  smiles,
  stickers,
  chatMedia,
  letterCovers,
  tipPictures,
  letters,
  webStandIns,
  brellick,
];

/**
 * Call it once per context, since registering can do more than add routes: letters, for one, runs
 * seedLetterEvents on the state before it adds its handlers, and a second call would run that
 * again.
 */
export function registerRoutes(context: ServiceContext): void {
  // The entries run one after another in list order, so the routes of userMedia are in place
  // before videoFiles adds its own. An exception from one entry ends the loop and leaves those
  // after it without routes.
  for (const register of modules) register(context);
}
