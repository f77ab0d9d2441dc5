// The friend-field editor, which the friend profile opens as a page dialog.
export { FriendInfoModalPage } from './friend-info-modal.page';
