import { Component } from '@angular/core';

/** The page with the bar of four tabs. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="schedulehome"><ion-label>日程</ion-label></ion-tab-button>
        <ion-tab-button tab="workbench"><ion-label>工作台</ion-label></ion-tab-button>
        <ion-tab-button tab="contactsHome"><ion-label>通讯录</ion-label></ion-tab-button>
        <ion-tab-button tab="minehome"><ion-label>我的</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {}
