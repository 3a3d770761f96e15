export { parseUrl, type ParsedUrl } from "./parseUrl";
export { decodeQuery, encodeQuery, type QueryValue } from "./queryText";
