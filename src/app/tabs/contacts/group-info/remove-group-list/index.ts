// The member removal, which the member grid opens as a page dialog.
export { RemoveGroupListPage } from './remove-group-list.page';
