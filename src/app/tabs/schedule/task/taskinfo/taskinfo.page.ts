import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription, distinctUntilChanged, map } from 'rxjs';
import { AppConfig } from '@app/app-config';
import { LoginUser, MemberRecord } from '@app/models';
import { BackButtonPlugin } from '@app/platform/back-button';
import { TaskRecord, TaskDynamic, TaskPerson, TaskStatus } from '@app/services/task/task.records';
import { textOf } from '@app/services/contacts/person-names';
import { LoginService } from '@app/services/login/login.service';
import {
  OptionalFields,
  PanelLine,
  TaskRights,
  applyTexts,
  detailRowShown,
  emptyTask,
  fieldsOf,
  finishBox,
  finishQuestion,
  gridTiles,
  panelLines,
  personIds,
  saveRefusal,
  taskRights,
} from '../task-field-rules';
import { TaskMember } from '../task-person-rules';
import { UiService } from '@app/services/ui/ui.service';
import { HardwareBackHandler } from '@app/shell/hardware-back';
import { ChoiceRows, TaskPersonChoice } from '../person-panel/task-person-choice';
import { TaskForm } from '../task-fields/task-form';
import { MenuChoice, TaskinfoMenuComponent } from './taskinfo-menu.component';
import { ShowTask, TaskinfoRequests } from './taskinfo-requests';

/** Above the shell's back-key handler, which still runs after this page's. */
const BACK_PRIORITY = 101;

/** One task: its people, dates, subtasks and comments; the creator edits and deletes it, the executor finishes it. */
@Component({
  selector: 'app-taskinfo',
  standalone: false,
  templateUrl: './taskinfo.page.html',
  styleUrls: ['./taskinfo.page.scss'],
})
export class TaskinfoPage extends TaskForm implements OnInit, OnDestroy {
  private loginService = inject(LoginService);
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
  /** The member's relation to the task shown. */
  rights: TaskRights = { isCreater: false, isExecutor: false };
  /** Edit mode. */
  canEdit = false;

  /** The participants panel is open. */
  showModalState = false;
  panel: PanelLine[] = [];
  /** The comment panel is open. */
  commentState = false;

  /** The comments as shown; reversed while `timeDesOrder` is set. */
  comments: TaskDynamic[] = [];
  timeDesOrder = false;
  commentContent = '';

  /** The page's server calls. */
  private readonly requests: TaskinfoRequests;
  /** The edit mode's person choice. */
  readonly choice: TaskPersonChoice;

  private releaseBack?: () => void;
  private query?: Subscription;

  constructor() {
    super();
    this.userInfo = this.loginService.getUserInfoQN().user ?? {};
    this.mineInfo = this.loginService.getMineInfo();
    this.member = {
      cPUSigID: textOf(this.userInfo.cPUSigID),
      nickname: textOf(this.mineInfo.cMemberNickname),
    };
    this.displayName = textOf(this.mineInfo.cRemark) || this.member.nickname;
    this.requests = new TaskinfoRequests(this.member, this.displayName);
    this.choice = new TaskPersonChoice('detail', this.member, this.displayName);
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
    this.releaseBack?.();
    this.query?.unsubscribe();
  }

  get isCreater(): boolean {
    return this.rights.isCreater;
  }

  get isExecutor(): boolean {
    return this.rights.isExecutor;
  }

  /** A task is shown (a load succeeded). */
  get hasTask(): boolean {
    return textOf(this.taskObj.cTaskUUID) !== '';
  }

  get box(): 'ticked' | 'unticked' | null {
    return this.isExecutor ? finishBox(this.taskObj.iStatus) : null;
  }

  /** Whether a date or description row stands: in edit mode by its flag, else by its value. */
  rowShown(field: keyof OptionalFields): boolean {
    return detailRowShown(this.taskObj, this.fields, this.canEdit, field);
  }

  // Loading.

  /** Loads the task named by the query, with the loading toast; a new task ends edit mode. */
  getTaskInfo(cTaskUUID: string): void {
    this.requests.load(cTaskUUID, 'load', this.show);
  }

  /** Shows a subtask in place; the route stays. */
  gotoChildTask(child: TaskRecord): void {
    this.requests.load(textOf(child.cTaskUUID), 'subtask', this.show);
  }

