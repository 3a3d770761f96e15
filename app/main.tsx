import "./browserPlatform";
import { APP_NAME } from "./ApplicationRoot";
import { appRegistry } from "../platform/app-registry";

const rootTag = document.getElementById("root");
if (!rootTag) throw new Error('index.html has no element with id "root"');

appRegistry().runApplication(APP_NAME, rootTag);
