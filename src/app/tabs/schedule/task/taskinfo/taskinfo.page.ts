import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonTextarea, NavController } from '@ionic/angular';
import { Subscription, distinctUntilChanged, map } from 'rxjs';
import { AppConfig } from '../../../../app-config';
import { LatestRequests } from '../../../../http/latest-requests';
import { isRecordReply, withReason } from '../../../../http/replies';
import { LoginUser, MemberRecord } from '../../../../models';
import { BackButtonPlugin } from '../../../../platform/back-button';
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
  PanelLine,
  PickerRange,
  Refusal,
  TaskDateKind,
  TaskMember,
  TextRule,
  applyTexts,
  chooseExecutor,
  chooseParticipants,
  dateField,
  directoryExecutor,
  directoryParticipants,
  earliestEnd,
  fieldsOf,
  finishBox,
  finishNeedsConfirm,
  gridTiles,
  latestStart,
  loadedTask,
  openChoice,
  panelLines,
  personIds,
  pickDate,
  pickerStart,
  prepareUpdate,
  rangeOf,
  showField,
  shownDateTime,
  taskRights,
} from '../../../../services/task/task-rules';
import { TaskDynamic, TaskPerson, TaskStatus } from '../../../../services/task/task.records';
import { TaskService } from '../../../../services/task/task.service';
import { UiService } from '../../../../services/ui/ui.service';
import { HardwareBackHandler } from '../../../../shell/hardware-back';
import { MenuChoice, TaskinfoMenuComponent } from './taskinfo-menu.component';

/** Above the shell's back-key handler, which still runs after this page's. */
const BACK_PRIORITY = 101;
const HOME_PATH = '/tabs/schedulehome';
const LOAD_FAILED = '获取任务详情失败：';
const LOAD_ERROR = '获取任务详情服务异常，请您稍后重试';

/** The actions that send one request at a time. */
type Action = 'delete' | 'status' | 'save' | 'comment';

/** A task before any answer: every field empty, no people, comments or subtasks. */
function emptyTask(): TaskRecord {
  return {
    cTaskUUID: '',
    cTaskTitle: '',
    dStartTime: null,
    dEndTime: null,
    dRemindDate: null,
    cTaskDescription: '',
    iStatus: TaskStatus.Open,
    cExecutor: '',
    cExecutorName: '',
    cParticipants: '',
    cMakerUUID: '',
    taskDetails: [],
    taskDynamics: [],
    childrenTasks: [],
  };
}

