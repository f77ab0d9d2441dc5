import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { isRecordReply } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { DevicePlugin } from '@app/platform/device';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { DeviceBindRecord, MineService } from '@app/services/mine/mine.service';
import { PageDialogs } from '@app/shell/page-dialogs';
import { isThisDevice } from './this-device';

/** The device bound to the account; only that phone may go on to the unbinding. */
@Component({
  selector: 'app-device-untying',
  standalone: false,
  templateUrl: './device-untying.page.html',
  styleUrls: ['./device-untying.page.scss'],
})
export class DeviceUntyingPage implements OnInit, OnDestroy {
  private readonly config = inject(AppConfig);
  private readonly nav = inject(NavController);
  private readonly loginService = inject(LoginService);
  private readonly mine = inject(MineService);
  private readonly device = inject(DevicePlugin);
  private readonly events = inject(EventsService);
  private readonly dialogs = new PageDialogs();
  private readonly req = pageRequests({ load: { loading: false } });

  bindInfo: Partial<DeviceBindRecord> = {};
  isCurrentDevice = false;
  canUnbind = false;

  ngOnInit(): void {
    const user = this.loginService.getUserInfoQN().user;
    this.getBindInfo(user?.cPUSigID ?? '');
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

  getBindInfo(cPUSigID: string): void {
    const phoneId = this.device.getId();
    this.req.send<ApiReply<DeviceBindRecord>>(
      'load',
      (ok, fail) => this.mine.BindingData(this.config.microSeverStr, cPUSigID, ok, fail),
      {
        reply: (reply) => {
          if (!isRecordReply(reply)) {
            return;
          }
          const record = reply.data;
          this.bindInfo = record;
          void phoneId.then((id) => {
            if (!this.req.closed) {
              this.isCurrentDevice = this.canUnbind = isThisDevice(record.cDeviceID, id);
            }
          });
        },
      },
    );
  }

  showAlert(): void {
    if (!this.canUnbind) {
      return;
    }
    this.dialogs.alert({
      title: '注意',
      message: '解除绑定后将无法使用相关功能,是否解绑?',
      buttons: [
        { text: '解绑', color: '#0c88e9', handler: () => this.unBind() },
        { text: '放弃', role: 'cancel' },
      ],
    });
  }

  /** On to the SMS step; the home asks for the binding again meanwhile. */
  unBind(): void {
    this.events.publish('bindInfo');
    void this.nav.navigateForward('/authentication');
  }

  /** A lost or unusable device: only the administrator can help. */
  Apply(): void {
    this.dialogs.alert({
      title: '提示',
      message: '请联系管理员!',
      buttons: [{ text: '我知道了', role: 'cancel' }],
    });
  }

  backClick(): void {
    this.nav.back();
  }
}
