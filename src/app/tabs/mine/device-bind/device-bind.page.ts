/*
 * Collects the account, member and device values in `bindObj` as the page opens, and sends them
 * once the member confirms the dialog. The device values arrive asynchronously, so a bind sends
 * whatever has arrived by then. A success shows a toast, tells the home through BindNotice and
 * steps back; a refusal or a failure only shows a toast. After the page has left, a success still
 * tells the home but does nothing else.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { withReason } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { DevicePlugin } from '@app/platform/device';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { DeviceBindRequest, MineService } from '@app/services/mine/mine.service';
import { PublicserverService } from '@app/services/publicServer/publicserver.service';
import { UiService } from '@app/services/ui/ui.service';
import { PageDialogs } from '@app/shell/page-dialogs';
import { BindNotice } from '../bind-notice';

/** Binds the phone in hand to the member's account. */
@Component({
  selector: 'app-device-bind',
  standalone: false,
  templateUrl: './device-bind.page.html',
  styleUrls: ['./device-bind.page.scss'],
})
export class DeviceBindPage implements OnInit, OnDestroy {
  private readonly config = inject(AppConfig);
  private readonly nav = inject(NavController);
  private readonly loginService = inject(LoginService);
  private readonly mine = inject(MineService);
  private readonly publicServer = inject(PublicserverService);
  private readonly device = inject(DevicePlugin);
  private readonly events = inject(EventsService);
  private readonly ui = inject(UiService);
  private readonly dialogs = new PageDialogs();
  private readonly req = pageRequests({ bind: { loading: false } });
  /**
   * Must stay below `events` and `req`: field initialisers run from top to bottom, and this one
   * reads both.
   */
  private readonly bound = new BindNotice(this.events, this.req);

  /**
   * Null and undefined differ in the JSON body: null is sent as null, undefined leaves the field
   * out. A value that hasn't arrived therefore goes out as null.
   */
  bindObj: DeviceBindRequest = {
    cPUSigID: null,
    cDeviceID: null,
    cDeviceName: null,
    cUserName: null,
    cAccount: null,
  };

  ngOnInit(): void {
    this.bindObj.cPUSigID = this.loginService.getUserInfoQN().user?.cPUSigID ?? null;
    void this.device.getId().then((id) => (this.bindObj.cDeviceID = id));
    this.bindObj.cAccount = this.loginService.getAccountQN();
    const org = this.loginService.getCurrentOrgInfoQN();
    // Without a current organisation the field is left out of the body.
    this.bindObj.cUserName = org ? org.cMemberName : undefined;
    void this.device.getInfo().then((info) => {
      // Other platforms send the model code itself, such as "ELS-AN00"; iOS looks it up first, so
      // "iPhone14,2" can become "iPhone 13 Pro".
      if (info.platform !== 'iOS') {
        this.bindObj.cDeviceName = info.model;
        return;
      }
      this.publicServer.getIPhoneType(info.model, (name) => {
        // a model the table lacks has no name: the field is left out
        this.bindObj.cDeviceName = name === '' ? undefined : name;
      });
    });
  }

  ionViewWillEnter(): void {
    this.dialogs.listen();
  }

  ionViewWillLeave(): void {
    this.dialogs.stop();
  }

  ngOnDestroy(): void {
    this.dialogs.stop();
    this.dialogs.closeAll();
  }

  showAlert(): void {
    this.dialogs.alert({
      title: '注意',
      message: '绑定设备后只能在本设备上解绑    是否绑定?',
      buttons: [
        { text: '绑定', color: '#0c88e9', handler: () => this.bindDevice() },
        { text: '放弃', role: 'cancel' },
      ],
    });
  }

  /**
   * Sends what `bindObj` holds now; each confirmation sends one request. From the page's leaving
   * on, a reply shows nothing and steps back no more; a bind it confirms still reaches the home.
   */
  bindDevice(): void {
    // A copy, so a device value that arrives after the tap changes `bindObj` but not this
    // request's body.
    const body = { ...this.bindObj };
    this.req.send<ApiReply>(
      'bind',
      (ok, fail) => this.mine.deviceBind(this.config.microSeverStr, body, ok, fail),
      {
        // Takes effect only while the page is away; with the page shown, the reply below tells the
        // home after its toast.
        confirmed: (reply) => this.bound.confirmed(reply),
        reply: (reply) => {
          if (reply?.code === 1) {
            void this.ui.info('绑定成功', 2000, 'bottom');
            this.bound.tell();
            // Ends the page's requests before stepping back, so the reply to a second bind can't
            // toast or step back again.
            this.req.end();
            this.nav.back();
          } else if (reply) {
            void this.ui.info(withReason('绑定失败，', reply.msg), 2000, 'bottom');
          } else {
            this.bindFailed();
          }
        },
        failure: () => this.bindFailed(),
      },
    );
  }

  backClick(): void {
    this.nav.back();
  }

  private bindFailed(): void {
    void this.ui.info('绑定失败，请检查网络', 2000, 'bottom');
  }
}
