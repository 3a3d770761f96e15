import { Api } from "../../../api/Api";
import type { ApiCallback } from "../../../api/ResourceNode";

// Hands on the "Date" header of an answer, or null when there is none (also a failed network).
export type DateHeaderFetch = (done: (dateHeader: string | null) => void) => void;

// GET of the "null" resource, without authorization; an answer of any status carries the header.
export const fetchApiDateHeader: DateHeaderFetch = (done) => {
  const answered: ApiCallback = (_error, _body, response) => done(response.getResponseHeader("Date") || null);
  Api.shared().null.get(answered);
};
