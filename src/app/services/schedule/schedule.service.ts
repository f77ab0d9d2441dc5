/*
 * Turns each schedule operation into one HTTP request and passes its outcome to the caller's
 * optional callbacks. The methods share one path: the qnUrl tag joins the base address with the
 * path and the inserted ids, HttpClient sends, and callbacks(success, error) receives the result.
 * They subscribe at once and return nothing, so a caller learns of completion only through its
 * callbacks and cannot cancel.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Failure, Success, callbacks } from '@app/http/callbacks';
import { ApiReply } from '@app/models';
import { ScheduleRecord, WorkingSchedule } from './schedule.records';
import { qnUrl } from '../qnhttpinterceptor/url';

/** An answer to an invitation: 1 tentative, 2 accept, 3 refuse. */
export interface ScheduleStateAnswer {
  cScheduleUUID: string;
  state: number;
  cPUSigID: string;
  cParentScheduleUUID?: string | null;
}

/** The creator's deletion of a schedule. */
export interface ScheduleDeletion {
  cScheduleUUID: string;
  cPUSigID: string;
  cCalendarUUID: string | null;
}

/** Saves, reads, answers, updates and deletes one schedule on the gateway; keeps no state. */
@Injectable({ providedIn: 'root' })
export class ScheduleService {
  private http = inject(HttpClient);

  /**
   * Posts the record as given, in its own field order. Its Dates become UTC texts when the body is
   * serialised, so 00:30 at UTC+8 leaves as 16:30 of the day before.
   */
  createSchedule(
    url: string,
    obj: WorkingSchedule,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.http
      .post<ApiReply>(qnUrl(url)`/vorn-publicresource/ScheduleAction/saveSchedule`, obj)
      .subscribe(callbacks(success, error));
  }

  /**
   * The reply is handed on in the gateway's form, with date texts and a numeric repeat code; it
   * needs converting before it can serve as a WorkingSchedule for editSchedule.
   */
  getScheduleInfo(
    url: string,
    cScheduleUUID: string,
    cPUSigID: string,
    success?: Success<ApiReply<ScheduleRecord>>,
    error?: Failure,
  ): void {
    this.http
      .get<ApiReply<ScheduleRecord>>(
        qnUrl(
          url,
        )`/vorn-publicresource/ScheduleAction/getScheduleInfo?cScheduleUUID=${cScheduleUUID}&cPUSigID=${cPUSigID}`,
      )
      .subscribe(callbacks(success, error));
  }

  changeScheduleState(
    url: string,
    obj: ScheduleStateAnswer,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    // Copies just these four fields, in this order. JSON drops undefined fields, so a missing
    // parent id becomes null to keep its key in the body.
    const body = {
      cScheduleUUID: obj.cScheduleUUID,
      state: obj.state,
      cPUSigID: obj.cPUSigID,
      cParentScheduleUUID: obj.cParentScheduleUUID ?? null,
    };
    this.http
      .post<ApiReply>(qnUrl(url)`/vorn-publicresource/ScheduleAction/updateScheduleState`, body)
      .subscribe(callbacks(success, error));
  }

  deleteSchedule(
    url: string,
    obj: ScheduleDeletion,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    // The ids travel in the query and no body is sent.
    this.http
      .delete<ApiReply>(
        qnUrl(
          url,
        )`/vorn-publicresource/ScheduleAction/deleteSchedule?cScheduleUUID=${obj.cScheduleUUID}&cPUSigID=${obj.cPUSigID}&cCalendarUUID=${obj.cCalendarUUID}`,
      )
      .subscribe(callbacks(success, error));
  }

  /**
   * Unlike deleteSchedule, this sends the schedule id alone, without a person or calendar id.
   */
  deleteByJoinPerson(
    url: string,
    cScheduleUUID: string,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.http
      .delete<ApiReply>(
        qnUrl(
          url,
        )`/vorn-publicresource/ScheduleAction/deleteScheduleByParticipant?cScheduleUUID=${cScheduleUUID}`,
      )
      .subscribe(callbacks(success, error));
  }

  /**
   * Nothing is added here: obsoleteDetailList and bInfluence are optional in the type, so the
   * caller must set them on the record beforehand for them to be sent.
   */
  editSchedule(
    url: string,
    obj: WorkingSchedule,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.http
      .post<ApiReply>(qnUrl(url)`/vorn-publicresource/ScheduleAction/updateSchedule`, obj)
      .subscribe(callbacks(success, error));
  }
}
