import { Component } from '@angular/core';

/** The version history as the app shipped it; no control leads here. */
@Component({
  selector: 'app-versionlist',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <qn-back-button class="qn-back" defaultHref="/about"></qn-back-button>
        </ion-buttons>
        <ion-title>更新记录</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="versionlist">
      <ion-card>
        <ion-card-header class="version-head">
          <span class="version-name">Ver. 1.0.0</span>
          <span class="version-date">2020-05-05</span>
        </ion-card-header>
        <ion-card-content>Quenlo政务版上线了！！！</ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .versionlist {
      --background: #f5f5f5;
    }
    ion-card {
      background: #fff;
    }
    .version-head {
      display: flex;
      flex-direction: row;
      justify-content: space-between;
      align-items: baseline;
      color: var(--qn-text);
    }
    .version-date {
      font-size: 12px;
      color: #a9a9a9;
    }
  `,
})
export class VersionlistPage {}
