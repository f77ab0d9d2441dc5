// Unit tests: the calls a page makes to a callback-style service, held until the test answers.
import { ApiReply } from '../app/models';

/** A reply as a callback-style service hands it on: `null` for an empty body. */
export type Reply = ApiReply<unknown> | null;

/** One call of a callback-style service method: what it sent and its two callbacks. */
export interface Call<F> {
  form: F;
  ok: (reply: Reply) => void;
  fail: (failure: unknown) => void;
}

/** A fake of a service method `(base, form, success, error)`: holds each call in `calls`. */
export function holdIn<F>(
  calls: Call<F>[],
): (base: string, form: F, ok: Call<F>['ok'], fail: Call<F>['fail']) => void {
  return (_base, form, ok, fail) => void calls.push({ form, ok, fail });
}
