import { CodeRequest } from './sms-countdown';
import { Call, PageRequests } from '@app/http/page-requests';
import { ApiReply } from '@app/models';

/**
 * A code link's request sent through the page's requests: a page that left applies no answer, a
 * covered one applies it when it shows again; a page that is gone sends nothing.
 */
export function pageCodeRequest<K extends string>(
  requests: PageRequests<K>,
  kind: K,
  call: Call<ApiReply>,
): CodeRequest {
  return (success, error, stop) => {
    if (!requests.send(kind, call, { reply: success, failure: error })) {
      stop();
    }
  };
}
