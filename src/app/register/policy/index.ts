// The agreement dialog, which the first registration page opens.
export { PolicyPage } from './policy.page';
export { PolicyPageModule } from './policy.module';
