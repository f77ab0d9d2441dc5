/*
 * Runs the calendar editor in three modes: new, edit and read-only detail, chosen at start from
 * the handed calendar. myCalendar is the working record: the colour sheet, the sharing switch and
 * the person choosers change it, and a save sends it. The choosers work on separate lists that are
 * merged into the record only on confirmation, through the functions in calendar-rules. Loading,
 * saving, deleting and leaving share one request slot, and ready() guards the last three against a
 * running request or a record that was never loaded.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { Call, pageRequests } from '@app/http/page-requests';
import { isRecordReply, withReason } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { CalendarRecord, CalendarShareUser } from '@app/services/calendar/calendar.records';
import { CalendarService } from '@app/services/calendar/calendar.service';
import {
  ChoiceEntry,
  OrgPerson,
  PersonsAnswer,
  ScreenEntry,
} from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { textOf } from '@app/services/contacts/person-names';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { UiService } from '@app/services/ui/ui.service';
import { PageRecords } from '@app/shell/page-records';
import {
  DELETE_TEXTS,
  LEAVE_TEXTS,
  RemovalTexts,
  askDeleteCalendar,
  askLeaveShare,
} from '../calendar-dialogs';
import {
  PALETTE,
  ShareRole,
  entriesOf,
  loadedCalendar,
  namesOf,
  newCalendar,
  saveBody,
  shareEntries,
  swatchImage,
  swatchOf,
  withDirectoryPick,
  withFriendChoice,
} from '../calendar-rules';
import { DEFAULT_REFUSAL, EditorRecords } from '../mycalendar';

/**
 * Shown by ready() when an existing calendar is to be saved, deleted or left without its data
 * having arrived.
 */
export const NOT_LOADED = '未获取到日历信息，请您返回重试';

