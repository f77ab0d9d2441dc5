import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import type { HttpOptions, HttpResponse as NativeReply } from '@capacitor/core';
import { Observable, Subscriber } from 'rxjs';
import { HttpTransport } from './http-transport';

/** The native connection gives up well after the interceptor's own time-out, so none hangs on. */
export const NATIVE_GIVE_UP_MS = 60000;

/** What the browser's HTTP asks for when a request names no `Accept`. */
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/** The prefix a server may put before JSON against script inclusion; the browser's HTTP drops it. */
const XSSI_PREFIX = /^\)\]\}',?\n/;

/**
 * On a phone, requests to a server go through the phone's native HTTP: they need no CORS answer
 * for the web view's local origin and are not mixed content of its https origin, so a server that
 * speaks plain HTTP is reached where the native project permits cleartext. The reply is read as the
 * browser's HTTP reads it. The app's own files (relative addresses) and requests that are not a
 * JSON exchange stay with the web view's HTTP.
 */
@Injectable()
export class PhoneHttpTransport extends HttpTransport {
  private webView = inject(HttpXhrBackend);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const options = nativeOptions(request);
    if (!options) {
      return this.webView.handle(request);
    }
    // The native call cannot be cancelled: once the subscriber has gone (a time-out), its reply
    // reaches no one.
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      subscriber.next({ type: HttpEventType.Sent });
      CapacitorHttp.request(options).then(
        (reply) => deliver(subscriber, reply, options.url),
        (failure: unknown) =>
          subscriber.error(
            new HttpErrorResponse({
              error: failure,
              status: 0,
              statusText: 'Unknown Error',
              url: options.url,
            }),
          ),
      );
    });
  }
}

/** True for an http(s) address outside the web view's own origin. */
function namesServer(url: string): boolean {
  try {
    const target = new URL(url, document.baseURI);
    return /^https?:$/.test(target.protocol) && target.origin !== location.origin;
  } catch {
    return false;
  }
}

/** The native call for a JSON request to a server, or null for one the web view sends. */
export function nativeOptions(request: HttpRequest<unknown>): HttpOptions | null {
  const body = request.serializeBody();
  if (
    request.responseType !== 'json' ||
    (body !== null && typeof body !== 'string') ||
    !namesServer(request.urlWithParams)
  ) {
    return null;
  }
  const headers: Record<string, string> = {};
  for (const name of request.headers.keys()) {
    headers[name] = (request.headers.getAll(name) ?? []).join(',');
  }
  if (!request.headers.has('Accept')) {
    headers['Accept'] = DEFAULT_ACCEPT;
  }
  const contentType = request.headers.has('Content-Type')
    ? null
    : request.detectContentTypeHeader();
  if (contentType !== null) {
    headers['Content-Type'] = contentType;
  }
  return {
    // Sent as built: the address builder has encoded every value already.
    url: request.urlWithParams,
    method: request.method,
    headers,
    ...(body === null ? {} : { data: body }),
    responseType: 'text',
    connectTimeout: NATIVE_GIVE_UP_MS,
    readTimeout: NATIVE_GIVE_UP_MS,
  };
}

type ReadBody = { read: true; value: unknown } | { read: false; error: unknown; text: string };

/**
 * The reply's body as the browser's HTTP reads a JSON reply: nothing (an empty text, no bytes, a
 * 204) is null, a text is parsed as JSON. The native side hands a body it has parsed already (a
 * JSON content type) as the value; one it could not parse comes as a text, which fails here too.
 */
export function readBody(status: number, headers: HttpHeaders, data: unknown): ReadBody {
  if (status === 204 || headers.get('Content-Length') === '0') {
    return { read: true, value: null };
  }
  if (typeof data !== 'string') {
    return { read: true, value: data ?? null };
  }
  const text = data.replace(XSSI_PREFIX, '');
  if (text === '') {
    return { read: true, value: null };
  }
  try {
    return { read: true, value: JSON.parse(text) };
  } catch (error) {
    return { read: false, error, text: data };
  }
}

function deliver(subscriber: Subscriber<HttpEvent<unknown>>, reply: NativeReply, sent: string) {
  const headers = new HttpHeaders(reply.headers ?? {});
  const url = reply.url || sent;
  const { status } = reply;
  const body = readBody(status, headers, reply.data);
  const ok = status >= 200 && status < 300;
  if (ok && body.read) {
    subscriber.next(new HttpResponse({ body: body.value, headers, status, url }));
    subscriber.complete();
    return;
  }
  // As the browser's HTTP: a success status with an unreadable body fails with the parse error and
  // the text; a failure status carries its body, parsed where it parses.
  const error = body.read ? body.value : ok ? { error: body.error, text: body.text } : body.text;
  subscriber.error(new HttpErrorResponse({ error, headers, status, url }));
}
