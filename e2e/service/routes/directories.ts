import type { IncomingHttpHeaders } from "node:http";
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { dictionaryIn } from "../state/dictionaries";

const notFound: ServiceResponse = { status: 404, body: { message: "No such dictionary" } };

const language = (headers: IncomingHttpHeaders): string | undefined => headers["accept-language"];

const served = (uri: string, headers: IncomingHttpHeaders): ServiceResponse => {
  const names = dictionaryIn(uri, language(headers));
  return names ? { status: 200, body: names } : notFound;
};

// Dictionaries in the asked language: countries under /data, the other types and the Chinese
// localities under /dict.
export function register({ http }: ServiceContext): void {
  http.get("/data/:uri", (request, { uri }) => (uri === "countries" ? served(uri, request.headers) : notFound));
  http.get("/dict/:uri", (request, { uri }) => (uri === "countries" ? notFound : served(uri, request.headers)));
  http.get("/dict/chinese-location/provincies", (request) => served("chinese-location/provincies", request.headers));
  http.get("/dict/chinese-location/:province/cities", (request, { province }) =>
    served(`chinese-location/${province}/cities`, request.headers),
  );
}
