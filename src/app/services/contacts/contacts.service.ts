import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ApiReply } from '../../models';
import { Failure, Success, callbacks } from '../../http/callbacks';
import { qnUrl } from '../qnhttpinterceptor/url';

/** Friends, groups and the organisation directory. */
@Injectable({ providedIn: 'root' })
export class ContactsService {
  private http = inject(HttpClient);

  /** Registers the member's messaging account; the reply may carry its credential. */
  registerIM(base: string, cPUSigID: string, success?: Success<ApiReply>, error?: Failure): void {
    this.http
      .get<ApiReply>(qnUrl(base)`/vorn-publicresource/IM_UserAction/getRongAccount/${cPUSigID}`)
      .subscribe(callbacks(success, error));
  }
}
