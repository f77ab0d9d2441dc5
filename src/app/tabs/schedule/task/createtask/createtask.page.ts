import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AppConfig } from '../../../../app-config';
import { withReason } from '../../../../http/replies';
import { TaskRecord } from '../../../../services/calendar/calendar.records';
import {
  ChoiceEntry,
  OrgPerson,
  PersonsAnswer,
} from '../../../../services/contacts/contacts.records';
import { ContactsService } from '../../../../services/contacts/contacts.service';
import { textOf } from '../../../../services/contacts/person-names';
import { EventsService } from '../../../../services/events/events.service';
import { LoginService } from '../../../../services/login/login.service';
import {
  Chosen,
  DateBounds,
  GridTile,
  OperRole,
  OptionalFields,
  PickerRange,
  Refusal,
  TaskMember,
  chooseExecutor,
  chooseParticipants,
  directoryExecutor,
  directoryParticipants,
  earliestEnd,
  gridTiles,
  latestStart,
  markCreator,
  openChoice,
  personRow,
  pickDate,
  pickerStart,
  rangeOf,
  shownDateTime,
  TaskDateKind,
  dateField,
  showField,
  tickedOnly,
} from '../../../../services/task/task-rules';
import { PersonRole, TaskPerson } from '../../../../services/task/task.records';
import { TaskService } from '../../../../services/task/task.service';
import { UiService } from '../../../../services/ui/ui.service';

/** A task as this page builds it: its people always in `detailList`. */
export type NewTask = TaskRecord & { detailList: TaskPerson[] };

const START_MIN_REFRESH_MS = 60000;

/** A new task, or a subtask of the task named in the query. */
@Component({
  selector: 'app-createtask',
  standalone: false,
  templateUrl: './createtask.page.html',
  styleUrls: ['./createtask.page.scss'],
})
export class CreatetaskPage implements OnInit, OnDestroy, OptionalFields, DateBounds {
  private loginService = inject(LoginService);
  private taskService = inject(TaskService);
  private contacts = inject(ContactsService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private nav = inject(NavController);
  readonly url = inject(AppConfig).microSeverStr;

  readonly member: TaskMember;
  /** The parent task of a subtask; null for a top-level task. */
  readonly parentTaskUUID: string | null;
  taskObj: NewTask;

  operRole: OperRole = 1;
  selectList: ChoiceEntry[] = [];
  screenList: TaskPerson[] = [];
  /** The person-choice panel is open. */
  state = false;

  startMinDate = new Date();
  maxDate = latestStart();
  minDate = earliestEnd();
  /** The date picker shown, if any. */
  picker: TaskDateKind | null = null;

  showStartDate = false;
  showEndtDate = false;
  showRemind = false;
  showRemaker = false;
  iconData: GridTile[] = gridTiles(this);

  /** True while a save is on its way. */
  saving = false;

  private timer?: ReturnType<typeof setInterval>;
  private gone = false;

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.parentTaskUUID = query.get('cTaskUUID') || null;
    this.member = {
      cPUSigID: textOf(this.loginService.getUserInfoQN().user?.cPUSigID),
      nickname: textOf(this.loginService.getMineInfo().cMemberNickname),
    };
    this.taskObj = this.newTask();
  }

  ngOnInit(): void {
    this.timer = setInterval(() => (this.startMinDate = new Date()), START_MIN_REFRESH_MS);
  }

  ngOnDestroy(): void {
    this.gone = true;
    clearInterval(this.timer);
    if (this.saving) {
      this.ui.hide();
    }
  }

  private newTask(): NewTask {
    const { cPUSigID, nickname } = this.member;
    const executor: TaskPerson = {
      ...personRow(
        PersonRole.Executor,
        { cMaker: nickname, cMakerUUID: cPUSigID },
        nickname,
        cPUSigID,
      ),
      isDefult: true,
    };
    return {
      iTaskID: null,
      cTaskUUID: null,
      cTaskTitle: null,
      dStartTime: null,
      dEndTime: null,
      dRemindDate: null,
      cTaskDescription: null,
      ...(this.parentTaskUUID ? { cParentTaskUUID: this.parentTaskUUID } : {}),
      iStatus: 0,
      cExecutor: cPUSigID,
      cExecutorName: nickname,
      cParticipants: null,
      dCreateSysTime: null,
      cMaker: nickname,
      cMakerUUID: cPUSigID,
      detailList: [executor],
    };
  }

