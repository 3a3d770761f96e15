import { installBrowserPlatform } from "../platform/browser";

// Imported first by the entry: modules such as the static configuration read the
// platform layers while they load, so the layers must be in place before them.
installBrowserPlatform();
