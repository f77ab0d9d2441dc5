// What the phone change shares with its password step.
export { FIELD_RECHECK_MS } from './passwordcheck.page';