  // Person choice.

  showSelectPersonModal(operRole: OperRole): void {
    this.operRole = operRole;
    const choice = openChoice(this.taskObj.detailList, operRole);
    this.selectList = choice.selectList;
    this.screenList = choice.screenList;
    this.state = true;
  }

  closePersonModal(): void {
    this.state = false;
  }

  /** A report of the friend list: only the ticked friends stay chosen. */
  checkClick(report: ChoiceEntry[]): void {
    if (this.state) {
      this.selectList = tickedOnly(report);
    }
  }

  /** "完成" of the panel. */
  finish(): void {
    const task = this.taskObj;
    this.apply(
      this.operRole === 1
        ? chooseExecutor(task, task.detailList, this.selectList, this.member, {
            makerName: this.member.nickname,
          })
        : chooseParticipants(task, task.detailList, this.selectList, { dropExecutor: true }),
    );
  }

  /** "在组织通讯录中选择": the person picker, the chosen fixed, the other side left out. */
  showDepPersons(): void {
    const operRole = this.operRole;
    const ids = this.selectList.map((entry) => textOf(entry.cPUSigID));
    this.contacts.showPersonsModal(
      ids,
      true,
      (answer) => this.directoryAnswer(operRole, answer),
      'calendar',
      this.screenList,
    );
  }

  private directoryAnswer(operRole: OperRole, answer: PersonsAnswer): void {
    if (this.gone || !this.state || !Array.isArray(answer)) {
      return;
    }
    const persons: OrgPerson[] = answer;
    const task = this.taskObj;
    this.apply(
      operRole === 1
        ? directoryExecutor(task, task.detailList, persons, this.member, this.member.nickname)
        : directoryParticipants(task, task.detailList, persons),
    );
  }

  private apply(outcome: Chosen | Refusal): void {
    if ('refusal' in outcome) {
      void this.ui.show(outcome.refusal);
      return;
    }
    this.taskObj.detailList = outcome.people;
    this.state = false;
  }

  // Dates.

  shown(kind: TaskDateKind): string {
    return shownDateTime(this.taskObj[dateField(kind)]);
  }

  /** The bounds of the picker shown. */
  get range(): PickerRange {
    return rangeOf(this.picker, this, this.taskObj);
  }

  /** The shown picker's value: its row's date, if any. */
  get pickerValue(): string | undefined {
    return pickerStart(this.taskObj, this.picker);
  }

  openPicker(kind: TaskDateKind): void {
    this.picker = kind;
  }

  cancelPicker(): void {
    this.picker = null;
  }

  /** A picker's OK: stores the value and moves the bound it governs. */
  onDateOk(value: unknown, kind: TaskDateKind): void {
    this.picker = null;
    pickDate(this.taskObj, this, kind, value);
  }

  /** A tile of the optional-field grid: shows its row. */
  showInput(code: GridTile['code']): void {
    showField(this, code);
    this.iconData = gridTiles(this);
  }

  // Leaving and saving.

  back(): void {
    void this.nav.back();
    this.reloadList();
  }

  private reloadList(): void {
    if (!this.parentTaskUUID) {
      this.events.publish('reloadTaskList');
    }
  }

  /** "完成": the title, then the executor, then one save at a time. */
  saveTask(): void {
    if (this.saving) {
      return;
    }
    const task = this.taskObj;
    if (!task.cTaskTitle) {
      this.ui.hide();
      void this.ui.show('任务主题不可为空');
      return;
    }
    if (!task.cExecutorName) {
      this.ui.hide();
      void this.ui.show('执行人员不可为空');
      return;
    }
    markCreator(task.detailList, this.member, task);
    task.cMaker = this.member.nickname;
    task.cMakerUUID = this.member.cPUSigID;
    this.saving = true;
    void this.ui.loading();
    this.taskService.saveTask(
      task,
      (reply) => {
        this.saving = false;
        if (this.gone) {
          if (reply?.code === 1) {
            this.reloadList();
          }
          return;
        }
        this.ui.hide();
        if (reply?.code === 1) {
          void this.ui.show('保存成功');
          void this.nav.back();
          this.reloadList();
        } else {
          void this.ui.show(withReason('保存失败：', reply?.msg));
        }
      },
      () => {
        this.saving = false;
        if (!this.gone) {
          this.ui.hide();
          void this.ui.show('保存服务异常，请您稍后重试');
        }
      },
    );
  }
}
