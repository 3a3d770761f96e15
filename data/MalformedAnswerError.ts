// A successful answer whose body is not of the resource's form: the caller hears a failure,
// not a success with nothing in it.
export class MalformedAnswerError extends Error {
  constructor(source: string, expected: string) {
    super(`${source}: the answer is not ${expected}`);
    this.name = "MalformedAnswerError";
  }
}
