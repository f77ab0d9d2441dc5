import { Observer } from 'rxjs';

/** The reply as the HTTP client hands it: `null` for an empty 200 body. */
export type Success<T> = (reply: T | null) => void;
export type Failure = (failure: unknown) => void;

/** The observer of one server call: the reply unchanged to `success`, a failure to `error`. */
export function callbacks<T>(success?: Success<T>, error?: Failure): Partial<Observer<T>> {
  return {
    next: (reply) => success?.(reply),
    error: (failure: unknown) => error?.(failure),
  };
}
