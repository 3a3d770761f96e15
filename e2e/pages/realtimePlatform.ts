import { installBrowserPlatform } from "../../platform/browser";

// Imported first: the configuration reads the native record as soon as it is loaded.
installBrowserPlatform();
