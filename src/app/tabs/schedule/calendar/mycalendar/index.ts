// What the calendar editor shares with the calendar list.
export { DEFAULT_REFUSAL } from './mycalendar.page';
export type { EditorRecords } from './mycalendar.page';
