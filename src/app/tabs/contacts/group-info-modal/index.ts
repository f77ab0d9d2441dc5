// The group-field editor, which the group page opens as a page dialog.
export { GroupInfoModalPage } from './group-info-modal.page';
export type { GroupField } from './group-info-modal.page';
