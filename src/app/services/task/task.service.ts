import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { Failure, Success, callbacks } from '@app/http/callbacks';
import { ApiReply } from '@app/models';
import { TaskRecord, TaskDynamic, TaskStatusChange } from './task.records';
import { qnUrl, raw } from '../qnhttpinterceptor/url';

const TASK = '/vorn-publicresource/TaskAction';

/** The gateway's task module: one request per call, every reply handed on as it came. */
@Injectable({ providedIn: 'root' })
export class TaskService {
  private http = inject(HttpClient);
  private readonly base = inject(AppConfig).microSeverStr;

  /** Creates a task (no `cTaskUUID`) or replaces the one it names. */
  saveTask(task: TaskRecord, success?: Success<ApiReply>, error?: Failure): void {
    this.http
      .post<ApiReply>(qnUrl(this.base)`${raw(TASK)}/saveTask`, task)
      .subscribe(callbacks(success, error));
  }

  /** The task with its people, comments and subtasks. */
  getTaskInfo(
    cTaskUUID: string,
    cPUSigID: string,
    success?: Success<ApiReply<TaskRecord>>,
    error?: Failure,
  ): void {
    this.http
      .get<ApiReply<TaskRecord>>(
        qnUrl(this.base)`${raw(TASK)}/getTaskInfo?cTaskUUID=${cTaskUUID}&cPUSigID=${cPUSigID}`,
      )
      .subscribe(
        callbacks((reply) => {
          // Only the code: the task holds people's names and comments.
          console.log('task info answered', reply?.code);
          success?.(reply);
        }, error),
      );
  }

  deleteTask(
    cTaskUUID: string,
    cPUSigID: string,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.http
      .delete<ApiReply>(
        qnUrl(this.base)`${raw(TASK)}/deleteTask?cTaskUUID=${cTaskUUID}&cPUSigID=${cPUSigID}`,
      )
      .subscribe(callbacks(success, error));
  }

  /** Adds a comment. */
  saveTaskDynamic(comment: TaskDynamic, success?: Success<ApiReply>, error?: Failure): void {
    this.http
      .post<ApiReply>(
        qnUrl(this.base)`/vorn-publicresource/TaskDynamicAction/saveTaskDynamic`,
        comment,
      )
      .subscribe(callbacks(success, error));
  }

  /** Finishes (1) or redoes (2) a task. */
  updateTaskStatus(change: TaskStatusChange, success?: Success<ApiReply>, error?: Failure): void {
    this.http
      .post<ApiReply>(qnUrl(this.base)`${raw(TASK)}/updateTaskStatus`, change)
      .subscribe(callbacks(success, error));
  }
}
