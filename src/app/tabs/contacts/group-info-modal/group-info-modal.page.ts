import { Component, Input, OnInit, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { Call, pageRequests } from '@app/http/page-requests';
import { ApiReply } from '@app/models';
import { GroupNicknameForm, GroupRecord } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { textOf } from '@app/services/contacts/person-names';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { UiService } from '@app/services/ui/ui.service';
import { dialogChange } from '../group-reply';

/** The group field the editor shows. */
export type GroupField = 'groupName' | 'nickName' | 'notice';

/** Title, placeholder and length limit of each field. */
export const GROUP_FIELDS: Readonly<
  Record<GroupField, { title: string; placeholder: string; limit: number }>
> = {
  groupName: { title: '群名称', placeholder: '请填写群名称', limit: 15 },
  nickName: { title: '我在本群的昵称', placeholder: '请设置在本群中的昵称', limit: 20 },
  notice: { title: '群公告', placeholder: '请编辑群公告', limit: 300 },
};

/** Editor of a group's name or notice (the leader) or of the member's nickname in it. */
@Component({
  selector: 'app-group-info-modal',
  standalone: false,
  templateUrl: './group-info-modal.page.html',
  styleUrls: ['./group-info-modal.page.scss'],
})
export class GroupInfoModalPage implements OnInit {
  private contacts = inject(ContactsService);
  private events = inject(EventsService);
  private ui = inject(UiService);

  @Input() type: GroupField = 'groupName';
  @Input() isLeader = false;
  /** The opener's record; the dialog edits its own copy. */
  @Input() groupInfo: GroupRecord = { iGroupID: '', cGroupUUID: '', cGroupName: '' };
  /** Shown in the empty nickname field in place of the default placeholder. */
  @Input() nicknameHint = '';

  group: GroupRecord = { iGroupID: '', cGroupUUID: '', cGroupName: '' };
  setNicknameObj: GroupNicknameForm = { cPUSigID: '', cGroupUUID: '', cGNname: '' };
  title = '';

  private readonly base = inject(AppConfig).microSeverStr;
  private readonly cPUSigID = textOf(inject(LoginService).getUserInfoQN().user?.cPUSigID);
  /** One save at a time: the nickname's without a loading toast, the group's with one. */
  private readonly req = pageRequests({ save: { single: true } });

  ngOnInit(): void {
    this.group = structuredClone(this.groupInfo ?? this.group);
    this.group.cGroupName = textOf(this.group.cGroupName);
    this.group.cGroupNotice = textOf(this.group.cGroupNotice);
    this.setNicknameObj = {
      cPUSigID: this.cPUSigID,
      cGroupUUID: textOf(this.group.cGroupUUID),
      cGNname: textOf(this.group.cGNname),
    };
    this.setTitle();
  }

  get field(): { title: string; placeholder: string; limit: number } {
    return GROUP_FIELDS[this.type] ?? GROUP_FIELDS.groupName;
  }

  /** Only the member's own nickname is open to everyone; name and notice to the leader. */
  get editable(): boolean {
    return this.type === 'nickName' || this.isLeader;
  }

  get placeholder(): string {
    return this.type === 'nickName' && this.nicknameHint
      ? this.nicknameHint
      : this.field.placeholder;
  }

  setTitle(): void {
    this.title = this.field.title;
  }

  finish(): void {
    if (!this.editable || !this.req.shown || this.req.busy('save')) {
      return;
    }
    if (this.type === 'nickName') {
      this.setNickName();
    } else if (this.type === 'groupName' && this.group.cGroupName === '') {
      void this.ui.info('群名称不可为空', 3000, 'bottom');
    } else {
      this.updGroupInfo();
    }
  }

  setNickName(): void {
    const form = { ...this.setNicknameObj, cGNname: textOf(this.setNicknameObj.cGNname) };
    this.save(
      (ok, fail) => this.contacts.updMyNicknameInTheGroup(this.base, form, ok, fail),
      false,
    );
  }

  updGroupInfo(): void {
    const group = this.group;
    this.save((ok, fail) => this.contacts.updGroupInfo(this.base, group, ok, fail), true);
  }

  back(): void {
    void this.ui.dismissModal();
  }

  /** A save: on success its toast, the group list's reload and the close with "finish". */
  private save(call: Call<ApiReply<unknown>>, loading: boolean): void {
    this.req.send('save', call, {
      loading,
      ...dialogChange(this.req, this.ui, this.events, ['reloadGroupList']),
    });
  }
}
