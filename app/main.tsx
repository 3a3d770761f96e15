import "./installPlatform";
import { appRegistry } from "../platform/app-registry";
import { SplashRoot } from "./SplashRoot";

const APP_NAME = "Celva";

const rootTag = document.getElementById("root");
if (!rootTag) throw new Error('index.html has no element with id "root"');

appRegistry().registerComponent(APP_NAME, () => SplashRoot);
appRegistry().runApplication(APP_NAME, rootTag);
