/*
 * Builds a task record in memory, lets the form and the person-choice panel change it, and sends
 * it to the task service. The record starts with the logged-in member as creator and executor.
 * Person choices work on its current rows and hand back new ones, which replace `detailList`
 * unless the choice was refused. A save checks the required fields, stamps the creator and leaves
 * the page when the reply's code is 1. The request helper `req` guards the save and late picker
 * answers through its `shown` flag.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { withReason } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { TaskRecord, PersonRole, TaskPerson } from '@app/services/task/task.records';
import { ChoiceEntry } from '@app/services/contacts/contacts.records';
import { textOf } from '@app/services/contacts/person-names';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { saveRefusal } from '../task-field-rules';
import { OperRole, TaskMember, markCreator, personRow } from '../task-person-rules';
import { TaskService } from '@app/services/task/task.service';
import { UiService } from '@app/services/ui/ui.service';
import { ChoiceRows, TaskPersonChoice } from '../person-panel/task-person-choice';
import { TaskForm } from '../task-fields/task-form';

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
export class CreatetaskPage extends TaskForm implements OnInit, OnDestroy {
  private loginService = inject(LoginService);
  private taskService = inject(TaskService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private nav = inject(NavController);
  readonly url = inject(AppConfig).microSeverStr;

  readonly member: TaskMember;
  /** The parent task of a subtask; null for a top-level task. */
  readonly parentTaskUUID: string | null;
  taskObj: NewTask;

  /** One save at a time. */
  private readonly req = pageRequests({ save: { single: true } });
  readonly choice: TaskPersonChoice;

  private timer?: ReturnType<typeof setInterval>;

  constructor() {
    super();
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    // An empty query value counts as no parent, the same as a missing one.
    this.parentTaskUUID = query.get('cTaskUUID') || null;
    this.member = {
      cPUSigID: textOf(this.loginService.getUserInfoQN().user?.cPUSigID),
      nickname: textOf(this.loginService.getMineInfo().cMemberNickname),
    };
    // `newTask` reads `parentTaskUUID` and `member`, so both must be set before this call.
    this.taskObj = this.newTask();
    this.choice = new TaskPersonChoice('create', this.member, this.member.nickname);
  }

  ngOnInit(): void {
    // Moves the earliest start along while the page stays open. If an end of 10:30 is picked,
    // `pickDate` sets `maxDate` to 10:29; once this bound reaches 10:30, `startRange` drops it, as
    // a minimum may not exceed the maximum.
    this.timer = setInterval(() => (this.bounds.startMinDate = new Date()), START_MIN_REFRESH_MS);
  }

  ngOnDestroy(): void {
    // Without this the interval would keep running and hold on to the destroyed page.
    clearInterval(this.timer);
  }

  /** True while a save is on its way. */
  get saving(): boolean {
    return this.req.busy('save');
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
    // `cExecutor` and `cExecutorName` repeat the executor row in `detailList`. `saveRefusal` reads
    // the name, not the row, so an empty nickname here is refused as a missing executor. A
    // top-level task has no `cParentTaskUUID` key at all, rather than a null one.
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

  /** The person-choice panel is open. */
  get state(): boolean {
    return this.choice.open;
  }

  get selectList(): ChoiceEntry[] {
    return this.choice.selectList;
  }

  showSelectPersonModal(operRole: OperRole): void {
    this.choice.show(operRole, this.taskObj.detailList);
  }

  closePersonModal(): void {
    this.choice.close();
  }

  /** A report of the friend list: only the ticked friends stay chosen. */
  checkClick(report: ChoiceEntry[]): void {
    this.choice.report(report);
  }

  /** "完成" of the panel. */
  finish(): void {
    // A refusal yields null: the rows stay as they were and the panel stays open for another try.
    this.keepPeople(this.choice.finish(this.choiceRows));
  }

  /** "在组织通讯录中选择": the person picker, the chosen fixed, the other side left out. */
  showDepPersons(): void {
    this.choice.directory((pick) => {
      // The picker answers later, when the page may already have been left. `directory` itself
      // drops answers that come after the panel closed.
      if (this.req.shown) {
        this.keepPeople(this.choice.picked(this.choiceRows, pick));
      }
    });
  }

  /**
   * Built anew for each choice, because `keepPeople` replaces the `detailList` array and a stored
   * copy would go stale.
   */
  private get choiceRows(): ChoiceRows {
    return { task: this.taskObj, people: this.taskObj.detailList };
  }

  private keepPeople(people: TaskPerson[] | null): void {
    if (people) {
      this.taskObj.detailList = people;
    }
  }

  // Leaving and saving.

  back(): void {
    this.req.end();
    void this.nav.back();
    this.reloadList();
  }

  private reloadList(): void {
    if (!this.parentTaskUUID) {
      this.events.publish('reloadTaskList');
    }
  }

  /** "完成": the title, then the executor, then one save at a time; none once the page steps back. */
  saveTask(): void {
    if (this.saving || !this.req.shown) {
      return;
    }
    const task = this.taskObj;
    const refusal = saveRefusal(task);
    if (refusal) {
      this.ui.hide();
      void this.ui.show(refusal);
      return;
    }
    // Runs after the refusal check, so a refused task is not stamped.
    markCreator(task.detailList, this.member, task);
    task.cMaker = this.member.nickname;
    task.cMakerUUID = this.member.cPUSigID;
    this.req.send<ApiReply>('save', (ok, fail) => this.taskService.saveTask(task, ok, fail), {
      confirmed: (reply) => reply?.code === 1 && this.reloadList(),
      reply: (reply) => {
        if (reply?.code === 1) {
          void this.ui.show('保存成功');
          this.req.end();
          void this.nav.back();
        } else {
          // A missing reply also lands here; the page stays open with the entries kept.
          void this.ui.show(withReason('保存失败：', reply?.msg));
        }
      },
      failure: () => void this.ui.show('保存服务异常，请您稍后重试'),
    });
  }
}
