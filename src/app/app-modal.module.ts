import { NgModule } from '@angular/core';
import { BigImgModalPageModule } from './services/image/big-img-modal/big-img-modal.module';
import { SelectPersonModalPageModule } from './services/contacts/select-person-modal/select-person-modal.module';
import { FriendInfoModalPageModule } from './tabs/contacts/friend-info-modal/friend-info-modal.module';
import { RemoveGroupListPageModule } from './tabs/contacts/group-info/remove-group-list/remove-group-list.module';
import { GroupInfoModalPageModule } from './tabs/contacts/group-info-modal/group-info-modal.module';
import { AboutPopoverPageModule } from './tabs/mine/about/about-popover/about-popover.module';
import { InfoModalPageModule } from './tabs/mine/mine-info/info-modal/info-modal.module';
import { ScheduleInfoModalPageModule } from './tabs/schedule/create-schedule/schedule-info-modal/schedule-info-modal.module';
import { ScheduleInfoPopoverPageModule } from './tabs/schedule/schedule-info/schedule-info-popover/schedule-info-popover.module';

/**
 * The pages shown only as page dialogs or popovers, loaded with the application module.
 * Their modules hold no routes: an empty path in any of them would become the start path.
 */
@NgModule({
  imports: [
    InfoModalPageModule,
    SelectPersonModalPageModule,
    FriendInfoModalPageModule,
    AboutPopoverPageModule,
    BigImgModalPageModule,
    GroupInfoModalPageModule,
    RemoveGroupListPageModule,
    ScheduleInfoModalPageModule,
    ScheduleInfoPopoverPageModule,
  ],
})
export class AppModalModule {}
