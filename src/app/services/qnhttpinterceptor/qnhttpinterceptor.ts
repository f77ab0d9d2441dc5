import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { EMPTY, Observable, catchError, throwError } from 'rxjs';
import { AppConfig } from '@app/app-config';
import { EventsService } from '../events/events.service';
import { SessionService } from '../session/session.service';
import { UiService } from '../ui/ui.service';
import { REFUSED_URL_PREFIX } from './url';

/** Failure value of a request that was never sent (offline, or a refused address). */
export class RequestRefused extends Error {
  constructor(readonly reason: 'offline' | 'refused-address') {
    super(reason);
  }
}

/** Failure value of a request whose reply did not come in time. */
export class RequestTimedOut extends Error {
  constructor() {
    super('timed out');
  }
}

/** How long a request may wait for its reply before it fails as a transport failure. */
export const REQUEST_TIMEOUT_MS = 30000;

/** Shown on the login page that an expired session opens. */
export const SESSION_EXPIRED_TEXT = '登录已过期，请重新登录';

/** Ends the request with `RequestTimedOut` when it is still open after `ms`. */
function endAfter<T>(ms: number): (source: Observable<T>) => Observable<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const timer = setTimeout(() => subscriber.error(new RequestTimedOut()), ms);
      const inner = source.subscribe(subscriber);
      return () => {
        clearTimeout(timer);
        inner.unsubscribe();
      };
    });
}

/** The one interceptor of the HTTP client. */
@Injectable()
export class QNHttpInterceptor implements HttpInterceptor {
  private appConfig = inject(AppConfig);
  private injector = inject(Injector);
  private session = inject(SessionService);
  private events = inject(EventsService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.appConfig.isOnline) {
      return throwError(() => new RequestRefused('offline'));
    }
    if (request.url.startsWith(REFUSED_URL_PREFIX)) {
      console.warn('request refused:', request.url.slice(REFUSED_URL_PREFIX.length));
      return throwError(() => new RequestRefused('refused-address'));
    }
    const sentIn = this.session.current;
    return next.handle(request).pipe(
      endAfter(REQUEST_TIMEOUT_MS),
      catchError((failure: unknown) => {
        if (failure instanceof HttpErrorResponse && failure.status === 401) {
          // Requests out together meet the end together: only the first one ends the session.
          if (this.session.end(sentIn)) {
            this.onUnauthorised();
          }
          return EMPTY;
        }
        return throwError(() => failure);
      }),
    );
  }

  /**
   * The session is gone, its background work stopped: no page may wait on a loading toast, the
   * login page is the only page and says why, once.
   */
  private onUnauthorised(): void {
    // Resolved when needed, so that making the HTTP client makes none of the screen services.
    const ui = this.injector.get(UiService);
    ui.hide();
    void this.injector
      .get(NavController)
      .navigateRoot('/login')
      .then(() => ui.info(SESSION_EXPIRED_TEXT, 3000, undefined, false));
    this.events.publish('sessionExpired');
  }
}
