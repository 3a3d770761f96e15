import { fetchSharedClient } from "../api/sharedClient";
import type { NavigationComponent } from "../platform/navigation";
import { lazyScreen } from "./lazyScreen";
import { fetchRoutesCode } from "./routesCode";

// The router's screens that the entry's own routes name, each fetched on the first navigation to
// it, so that the script of the first screen does not carry the rest of the app. The others come
// with the routes past the start screen (appScreens).

// Every screen but the start screen talks to the service and may lead past the start screen: its
// code comes with the REST client's and the routes', which the start screen's does not wait for.
export const serviceScreen = (name: string, fetch: () => Promise<NavigationComponent>) =>
  lazyScreen(name, () => Promise.all([fetch(), fetchSharedClient(), fetchRoutesCode()]).then(([screen]) => screen));

export const PasswordRecoverScreen = serviceScreen("PasswordRecoverScreen", () => import("../src/authentication/PasswordRecoverScreen").then((module): NavigationComponent => module.PasswordRecoverScreen));
export const SignInScreen = serviceScreen("SignInScreen", () => import("../src/authentication/SignInScreen").then((module): NavigationComponent => module.SignInScreen));
export const SignUpScreen = serviceScreen("SignUpScreen", () => import("../src/authentication/SignUpScreen").then((module): NavigationComponent => module.SignUpScreen));
export const StartScreen = lazyScreen("StartScreen", () => import("../src/authentication/StartScreen").then((module): NavigationComponent => module.StartScreen));
export const FeedScreen = serviceScreen("FeedScreen", () => import("../src/feed/FeedScreen").then((module): NavigationComponent => module.FeedScreen));
export const RateAppScreen = serviceScreen("RateAppScreen", () => import("../user/RateAppScreen").then((module): NavigationComponent => module.RateAppScreen));
export const SelectionEditing = serviceScreen("SelectionEditing", () => import("../user/SelectionEditing").then((module): NavigationComponent => module.SelectionEditing));
