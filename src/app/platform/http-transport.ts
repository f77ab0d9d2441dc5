import { HttpBackend, HttpEvent, HttpRequest, HttpXhrBackend } from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * What carries the HTTP client's requests once the interceptor has passed them: the last step of
 * the one HTTP path, provided as the client's backend.
 */
export abstract class HttpTransport implements HttpBackend {
  abstract handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>>;
}

/** The HTTP client sends through the platform's transport. */
export const TRANSPORT_AS_BACKEND: Provider = { provide: HttpBackend, useExisting: HttpTransport };

/** A browser sends with its own HTTP, as the HTTP client does by default. */
@Injectable()
export class BrowserHttpTransport extends HttpTransport {
  private xhr = inject(HttpXhrBackend);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return this.xhr.handle(request);
  }
}
