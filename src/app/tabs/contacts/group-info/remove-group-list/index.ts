// The member removal, which the group page and the members page open as a page dialog.
export { RemoveGroupListPage } from './remove-group-list.page';
