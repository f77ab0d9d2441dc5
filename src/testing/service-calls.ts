// Unit tests: the calls a page makes to a callback-style service, held until the test answers.
import { Failure, Success } from '@app/http/callbacks';
import { ApiReply } from '@app/models';

/** A reply as a callback-style service hands it on: `null` for an empty body. */
export type Reply = ApiReply<unknown> | null;

/**
 * One call of a callback-style service method: what it sent and its two callbacks. `R` is the
 * reply's body when the method answers with another than `ApiReply`.
 */
export interface Call<F, R = ApiReply<unknown>> {
  form: F;
  ok: Success<R>;
  fail: Failure;
}

/** A fake of a service method `(base, form, success, error)`: holds each call in `calls`. */
export function holdIn<F>(
  calls: Call<F>[],
): (base: string, form: F, ok: Call<F>['ok'], fail: Call<F>['fail']) => void {
  return (_base, form, ok, fail) => void calls.push({ form, ok, fail });
}
