export { startTestService, type TestService, type TestServiceOptions } from "./startTestService";
export type { ServiceContext } from "./ServiceContext";
export type { Handler, Params, ServiceRequest, ServiceResponse } from "./router";
export { jsonNumber, parseServiceJson, stringifyServiceJson } from "./serviceJson";
export { demoSeed } from "./seed";
export { generateWorld, WORLD_SIZE, type WorldOptions } from "./world/generateWorld";
