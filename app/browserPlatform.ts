import { installBrowserPlatform } from "../platform/browser";

// Imported first by the entry, so the layers exist before any module registers or reads them.
installBrowserPlatform();
