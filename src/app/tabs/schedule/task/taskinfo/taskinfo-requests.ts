import { inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Call, Handlers, pageRequests } from '@app/http/page-requests';
import { isRecordReply, withReason } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { TaskRecord, TaskStatus } from '@app/services/task/task.records';
import { textOf } from '@app/services/contacts/person-names';
import { EventsService } from '@app/services/events/events.service';
import { TextRule, loadedTask, prepareUpdate } from '../task-field-rules';
import { TaskMember } from '../task-person-rules';
import { TaskService } from '@app/services/task/task.service';
import { UiService } from '@app/services/ui/ui.service';

const HOME_PATH = '/tabs/schedulehome';
const LOAD_FAILED = '获取任务详情失败：';
const LOAD_ERROR = '获取任务详情服务异常，请您稍后重试';

type Kind = 'load' | 'reload' | 'act';
type Toast = Parameters<UiService['show']>;

/** Shows a task brought in by `rule`. */
export type ShowTask = (task: TaskRecord, rule: TextRule) => void;

/**
 * The task detail's server calls. Loads, reloads and subtask openings share one lane: only the
 * latest applies. Deleting, status changes, saving and commenting are one action at a time, held
 * until the reload it sends has answered; an action's reply does not apply once another task was
 * asked for, though a confirmed deletion still tells the schedule home.
 */
export class TaskinfoRequests {
  private readonly taskService = inject(TaskService);
  private readonly events = inject(EventsService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  readonly req = pageRequests<Kind>({
    load: { latest: 'task' },
    reload: { latest: 'task', loading: false },
    act: { single: true },
  });

  /** `member` sends every call; `displayName` (remark, else nickname) signs changes and comments. */
  constructor(
    private readonly member: TaskMember,
    private readonly displayName: string,
  ) {}

  /** An action is under way, or the reload it sent; or the page is not shown (it steps away). */
  get busy(): boolean {
    return this.req.busy('act') || !this.req.shown;
  }

  /** Loads a task with the loading toast: the query's (`load`) or a subtask in place. */
  load(cTaskUUID: string, rule: 'load' | 'subtask', show: ShowTask): void {
    void this.fetch(cTaskUUID, rule, show);
  }

  /** Deletes `task` and returns to the schedule home. */
  delete(task: TaskRecord): void {
    const cTaskUUID = textOf(task.cTaskUUID);
    this.act((ok, fail) => this.taskService.deleteTask(cTaskUUID, this.member.cPUSigID, ok, fail), {
      confirmed: (reply) => reply?.code === 1 && this.events.publish('reloadTaskList'),
      ...this.outcome('删除任务失败：', ['删除任务服务异常，请您稍后重试'], () => {
        void this.ui.show('删除成功');
        this.req.end();
        void this.nav.navigateBack(HOME_PATH);
      }),
    });
  }

  /**
   * A finish shows its success at once and reloads quietly, then `finished` runs; a redo keeps the
   * toast until its reload.
   */
  changeStatus(
    task: TaskRecord,
    iStatus: TaskStatus.Finished | TaskStatus.Redone,
    show: ShowTask,
    finished: () => void,
  ): void {
    const finish = iStatus === TaskStatus.Finished;
    const change = {
      cPUSigID: this.member.cPUSigID,
      cTaskUUID: textOf(task.cTaskUUID),
      iStatus,
      userName: this.displayName,
    };
    this.act(
      (ok, fail) => this.taskService.updateTaskStatus(change, ok, fail),
      this.outcome(
        '任务状态更改失败：',
        ['任务状态更改服务异常，请您稍后重试', 3000, 'bottom'],
        () => {
          task.iStatus = iStatus;
          if (finish) {
            void this.ui.show('任务状态更改成功');
          }
          return this.reload(task, !finish, show, () => {
            void this.ui.show('任务状态更改成功');
            if (finish) {
              finished();
            }
          });
        },
      ),
      !finish,
    );
  }

  /** Saves the whole of `task`, with the person ids it was loaded with; then `saved` runs. */
  save(task: TaskRecord, loadedIds: readonly string[], saved: () => void): void {
    this.act(
      (ok, fail) =>
        this.taskService.saveTask(prepareUpdate(task, this.member, loadedIds), ok, fail),
      this.outcome('保存失败：', ['保存服务异常，请您稍后重试'], () => {
        void this.ui.show('保存成功');
        saved();
      }),
    );
  }

  /**
   * Adds a comment to `task`; the reload it sends keeps the loading toast, and `commented` runs
   * after it.
   */
  comment(task: TaskRecord, cContent: string, show: ShowTask, commented: () => void): void {
    const comment = {
      cTaskUUID: textOf(task.cTaskUUID),
      iType: 1,
      cContent,
      cUserName: this.displayName,
      cPUSigID: this.member.cPUSigID,
    };
    this.act(
      (ok, fail) => this.taskService.saveTaskDynamic(comment, ok, fail),
      this.outcome('评论失败：', ['任务评论服务异常，请您稍后重试', 3000, 'bottom'], () =>
        this.reload(task, true, show, () => {
          void this.ui.show('评论成功');
          commented();
        }),
      ),
      true,
    );
  }

  /** Asks for a task; `then` runs after an applied reply. A reload has no loading toast of its own. */
  private fetch(
    cTaskUUID: string,
    rule: TextRule,
    show: ShowTask,
    then?: () => void,
    withToast?: boolean,
  ): Promise<void> | null {
    return this.req.send<ApiReply<TaskRecord>>(
      rule === 'reload' ? 'reload' : 'load',
      (ok, fail) => this.taskService.getTaskInfo(cTaskUUID, this.member.cPUSigID, ok, fail),
      {
        loading: withToast,
        reply: (reply) => {
          if (isRecordReply(reply)) {
            show(loadedTask(reply.data), rule);
            then?.();
          } else {
            void this.ui.show(withReason(LOAD_FAILED, reply?.msg));
          }
        },
        failure: () => void this.ui.show(LOAD_ERROR),
      },
    );
  }

  /** Reloads `task`, with the action's loading toast kept up or quietly. */
  private reload(
    task: TaskRecord,
    withToast: boolean,
    show: ShowTask,
    then: () => void,
  ): Promise<void> | null {
    return this.fetch(textOf(task.cTaskUUID), 'reload', show, then, withToast);
  }

  /** `success` on `code` 1, else the refusal with the server's reason; a transport failure's toast. */
  private outcome(
    refused: string,
    failed: Toast,
    success: () => unknown,
  ): Handlers<ApiReply, Kind> {
    return {
      reply: (reply) =>
        reply?.code === 1 ? success() : void this.ui.show(withReason(refused, reply?.msg)),
      failure: () => void this.ui.show(...failed),
    };
  }

  /**
   * Sends an action: nothing while another is under way; its reply does not apply once another
   * task was asked for. With `throughReload` its loading toast stays up through the reload it
   * sends on success.
   */
  private act(call: Call<ApiReply>, handlers: Handlers<ApiReply, Kind>, throughReload = false) {
    this.req.send('act', call, {
      ...handlers,
      chain: throughReload,
      supersededBy: ['load'],
    });
  }
}
