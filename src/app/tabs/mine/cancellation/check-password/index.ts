// What the cancellation's code page shares with its password step.
export { INPUT_RECHECK_MS } from './check-password.page';
