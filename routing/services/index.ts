// Services extend the default export of this folder.
export { Service as default } from "./Service";