/** The calendar editor: a new calendar, an own one, or one shared with the member (read only). */
@Component({
  selector: 'app-editcalendar',
  standalone: false,
  templateUrl: './editcalendar.page.html',
  styleUrls: ['./editcalendar.page.scss'],
})
export class EditcalendarPage implements OnInit {
  private calendarService = inject(CalendarService);
  private contacts = inject(ContactsService);
  private loginService = inject(LoginService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private nav = inject(NavController);
  readonly url = inject(AppConfig).microSeverStr;

  readonly palette = PALETTE;
  /**
   * Empty when the login has no id; setMaker turns that into null for the record.
   */
  readonly cPUSigID: string;
  private readonly nickname: string | null;
  /** The calendar as my calendars handed it. */
  private readonly handed?: CalendarRecord;

  /**
   * Starts as a blank calendar and is replaced as a whole by a successful load, so code should
   * read it afresh and not hold on to an earlier object.
   */
  myCalendar: CalendarRecord;
  title = '新建日历';
  edite = false;
  isShareCalendar = false;
  /** In edit and detail mode: the calendar came from the server. */
  loaded = false;

  isShowColor = false;
  /** The swatch chosen in the sheet, -1 while none has been. */
  currentColor = -1;

  /**
   * The role whose chooser was opened last; finish() and the organisation pick write to this role.
   */
  operRole: ShareRole = 1;
  /**
   * The pending choice for operRole. It stays apart from the share list, so closing the chooser
   * discards it.
   */
  selectList: ChoiceEntry[] = [];
  /**
   * Copies of the other role's entries, handed to the organisation picker along with the choice.
   */
  screenList: ScreenEntry[] = [];
  isShowPerson = false;
  isShowList = false;
  showList: CalendarShareUser[] = [];

  /** The load, a save, a deletion or a leave: one at a time. */
  private readonly req = pageRequests({ calendar: { single: true } });

  constructor() {
    const records = inject(PageRecords).take<EditorRecords>();
    this.handed = records?.calendar;
    this.cPUSigID = this.loginService.getUserInfoQN().user?.cPUSigID ?? '';
    this.nickname = textOf(this.loginService.getMineInfo()?.cMemberNickname) || null;
    // Gives the page a complete record before any reply. ngOnInit then fills in the maker for a
    // new calendar or starts the load.
    this.myCalendar = newCalendar(null, null);
  }

  ngOnInit(): void {
    // The uuid alone decides between new and existing: a handed record without one is treated as a
    // new calendar.
    const uuid = this.handed?.calendarUUID;
    if (!uuid) {
      this.setMaker();
      return;
    }
    this.edite = true;
    this.title = '编辑日历';
    // Only source 1 opens the read-only mode; any other value, or none, stays in edit mode.
    if (this.handed?.calendarSource === 1) {
      this.isShareCalendar = true;
      this.title = '日历详情';
    }
    this.getCalendarInfo(uuid);
  }

  private setMaker(): void {
    this.myCalendar.maker = this.nickname;
    this.myCalendar.makerUUID = this.cPUSigID || null;
  }

  private getCalendarInfo(uuid: string): void {
    // The load occupies the 'calendar' slot, so a save or delete tapped before the reply stops in
    // ready().
    this.req.send<ApiReply<CalendarRecord>>(
      'calendar',
      (ok, fail) => this.calendarService.getCalendarInfo(uuid, ok, fail),
      {
        reply: (reply) => {
          // A reply with code 1 but no record falls through to the next branch and leaves loaded
          // false, which keeps the blank starting record from being saved over the real calendar.
          if (isRecordReply(reply)) {
            this.myCalendar = loadedCalendar(reply.data);
            this.loaded = true;
          } else if (reply?.code === 1) {
            void this.ui.show('未查询到日历，请您添加');
          } else {
            void this.ui.show(withReason('获取日历失败：', reply?.msg));
          }
        },
        failure: () => void this.ui.show('查询日历服务异常，请您稍后重试'),
      },
    );
  }

  /**
   * Anything that is not an array reads as an empty list, so callers need no null check.
   */
  get shareList(): CalendarShareUser[] {
    return shareEntries(this.myCalendar.sharedUserList);
  }

  swatch(index: number): string {
    return swatchImage(index, index === this.currentColor);
  }

  back(): void {
    void this.nav.pop();
  }

  // The colour sheet.

  showColorModal(): void {
    if (this.isShareCalendar) {
      return;
    }
    const at = swatchOf(this.myCalendar.calendarColor);
    if (at >= 0) {
      this.currentColor = at;
    }
    this.isShowColor = true;
  }

  clickColor(index: number): void {
    // Only moves the mark; the calendar takes the colour in colorConfirm().
    this.currentColor = index;
  }

  colorConfirm(): void {
    // With -1 there is no palette entry to take. A calendar in '#123456' that is confirmed without
    // a tap keeps that colour.
    if (this.currentColor >= 0) {
      this.myCalendar.calendarColor = PALETTE[this.currentColor];
    }
    this.isShowColor = false;
  }

  /** The mask closes the sheet; the colour stays. */
  closeColorModal(): void {
    this.isShowColor = false;
  }

  onClick(share: boolean): void {
    this.myCalendar.share = share === true;
  }

  // The person chooser.

  /** A role row: the chooser in new and edit mode, the person list in detail mode. */
  tapRole(role: ShareRole): void {
    if (this.isShareCalendar) {
      this.ShowModal(role);
    } else {
      this.showPersonModal(role);
    }
  }

  showPersonModal(role: ShareRole): void {
    this.operRole = role;
    const list = this.shareList;
    // Share entries carry puSigID, but the chooser side, showDepPersons included, reads cPUSigID,
    // so the id is set under both names. The copies keep the chooser from changing the record's
    // own entries.
    this.selectList = entriesOf(list, role).map((entry) => {
      entry.cPUSigID = entry.puSigID;
      return { ...entry };
    });
    // The opposite role: opening the editors (1) collects the viewers (2), and the other way
    // round.
    this.screenList = entriesOf(list, role === 1 ? 2 : 1).map((entry) => ({ ...entry }));
    this.isShowPerson = true;
  }

  checkClick(list: ChoiceEntry[]): void {
    this.selectList = list;
  }

  closePersonModal(): void {
    this.isShowPerson = false;
  }

  finish(): void {
    // A new calendar gets its maker stamped before the merge, because the merge copies maker and
    // makerUUID into every entry it builds. An existing calendar keeps the maker it was loaded
    // with.
    if (!this.edite) {
      this.setMaker();
    }
    const role = this.operRole;
    this.myCalendar.sharedUserList = withFriendChoice(
      this.shareList,
      role,
      this.selectList,
      this.myCalendar,
    );
    // Has to follow the assignment above, since the names are read from the updated share list.
    this.setNames(role);
    this.isShowPerson = false;
  }

  showDepPersons(): void {
    // Entries without an id are left out, as the picker is given plain ids to match on.
    const ids = this.selectList.map((entry) => textOf(entry.cPUSigID)).filter((id) => id);
    // Role and choice are captured now, so the answer is applied to the chooser that asked, even
    // if these fields change in the meantime.
    const role = this.operRole;
    const choice = this.selectList;
    this.contacts.showPersonsModal(
      ids,
      false,
      (answer) => this.depPicked(role, choice, answer),
      'calendar',
      this.screenList,
    );
  }

  /** The organisation pick's answer for the role whose chooser was open. */
  depPicked(role: ShareRole, choice: readonly ChoiceEntry[], answer: PersonsAnswer): void {
    // An answer is dropped when the page is gone, the chooser has been closed or no array came
    // back. An empty array passes and removes the role's directory entries.
    if (this.req.closed || !this.isShowPerson || !Array.isArray(answer)) {
      return;
    }
    if (!this.edite) {
      this.setMaker();
    }
    // For example, with friend e1 and colleague e2 ticked and only d1 picked, the role ends up as
    // e1 and d1; the other role is untouched.
    this.myCalendar.sharedUserList = withDirectoryPick(
      this.shareList,
      role,
      choice,
      answer as OrgPerson[],
      this.myCalendar,
    );
    this.setNames(role);
    this.isShowPerson = false;
  }

  /**
   * Refreshes only the role that changed, as the merge leaves the other role's entries alone.
   */
  private setNames(role: ShareRole): void {
    const names = namesOf(this.shareList, role);
    if (role === 1) {
      this.myCalendar.canEditPersons = names;
    } else {
      this.myCalendar.cannotEditPersons = names;
    }
  }

  // The person list of detail mode.

  ShowModal(role: ShareRole): void {
    // The joined names serve as the test for an empty role: without names the list does not open.
    const names = role === 1 ? this.myCalendar.canEditPersons : this.myCalendar.cannotEditPersons;
    if (!names) {
      return;
    }
    this.showList = entriesOf(this.shareList, role);
    this.isShowList = true;
  }

  closeShowModal(): void {
    this.isShowList = false;
  }

  firstChar(entry: CalendarShareUser): string {
    // Array.from splits by code point, so a first character outside the basic plane is not cut in
    // half. An empty name gives an empty string.
    return Array.from(textOf(entry.userName))[0] ?? '';
  }

  // Saving, deleting, leaving.

  /** False, with the message, while an existing calendar has not come from the server. */
  private ready(): boolean {
    // A running request stops the action silently; a message appears only for a missing record.
    if (this.req.busy('calendar')) {
      return false;
    }
    // A new calendar has nothing to load, so this check applies to existing ones alone.
    if (this.edite && !this.loaded) {
      void this.ui.show(NOT_LOADED);
      return false;
    }
    return true;
  }

  saveCalendar(): void {
    if (this.isShareCalendar || !this.ready()) {
      return;
    }
    const record = this.myCalendar;
    // A name of blanks only is refused, but the name itself is sent as typed, without trimming.
    if (!textOf(record.calendarName).trim()) {
      void this.ui.show('请填写日历名称');
      return;
    }
    // Checked on the page's own list, because an enabled share without persons would otherwise be
    // sent as it stands.
    if (record.share === true && this.shareList.length === 0) {
      void this.ui.show('共享日历必须选择共享人');
      return;
    }
    // With sharing off this is a copy with the persons blanked, so a refused save leaves the
    // page's choice intact. With sharing on it is the page's record itself.
    const body = saveBody(record);
    const edite = this.edite;
    this.req.send<ApiReply>(
      'calendar',
      (ok, fail) =>
        edite
          ? this.calendarService.updateCalendar(body, ok, fail)
          : this.calendarService.saveCalendar(body, ok, fail),
      {
        reply: (reply) => {
          if (reply?.code === 1) {
            void this.ui.show('保存成功');
            void this.nav.pop();
          } else {
            void this.ui.show(withReason('保存失败:', reply?.msg));
          }
        },
        failure: () => void this.ui.show('保存服务异常:请您稍后重试'),
      },
    );
  }

  delCalendar(): void {
    if (this.isShareCalendar || !this.edite || !this.ready()) {
      return;
    }
    // Refused before the question is asked, so the member does not confirm a deletion that cannot
    // go ahead.
    if (this.myCalendar.settingDefaultCalendar === true) {
      void this.ui.show(DEFAULT_REFUSAL);
      return;
    }
    askDeleteCalendar(this.ui, () => this.deleteNow());
  }

  private deleteNow(): void {
    const uuid = this.myCalendar.calendarUUID ?? '';
    this.leave((ok, fail) => this.calendarService.delCalendar(uuid, ok, fail), DELETE_TEXTS);
  }

  signoutCalendarShare(): void {
    if (!this.isShareCalendar || !this.ready()) {
      return;
    }
    askLeaveShare(this.ui, () => this.signoutNow());
  }

  private signoutNow(): void {
    const uuid = this.myCalendar.calendarUUID ?? '';
    // Leaving names the member as well as the calendar, since it ends one person's share and not
    // the calendar.
    this.leave(
      (ok, fail) => this.calendarService.signoutCalendarShare(uuid, this.cPUSigID, ok, fail),
      LEAVE_TEXTS,
    );
  }

  /**
   * A deletion or leave, after its question: on success the list reloads, also after the page is
   * gone. `texts` of success, refusal and failure.
   */
  private leave(call: Call<ApiReply>, texts: RemovalTexts): void {
    // Asked again although the caller has already checked: the question dialog lies in between,
    // and another request may have started by the time it is answered.
    if (!this.ready()) {
      return;
    }
    const [done, refused, failed] = texts;
    this.req.send('calendar', call, {
      // Holds only the event, which matters to the list even when this page no longer exists.
      // Message and navigation stay in reply, so a late answer cannot pop some other page.
      confirmed: (reply) => {
        if (reply?.code === 1) {
          this.events.publish('reloadCalendarList');
        }
      },
      reply: (reply) => {
        if (reply?.code === 1) {
          void this.ui.show(done);
          void this.nav.pop();
        } else {
          void this.ui.show(withReason(refused, reply?.msg));
        }
      },
      failure: () => void this.ui.show(failed),
    });
  }
}
