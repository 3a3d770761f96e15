import { appTabs } from "./appTabs";
import * as screens from "./appScreens";
import * as flows from "./flowRoutes";
import { startStreamModalRoutes } from "./routeTables";
import { provideRoutes } from "./routesCode";

// The routes past the start screen, fetched with the feed's code (routesCode): the router builds
// the tabs, the flows and the modals from them when each is first reached.
export const routes = { appTabs, flows, screens, startStreamModalRoutes };

provideRoutes(routes);
