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
import { AppConfig } from '../../app-config';
import { UiService } from '../ui/ui.service';
import { REFUSED_URL_PREFIX } from './url';

/** Failure value of a request that was never sent (offline, or a refused address). */
export class RequestRefused extends Error {
  constructor(readonly reason: 'offline' | 'refused-address') {
    super(reason);
  }
}

/** The one interceptor of the HTTP client. */
@Injectable()
export class QNHttpInterceptor implements HttpInterceptor {
  private appConfig = inject(AppConfig);
  private injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.appConfig.isOnline) {
      return throwError(() => new RequestRefused('offline'));
    }
    if (request.url.startsWith(REFUSED_URL_PREFIX)) {
      console.warn('request refused:', request.url.slice(REFUSED_URL_PREFIX.length));
      return throwError(() => new RequestRefused('refused-address'));
    }
    return next.handle(request).pipe(
      catchError((failure: unknown) => {
        if (failure instanceof HttpErrorResponse && failure.status === 401) {
          this.onUnauthorised();
          return EMPTY;
        }
        return throwError(() => failure);
      }),
    );
  }

  /** The session is gone: no page may wait on a loading toast; the login page is the only page. */
  private onUnauthorised(): void {
    // Resolved lazily: these services stand on the HTTP client themselves.
    this.injector.get(UiService).hide();
    void this.injector.get(NavController).navigateRoot('/login');
  }
}
