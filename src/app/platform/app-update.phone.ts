import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { CapacitorHttp } from '@capacitor/core';
import { AlertController } from '@ionic/angular';
import {
  AppUpdatePlugin,
  UPDATE_AVAILABLE,
  UP_TO_DATE,
  UpdateAnswer,
  UpdateOptions,
} from './app-update';
import { BrowserPlugin } from './browser';
import { VersionFile, compareVersions, parseVersionFile } from './version-file';

/**
 * The Android update check: reads the version file (outside the app's HTTP client), compares it
 * with the installed version and, when it names a newer one, asks the member and opens its
 * download address in the system browser. An unreadable or malformed file is a failed check.
 */
@Injectable()
export class PhoneAppUpdate extends AppUpdatePlugin {
  private alerts = inject(AlertController);
  private browser = inject(BrowserPlugin);

  checkAppUpdate(
    success: (answer: UpdateAnswer) => void,
    failure: (error: unknown) => void,
    versionFileUrl: string,
    options: UpdateOptions,
  ): void {
    this.check(versionFileUrl).then(
      ({ file, newer }) => {
        if (!newer) {
          success({ code: UP_TO_DATE, msg: '已是最新版本' });
          return;
        }
        success({ code: UPDATE_AVAILABLE, msg: '发现新版本' });
        if (!options.skipPromptDialog) {
          this.prompt(file).catch(() => console.warn('update prompt could not be shown'));
        }
      },
      (error: unknown) => failure(error),
    );
  }

  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }

  private async check(url: string): Promise<{ file: VersionFile; newer: boolean }> {
    const reply = await CapacitorHttp.get({ url, responseType: 'text' });
    if (reply.status !== 200 || typeof reply.data !== 'string') {
      throw new Error(`version file unreadable (status ${reply.status})`);
    }
    const file = parseVersionFile(reply.data);
    if (!file) {
      throw new Error('version file malformed');
    }
    const installed = await this.getVersionNumber();
    return { file, newer: compareVersions(file.version, installed) > 0 };
  }

  private async prompt(file: VersionFile): Promise<void> {
    const alert = await this.alerts.create({
      header: '发现新版本',
      message: `新版本 ${file.version} 已发布，是否现在更新？`,
      backdropDismiss: false,
      buttons: [
        { text: '以后再说', role: 'cancel' },
        { text: '立即更新', handler: () => this.browser.openSystem(file.url) },
      ],
    });
    await alert.present();
  }
}
