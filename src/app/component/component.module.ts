import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AvatarDirective } from './avatar/avatar.directive';
import { FriendListComponent } from './contacts/friend-list/friend-list.component';
import { PersonChoiceComponent } from './contacts/person-choice/person-choice.component';
import { WindowedDirective } from './windowed/windowed.directive';

/** The shared widgets, for the root module and the pages that host them. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, WindowedDirective],
  declarations: [AvatarDirective, FriendListComponent, PersonChoiceComponent],
  exports: [AvatarDirective, FriendListComponent, PersonChoiceComponent],
})
export class ComponentModule {}
