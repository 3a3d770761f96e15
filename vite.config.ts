import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== "production"),
    // react-native-web's animations cancel their frame through Node's name for the global object.
    global: "globalThis",
  },
  resolve: {
    alias: { "react-native": "react-native-web" },
    extensions: [".web.tsx", ".web.ts", ".tsx", ".ts", ".web.js", ".js", ".jsx", ".json"],
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  // No source maps in what is served: they would hand out the whole source.
  build: { outDir: "dist", sourcemap: false },
});