  /** A task brought in by a load, a reload or a subtask opening. */
  private readonly show: ShowTask = (task, rule) => {
    this.rights = taskRights(this.member.cPUSigID, task);
    this.taskObj = task;
    applyTexts(task, rule);
    this.resetComments();
    if (rule === 'reload') {
      return;
    }
    this.tempArr = personIds(task.taskDetails ?? []);
    this.endEdit();
    this.showModalState = false;
    this.fields = fieldsOf(task);
    this.iconData = gridTiles(this.fields);
  };

  // The creator's menu.

  async openMenu(event: Event): Promise<void> {
    const choice = await this.ui.popover<MenuChoice>(TaskinfoMenuComponent, {
      event,
      side: 'bottom',
      alignment: 'end',
      arrow: true,
      showBackdrop: true,
    });
    if (this.requests.req.shown && choice !== undefined) {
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
    if (this.isCreater) {
      this.requests.delete(this.taskObj);
    }
  }

  // Status changes.

  /** The executor's box: finishes an unfinished task, or starts a finished one again. */
  onFinish(): void {
    if (!this.isExecutor) {
      void this.ui.show('非执行人不可操作', 3000);
      return;
    }
    if (this.requests.busy || !this.hasTask) {
      return;
    }
    const question = finishQuestion(this.taskObj);
    if (!question) {
      this.changeStatus(TaskStatus.Finished);
      return;
    }
    void this.ui.alert({
      title: question.title,
      message: question.message,
      buttons: [
        { text: '取消', color: 'destructive', role: 'cancel' },
        { text: '确定', color: 'accent', handler: () => this.changeStatus(question.iStatus) },
      ],
    });
  }

  changeStatus(iStatus: TaskStatus.Finished | TaskStatus.Redone): void {
    if (this.isExecutor) {
      this.requests.changeStatus(this.taskObj, iStatus, this.show, () => this.commentDone());
    }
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
      this.choice.show(2, this.taskObj.taskDetails ?? []);
    } else {
      this.showShowModal();
    }
  }

  executorTap(): void {
    if (this.canEdit) {
      this.choice.show(1, this.taskObj.taskDetails ?? []);
    }
  }

  /** "完成" of the person-choice panel. */
  finish(): void {
    this.keepPeople(this.choice.finish(this.choiceRows));
  }

  /** "在组织通讯录中选择": the person picker, the chosen ticked, the other side left out. */
  showDepPersons(): void {
    this.choice.directory((pick) => {
      if (this.requests.req.shown) {
        this.keepPeople(this.choice.picked(this.choiceRows, pick));
      }
    });
  }

  private get choiceRows(): ChoiceRows {
    return { task: this.taskObj, people: this.taskObj.taskDetails ?? [] };
  }

  private keepPeople(people: TaskPerson[] | null): void {
    if (people) {
      this.taskObj.taskDetails = people;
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
    this.choice.close();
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
    this.choice.close();
    this.picker = null;
  }

  protected override get datesEditable(): boolean {
    return this.canEdit;
  }

  /** "保存": the whole shown record as the update. */
  saveTask(): void {
    if (!this.isCreater || !this.canEdit || this.requests.busy) {
      return;
    }
    const refusal = saveRefusal(this.taskObj);
    if (refusal) {
      this.ui.hide();
      void this.ui.show(refusal);
      return;
    }
    this.requests.save(this.taskObj, this.tempArr, () => this.endEdit());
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

  /** "发表评论": the panel, its text area focused once it has slid in. */
  showModal(): void {
    this.commentState = true;
  }

  onColorCommentModalClose(): void {
    this.commentState = false;
  }

  /** "提交": the typed text as it stands (blanks too); on success the reload keeps the toast. */
  submit(): void {
    if (!this.hasTask || this.requests.busy) {
      return;
    }
    const cContent = this.commentContent;
    if (!cContent) {
      void this.ui.show('请输入评论内容');
      return;
    }
    this.requests.comment(this.taskObj, cContent, this.show, () => this.commentDone());
  }

  /** A comment or a finish went through: the text goes, the panel closes. */
  private commentDone(): void {
    this.commentContent = '';
    this.commentState = false;
  }
}