/** One task: its people, dates, subtasks and comments; the creator edits and deletes it, the executor finishes it. */
@Component({
  selector: 'app-taskinfo',
  standalone: false,
  templateUrl: './taskinfo.page.html',
  styleUrls: ['./taskinfo.page.scss'],
})
export class TaskinfoPage implements OnInit, OnDestroy, OptionalFields, DateBounds {
  private loginService = inject(LoginService);
  private taskService = inject(TaskService);
  private contacts = inject(ContactsService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private nav = inject(NavController);
  private route = inject(ActivatedRoute);
  private backButton = inject(BackButtonPlugin);
  private shellBack = inject(HardwareBackHandler);
  readonly url = inject(AppConfig).microSeverStr;
  readonly icons = '/assets/images/tabs/calendar/';

  readonly userInfo: Partial<LoginUser>;
  readonly mineInfo: MemberRecord;
  readonly member: TaskMember;
  /** The member's remark, else nickname. */
  readonly displayName: string;

  taskObj: TaskRecord = emptyTask();
  /** The person ids of the task as it was loaded. */
  tempArr: string[] = [];
  isCreater = false;
  isExecutor = false;
  /** Edit mode. */
  canEdit = false;

  /** The participants panel is open. */
  showModalState = false;
  panel: PanelLine[] = [];
  /** The person-choice panel is open. */
  state = false;
  /** The comment panel is open. */
  commentState = false;

  /** The comments as shown; reversed while `timeDesOrder` is set. */
  comments: TaskDynamic[] = [];
  timeDesOrder = false;
  commentContent = '';

  showStartDate = false;
  showEndtDate = false;
  showRemind = false;
  showRemaker = false;
  iconData: GridTile[] = gridTiles(this);

  readonly startMinDate = new Date();
  maxDate = latestStart();
  minDate = earliestEnd();
  picker: TaskDateKind | null = null;

  operRole: OperRole = 1;
  selectList: ChoiceEntry[] = [];
  screenList: TaskPerson[] = [];

  @ViewChild('commentBox') commentBox?: IonTextarea;

  private requests = new LatestRequests<'load'>();
  /** A load, reload or subtask opening waits for its answer. */
  private loading = false;
  /** The action under way, from its request until its reload (if any) is answered. */
  private acting: Action | null = null;
  /** Counts the tasks brought in by a load or a subtask opening; an action's answer for an earlier one is not applied. */
  private shownSeq = 0;
  private focusTimer?: ReturnType<typeof setTimeout>;
  private releaseBack?: () => void;
  private query?: Subscription;
  private gone = false;

  constructor() {
    this.userInfo = this.loginService.getUserInfoQN().user ?? {};
    this.mineInfo = this.loginService.getMineInfo();
    this.member = {
      cPUSigID: textOf(this.userInfo.cPUSigID),
      nickname: textOf(this.mineInfo.cMemberNickname),
    };
    this.displayName = textOf(this.mineInfo.cRemark) || this.member.nickname;
  }

  ngOnInit(): void {
    this.releaseBack = this.backButton.subscribe(BACK_PRIORITY, (processNextHandler) => {
      this.closePanels();
      processNextHandler();
    });
    this.query = this.route.queryParamMap
      .pipe(
        map((params) => params.get('cTaskUUID') ?? ''),
        distinctUntilChanged(),
      )
      .subscribe((cTaskUUID) => this.getTaskInfo(cTaskUUID));
  }

  /** Each showing, also back from a new subtask: the comments in the order received. */
  ionViewWillEnter(): void {
    this.resetComments();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.releaseBack?.();
    this.query?.unsubscribe();
    clearTimeout(this.focusTimer);
    this.requests.close();
    if (this.loading || this.acting) {
      this.ui.hide();
    }
  }

  /** A task is shown (a load succeeded). */
  get hasTask(): boolean {
    return textOf(this.taskObj.cTaskUUID) !== '';
  }

  get box(): 'ticked' | 'unticked' | null {
    return this.isExecutor ? finishBox(this.taskObj.iStatus) : null;
  }

  shown(kind: TaskDateKind): string {
    return shownDateTime(this.taskObj[dateField(kind)]);
  }

  /** Whether a date or description row stands: in edit mode by its flag, else by its value. */
  rowShown(field: keyof OptionalFields): boolean {
    if (this.canEdit) {
      return this[field];
    }
    switch (field) {
      case 'showStartDate':
        return this.shown('startDate') !== '';
      case 'showEndtDate':
        return this.shown('endDate') !== '';
      case 'showRemind':
        return this.shown('remindDate') !== '';
      default:
        return textOf(this.taskObj.cTaskDescription) !== '';
    }
  }

  // Loading.

  /** Loads the task named by the query, with the loading toast; a new task ends edit mode. */
  getTaskInfo(cTaskUUID: string): void {
    this.fetch(cTaskUUID, 'load', true);
  }

  /** Shows a subtask in place; the route stays. */
  gotoChildTask(child: TaskRecord): void {
    this.fetch(textOf(child.cTaskUUID), 'subtask', true);
  }

  /**
   * Asks for a task; only the latest of the loads, reloads and subtask openings is applied.
   * `then` runs after an applied reload; `settled` runs on every answer of this request.
   */
  private fetch(
    cTaskUUID: string,
    rule: TextRule,
    withToast: boolean,
    then?: () => void,
    settled?: () => void,
  ): void {
    if (withToast) {
      void this.ui.loading();
    }
    if (rule !== 'reload') {
      this.shownSeq++;
    }
    this.loading = true;
    const tag = this.requests.tag('load');
    const answered = (): boolean => {
      settled?.();
      if (!this.requests.isLatest('load', tag)) {
        return false;
      }
      this.loading = false;
      this.ui.hide();
      return true;
    };
    this.taskService.getTaskInfo(
      cTaskUUID,
      this.member.cPUSigID,
      (reply) => {
        if (!answered()) {
          return;
        }
        if (isRecordReply(reply)) {
          this.show(loadedTask(reply.data), rule);
          then?.();
        } else {
          void this.ui.show(withReason(LOAD_FAILED, reply?.msg));
        }
      },
      () => {
        if (answered()) {
          void this.ui.show(LOAD_ERROR);
        }
      },
    );
  }

  private show(task: TaskRecord, rule: TextRule): void {
    Object.assign(this, taskRights(this.member.cPUSigID, task));
    this.taskObj = task;
    applyTexts(task, rule);
    this.resetComments();
    if (rule === 'reload') {
      return;
    }
    this.tempArr = personIds(task.taskDetails ?? []);
    this.endEdit();
    this.showModalState = false;
    Object.assign(this, fieldsOf(task));
    this.iconData = gridTiles(this);
  }

  /** Reloads the shown task; `then` follows when it is applied. */
  private reload(then: () => void, settled: () => void): void {
    this.fetch(textOf(this.taskObj.cTaskUUID), 'reload', false, then, settled);
  }

  // The creator's menu.

  async openMenu(event: Event): Promise<void> {
    const choice = await this.ui.popover<MenuChoice>(TaskinfoMenuComponent, {
      event,
      side: 'bottom',
      alignment: 'end',
      arrow: true,
      showBackdrop: true,
    });
    if (!this.gone && choice !== undefined) {
      this.onSelect(choice.index);
    }
  }

  /** The menu's entry by position: 0 "编辑", 1 "删除". */
  onSelect(index: number): void {
    if (!this.isCreater) {
      return;
    }
    if (index === 0) {
      this.canEdit = true;
    } else if (index === 1) {
      this.confirmDelete();
    }
  }

  private confirmDelete(): void {
    void this.ui.alert({
      title: '删除确认',
      message: '删除操作不可逆，您确定要删除吗?',
      buttons: [
        { text: '删除', color: 'destructive', handler: () => this.deleteTask() },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  /** Deletes the task shown (a subtask when one is shown in place). */
  deleteTask(): void {
    if (!this.isCreater || !this.startAction('delete')) {
      return;
    }
    const seq = this.shownSeq;
    this.taskService.deleteTask(
      textOf(this.taskObj.cTaskUUID),
      this.member.cPUSigID,
      (reply) => {
        const ok = reply?.code === 1;
        if (!this.endAction(seq)) {
          if (ok) {
            this.events.publish('reloadTaskList');
          }
          return;
        }
        if (ok) {
          void this.ui.show('删除成功');
          this.events.publish('reloadTaskList');
          void this.nav.navigateBack(HOME_PATH);
        } else {
          void this.ui.show(withReason('删除任务失败：', reply?.msg));
        }
      },
      () => {
        if (this.endAction(seq)) {
          void this.ui.show('删除任务服务异常，请您稍后重试');
        }
      },
    );
  }

  // Status changes.

  /** The executor's box: finishes an unfinished task, or starts a finished one again. */
  onFinish(): void {
    if (!this.isExecutor) {
      void this.ui.show('非执行人不可操作', 3000);
      return;
    }
    if (this.acting || !this.hasTask) {
      return;
    }
    if (this.taskObj.iStatus === TaskStatus.Finished) {
      void this.ui.alert({
        title: '重做任务',
        message: '是否重新开始此任务?',
        buttons: [
          { text: '取消', color: 'destructive', role: 'cancel' },
          { text: '确定', color: 'accent', handler: () => this.changeStatus(TaskStatus.Redone) },
        ],
      });
    } else if (finishNeedsConfirm(this.taskObj.childrenTasks ?? [])) {
      void this.ui.alert({
        title: '完全确认',
        message: '还有未完成的子任务，确定完成吗?',
        buttons: [
          { text: '取消', color: 'destructive', role: 'cancel' },
          {
            text: '确定',
            color: 'accent',
            handler: () => this.changeStatus(TaskStatus.Finished),
          },
        ],
      });
    } else {
      this.changeStatus(TaskStatus.Finished);
    }
  }

  changeStatus(iStatus: TaskStatus.Finished | TaskStatus.Redone): void {
    if (!this.isExecutor || !this.startAction('status')) {
      return;
    }
    const seq = this.shownSeq;
    const task = this.taskObj;
    this.taskService.updateTaskStatus(
      {
        cPUSigID: this.member.cPUSigID,
        cTaskUUID: textOf(task.cTaskUUID),
        iStatus,
        userName: this.displayName,
      },
      (reply) => {
        if (reply?.code !== 1) {
          if (this.endAction(seq)) {
            void this.ui.show(withReason('任务状态更改失败：', reply?.msg));
          }
          return;
        }
        if (!this.current(seq)) {
          this.endAction(seq);
          return;
        }
        task.iStatus = iStatus;
        if (iStatus === TaskStatus.Finished) {
          this.ui.hide();
          void this.ui.show('任务状态更改成功');
        }
        this.reload(
          () => {
            void this.ui.show('任务状态更改成功');
            if (iStatus === TaskStatus.Finished) {
              this.commentContent = '';
              this.commentState = false;
            }
          },
          () => (this.acting = null),
        );
      },
      () => {
        if (this.endAction(seq)) {
          void this.ui.show('任务状态更改服务异常，请您稍后重试', 3000, 'bottom');
        }
      },
    );
  }

  /** Starts an action with the loading toast; false (nothing sent) while one is under way. */
  private startAction(action: Action): boolean {
    if (this.acting || this.gone) {
      return false;
    }
    this.acting = action;
    void this.ui.loading();
    return true;
  }

  /**
   * Ends the action on its answer. True when its outcome is to be shown: the page is there and
   * still shows the task the action was for; the loading toast is then hidden.
   */
  private endAction(seq: number): boolean {
    this.acting = null;
    if (!this.current(seq)) {
      return false;
    }
    this.ui.hide();
    return true;
  }

  private current(seq: number): boolean {
    return !this.gone && seq === this.shownSeq;
  }

  // Subtasks.

  /** A new subtask of the task shown, on the create-task page. */
  gotoCreateTask(): void {
    if (!this.hasTask) {
      return;
    }
    void this.nav.navigateForward('/schedule/task', {
      queryParams: { cTaskUUID: this.taskObj.cTaskUUID },
    });
  }

  // The participants panel.

  /** "参与人员": the person choice in edit mode, else the list of the task's persons. */
  participantsTap(): void {
    if (this.canEdit) {
      this.showSelectPersonModal(2);
    } else {
      this.showShowModal();
    }
  }

  executorTap(): void {
    if (this.canEdit) {
      this.showSelectPersonModal(1);
    }
  }

  showShowModal(): void {
    this.panel = panelLines(this.taskObj.taskDetails ?? []);
    this.showModalState = true;
  }

  closeShowModal(): void {
    this.showModalState = false;
  }

  private closePanels(): void {
    this.showModalState = false;
    this.state = false;
    this.commentState = false;
    this.picker = null;
  }

  // Leaving.

  /** "返回": as the back key on this page. */
  back(): void {
    this.shellBack.handle();
  }

  // Edit mode.

  private endEdit(): void {
    this.canEdit = false;
    this.state = false;
    this.picker = null;
  }

  showInput(code: GridTile['code']): void {
    showField(this, code);
    this.iconData = gridTiles(this);
  }

  get range(): PickerRange {
    return rangeOf(this.picker, this, this.taskObj);
  }

  get pickerValue(): string | undefined {
    return pickerStart(this.taskObj, this.picker);
  }

  openPicker(kind: TaskDateKind): void {
    if (this.canEdit) {
      this.picker = kind;
    }
  }

  cancelPicker(): void {
    this.picker = null;
  }

  onDateOk(value: unknown, kind: TaskDateKind): void {
    this.picker = null;
    if (this.canEdit) {
      pickDate(this.taskObj, this, kind, value);
    }
  }

  showSelectPersonModal(operRole: OperRole): void {
    if (!this.canEdit) {
      return;
    }
    this.operRole = operRole;
    const choice = openChoice(this.taskObj.taskDetails ?? [], operRole);
    this.selectList = choice.selectList;
    this.screenList = choice.screenList;
    this.state = true;
  }

  closePersonModal(): void {
    this.state = false;
  }

  /** Each report of the friend list becomes the choice as it stands. */
  checkClick(report: ChoiceEntry[]): void {
    if (this.state) {
      this.selectList = report;
    }
  }

  /** "完成" of the person-choice panel. */
  finish(): void {
    const task = this.taskObj;
    const people = task.taskDetails ?? [];
    this.applyChoice(
      this.operRole === 1
        ? chooseExecutor(task, people, this.selectList, this.member, {
            makerName: this.displayName,
            nameOrMaker: true,
          })
        : chooseParticipants(task, people, this.selectList, { dropExecutor: false }),
    );
  }

  /** "在组织通讯录中选择": the person picker, the chosen ones changeable, the other side left out. */
  showDepPersons(): void {
    const operRole = this.operRole;
    const ids = this.selectList.map((entry) => textOf(entry.cPUSigID));
    this.contacts.showPersonsModal(
      ids,
      false,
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
    const people = task.taskDetails ?? [];
    this.applyChoice(
      operRole === 1
        ? directoryExecutor(task, people, persons, this.member, this.displayName)
        : directoryParticipants(task, people, persons),
    );
  }

  private applyChoice(outcome: Chosen | Refusal): void {
    if ('refusal' in outcome) {
      void this.ui.show(outcome.refusal);
      return;
    }
    this.taskObj.taskDetails = outcome.people;
    this.state = false;
  }

  /** "保存": the whole shown record as the update. */
  saveTask(): void {
    if (!this.isCreater || !this.canEdit || this.acting) {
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
    if (!this.startAction('save')) {
      return;
    }
    const seq = this.shownSeq;
    this.taskService.saveTask(
      prepareUpdate(task, this.member, this.tempArr),
      (reply) => {
        if (!this.endAction(seq)) {
          return;
        }
        if (reply?.code === 1) {
          void this.ui.show('保存成功');
          this.endEdit();
        } else {
          void this.ui.show(withReason('保存失败：', reply?.msg));
        }
      },
      () => {
        if (this.endAction(seq)) {
          void this.ui.show('保存服务异常，请您稍后重试');
        }
      },
    );
  }

  // Comments.

  private resetComments(): void {
    this.comments = [...(this.taskObj.taskDynamics ?? [])];
    this.timeDesOrder = false;
  }

  /** "时间倒序": reverses the shown comments, when there are any. */
  onChecked(): void {
    if (this.comments.length > 0) {
      this.comments = [...this.comments].reverse();
      this.timeDesOrder = !this.timeDesOrder;
    }
  }

  showModal(): void {
    this.commentState = true;
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => void this.commentBox?.setFocus(), 150);
  }

  onColorCommentModalClose(): void {
    this.commentState = false;
  }

  /** "提交": the typed text as it stands (blanks too). */
  submit(): void {
    if (!this.hasTask || this.acting) {
      return;
    }
    const cContent = this.commentContent;
    if (!cContent) {
      void this.ui.show('请输入评论内容');
      return;
    }
    if (!this.startAction('comment')) {
      return;
    }
    const seq = this.shownSeq;
    this.taskService.saveTaskDynamic(
      {
        cTaskUUID: textOf(this.taskObj.cTaskUUID),
        iType: 1,
        cContent,
        cUserName: this.displayName,
        cPUSigID: this.member.cPUSigID,
      },
      (reply) => {
        if (reply?.code !== 1) {
          if (this.endAction(seq)) {
            void this.ui.show(withReason('评论失败：', reply?.msg));
          }
          return;
        }
        if (!this.current(seq)) {
          this.endAction(seq);
          return;
        }
        this.reload(
          () => {
            void this.ui.show('评论成功');
            this.commentContent = '';
            this.commentState = false;
          },
          () => (this.acting = null),
        );
      },
      () => {
        if (this.endAction(seq)) {
          void this.ui.show('任务评论服务异常，请您稍后重试', 3000, 'bottom');
        }
      },
    );
  }
}
