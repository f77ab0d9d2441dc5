import { HttpClient } from '@angular/common/http';
import { Component, OnDestroy, inject } from '@angular/core';
import { ApiReply } from '@app/models';
import { callbacks } from '@app/http/callbacks';
import { recordsOf } from '@app/http/replies';
import {
  FriendListForm,
  FriendRequest,
  MarkReadForm,
} from '@app/services/contacts/contacts.records';
import { avatarOf, requestName, textOf } from '@app/services/contacts/person-names';
import { qnUrl } from '@app/services/qnhttpinterceptor/url';
import { PageRecords } from '@app/shell/page-records';
import { RequestAnswerPage } from '../request-answer';

/** One shown request. */
export interface RequestRow {
  request: FriendRequest;
  name: string;
  avatar: string;
  vinfor: string;
}

/** The member's friend requests; every load marks them read. */
@Component({
  selector: 'app-add-requests',
  standalone: false,
  templateUrl: './add-requests.page.html',
  styleUrls: ['./add-requests.page.scss'],
})
export class AddRequestsPage extends RequestAnswerPage<'list' | 'markRead'> implements OnDestroy {
  private http = inject(HttpClient);
  private pageRecords = inject(PageRecords);

  requestList: FriendRequest[] = [];
  rows: RequestRow[] = [];

  private readonly listForm: FriendListForm = { iRelationStatus: 0, cFromPUSigID: this.cPUSigID };
  private readonly unsubscribe: () => void;

  constructor() {
    // no loading toast: the list loads on its own and on the detail's event
    super({ list: { latest: true, loading: false }, markRead: { loading: false } });
    this.getAddRequests();
    this.unsubscribe = this.events.subscribe('reloadRequestList', () => this.getAddRequests());
  }

  ngOnDestroy(): void {
    this.unsubscribe();
  }

  getAddRequests(): void {
    this.req.send<ApiReply<unknown>>(
      'list',
      (ok, fail) => this.contacts.getFriendsList(this.base, this.listForm, ok, fail),
      {
        reply: (reply) => {
          if (reply?.code !== 1) {
            return;
          }
          const listed = Array.isArray(reply.data);
          this.show(recordsOf<FriendRequest>(reply.data));
          if (listed) {
            this.setRead();
          }
        },
        failure: () => this.show([]),
      },
    );
  }

  /** Marks every listed request read; on success the contacts home recomputes its badge. */
  setRead(): void {
    const form: MarkReadForm = {
      cRelationshipIDs: this.requestList.map((r) => textOf(r.iRelationshipID)).join(','),
    };
    const url = qnUrl(this.base)`/vorn-publicresource/IM_UserAction/saveReder`;
    this.req.send<ApiReply>(
      'markRead',
      (ok, fail) => this.http.post<ApiReply>(url, form).subscribe(callbacks(ok, fail)),
      {
        // The requests are read on the server: the home's badge is to be recomputed, also
        // when this page has gone meanwhile.
        confirmed: (reply) => {
          if (reply?.code === 1) {
            this.events.publish('reloadFriendList');
          }
        },
      },
    );
  }

  /** Opens the detail of a pending request. */
  gotoInfo(request: FriendRequest): void {
    if (request.iApplyStatus === 0) {
      void this.pageRecords.open('request-info', {}, { userInfo: request });
    }
  }

  /** "同意" on a pending card. */
  handleRequest(request: FriendRequest, event?: Event): void {
    event?.stopPropagation();
    this.answer(request, 1, { failurePosition: 'bottom', events: ['reloadFriendList'] });
  }

  private show(list: FriendRequest[]): void {
    this.requestList = list;
    this.rows = list.map((request) => ({
      request,
      name: requestName(request),
      avatar: avatarOf(request),
      vinfor: textOf(request.cVinfor),
    }));
  }
}
