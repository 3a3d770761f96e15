import { Api } from "../../../api/Api";
import { sendRequest } from "../../../api/sendRequest";
import { serviceAddress } from "../../../api/serviceAddress";

// Hands on the "Date" header of an answer, or null when there is none (also a failed network).
export type DateHeaderFetch = (done: (dateHeader: string | null) => void) => void;

// GET of the API's base path, without authorization; an answer of any status carries the header.
// The resource table's "null" node would read /null, an address the service has no resource at.
export const fetchApiDateHeader: DateHeaderFetch = (done) => {
  void sendRequest({ uri: serviceAddress(Api.shared(), "/"), method: "GET", headers: {}, hasBody: false }).then((answer) => done(answer.headers.date || null));
};
