import { appRegistry } from "../platform/app-registry";
import { installBrowserPlatform } from "../platform/browser";
import { SplashRoot } from "./SplashRoot";

const APP_NAME = "Celva";

installBrowserPlatform();

const rootTag = document.getElementById("root");
if (!rootTag) throw new Error('index.html has no element with id "root"');

appRegistry().registerComponent(APP_NAME, () => SplashRoot);
appRegistry().runApplication(APP_NAME, rootTag);
