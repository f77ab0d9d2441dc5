import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppModalModule } from './app-modal.module';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ComponentModule } from './component/component.module';
import { LoadingToast } from './http/loading-toast';
import { TRANSPORT_AS_BACKEND } from './platform/http-transport';
import { PLATFORM_PROVIDERS } from './platform/platform.providers';
import { RegisterPageRoutingModule } from './register/register-routing.module';
import { QNHttpInterceptor } from './services/qnhttpinterceptor/qnhttpinterceptor';
import { RECORD_PAGE_OPENER } from './services/scan/scan.service';
import { CascadePickerComponent } from './services/ui/cascade-picker.component';
import { CASCADE_PICKER, UiService } from './services/ui/ui.service';
import { PageRecords } from './shell/page-records';
import { ContactsPageRoutingModule } from './tabs/contacts/contacts-routing.module';
import { MinePageRoutingModule } from './tabs/mine/mine-routing.module';
import { SchedulePageRoutingModule } from './tabs/schedule/schedule-routing.module';

/** Options of the screen framework, for every page of the client. */
export const IONIC_CONFIG = {
  mode: 'ios' as const,
  animated: true,
  backButtonText: '返回',
  swipeBackEnabled: false,
  hardwareBackButton: true,
  innerHTMLTemplatesEnabled: false,
};

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(IONIC_CONFIG),
    AppRoutingModule,
    ComponentModule,
    RegisterPageRoutingModule,
    MinePageRoutingModule,
    ContactsPageRoutingModule,
    SchedulePageRoutingModule,
    AppModalModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: QNHttpInterceptor, multi: true },
    // What the interceptor passes goes out through the platform (native HTTP on a phone).
    TRANSPORT_AS_BACKEND,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...PLATFORM_PROVIDERS,
    // The scan service opens a friend's page with its record through the shell's page records.
    { provide: RECORD_PAGE_OPENER, useExisting: PageRecords },
    // The control kit is the page requests' loading toast; it opens the cascading picker by token.
    { provide: LoadingToast, useExisting: UiService },
    { provide: CASCADE_PICKER, useValue: CascadePickerComponent },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
