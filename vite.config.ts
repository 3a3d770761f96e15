import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { PHONE_COLUMN_WIDTH } from "./src/components/phoneColumnWidth";

// The scripts every load of the page has asked for by the time the entry runs: the entry's own,
// the ones it imports and the start screen's, which the page links.
const pageScripts = new Set<string>();

// A start without a stored token waits for the start screen's code, and the feed's code imports
// it: the page asks for it beside the entry's scripts, not once the entry has run.
function preloadStartScreen(): Plugin {
  let base = "/";
  return {
    name: "celva:preload-start-screen",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      pageScripts.clear();
    },
    generateBundle: {
      order: "pre",
      handler(_options, bundle) {
        const chunks = new Map(Object.values(bundle).flatMap((file) => (file.type === "chunk" ? [[file.fileName, file] as const] : [])));
        const add = (fileName: string): void => {
          if (pageScripts.has(fileName)) return;
          pageScripts.add(fileName);
          for (const imported of chunks.get(fileName)?.imports ?? []) add(imported);
        };
        for (const chunk of chunks.values()) if (chunk.isEntry || chunk.name === "start-screen") add(chunk.fileName);
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find((file) => file.type === "chunk" && file.name === "start-screen");
        return chunk ? [{ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${chunk.fileName}` }, injectTo: "head" }] : [];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadStartScreen()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== "production"),
    // react-native-web's animations cancel their frame through Node's name for the global object.
    global: "globalThis",
    // Filled into the page's style as %PHONE_COLUMN_WIDTH%: the column and the app's layout share one width.
    "import.meta.env.PHONE_COLUMN_WIDTH": JSON.stringify(PHONE_COLUMN_WIDTH),
  },
  resolve: {
    alias: { "react-native": "react-native-web" },
    extensions: [".web.tsx", ".web.ts", ".tsx", ".ts", ".web.js", ".js", ".jsx", ".json"],
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    outDir: "dist",
    // No source maps in what is served: they would hand out the whole source.
    sourcemap: false,
    // A screen's code asks the browser for the scripts it imports before it runs; those the page has
    // asked for already are left out, so the start screen's code, whose imports all are, runs at once.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === "js" ? deps.filter((dep) => !pageScripts.has(dep)) : deps) },
    rolldownOptions: {
      output: {
        // React and react-native-web come as scripts of their own beside the entry: the browser
        // compiles each script on a thread of its own, so the start does not wait for one script
        // holding all three. The page's own start modules stay together in the entry: split into
        // shared chunks, they would run before the entry has installed the platform.
        codeSplitting: {
          groups: [
            { name: "react", test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 6 },
            { name: "react-native-web", test: /node_modules[\\/]react-native-web[\\/]/, tags: ["$initial"], priority: 5 },
            // The entry's tables (texts, pictures, configuration) and the libraries it runs on, as a
            // script of their own: the browser parses it beside the entry's code, where one script of
            // both was the last of the start's scripts to be parsed. Nothing here touches the
            // platform at import, so it may run before the entry has installed it.
            { name: "start-tables", test: /node_modules[\\/](rxjs|lossless-json|tslib|events)[\\/]|src[\\/]resources[\\/](BASE_STRINGS|BASE_IMAGES|VIDEOS|picture|denseFile)\.ts$|src[\\/]resources[\\/]vorn[\\/]|config[\\/]catalogue[\\/]/, tags: ["$initial"], priority: 4.5 },
            { name: "start", tags: ["$initial"], priority: 4 },
            // The start screen's code, with what it needs beyond the entry, in one script: fetched as
            // a dozen small ones, each cost its own request and preload link before the screen drew.
            { name: "start-screen", test: /src[\\/]authentication[\\/]StartScreen\.tsx$/, priority: 3 },
            // The REST client, which a stored token's start fetches beside the feed's code: the
            // start-up check's request waits for it, not for the feed's.
            { name: "client", test: /api[\\/]Api\.ts$/, priority: 2.5 },
            // Likewise the feed's code and the services', which a stored token's start fetches. What
            // the two share goes with the feed, which the first tab draws: the tabs then need not
            // wait for the services' code, which comes after them. The routes past the start screen
            // (the tabs, the flows, the modals' screens) and the tab icons' badged versions, which
            // the tab bar draws from its second frame, come with the feed's code too.
            {
              name: "feed",
              test: /src[\\/]feed[\\/]FeedScreen\.tsx$|routing[\\/]appRoutes\.ts$|routing[\\/]tab-bar[\\/](Account|ChatRequests|Chats|Following)TabBarItem\.tsx$|inbox[\\/]InboxTabBarItem\.tsx$/,
              priority: 2,
            },
            { name: "services", test: /app[\\/]setUpServices\.ts$|routing[\\/]services[\\/]ServicesHost\.tsx$|streaming[\\/]WebRtcStreamMediaClient\.ts$/, priority: 1 },
          ],
        },
      },
    },
  },
});
