import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoginService } from '@app/services/login/login.service';

/** The number the account is bound to, and the way into changing it. */
@Component({
  selector: 'app-phone-bind',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <qn-back-button class="qn-back" defaultHref="/about"></qn-back-button>
        </ion-buttons>
        <ion-title>手机号绑定</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="phone-bind">
      <div class="phone-bind-body">
        <img class="phone-bind-avatar" src="/assets/images/login/touxiang.png" alt="" />
        <div class="phone-bind-text">当前账号已绑定</div>
        <div class="phone-bind-phone">{{ phone }}</div>
        <a class="phone-bind-link" (click)="ModifyPhone()">更改绑定</a>
      </div>
    </ion-content>
  `,
  styles: `
    .phone-bind {
      --background: #fff;
    }
    .phone-bind-body {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 60px;
    }
    .phone-bind-avatar {
      width: 80px;
      height: 80px;
    }
    .phone-bind-text {
      margin-top: 20px;
      color: var(--qn-text-secondary);
    }
    .phone-bind-phone {
      margin-top: 10px;
      font-size: 20px;
      font-weight: bold;
      color: var(--qn-text);
    }
    .phone-bind-link {
      margin-top: 30px;
      color: var(--qn-accent);
      cursor: pointer;
    }
  `,
})
export class PhoneBindPage {
  private readonly nav = inject(NavController);
  /** The account's phone, as stored at the last sign-in. */
  readonly phone = inject(LoginService).getAccountQN() ?? '';

  ModifyPhone(): void {
    void this.nav.navigateForward('/passwordcheck');
  }
}
