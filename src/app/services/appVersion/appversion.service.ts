import { Injectable, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { AppUpdatePlugin, UPDATE_AVAILABLE, UpdateAnswer } from '@app/platform/app-update';
import { DevicePlugin } from '@app/platform/device';

/** The app's own version: the Android update check and the installed version number. */
@Injectable({ providedIn: 'root' })
export class AppversionService {
  private appConfig = inject(AppConfig);
  private device = inject(DevicePlugin);
  private appUpdate = inject(AppUpdatePlugin);

  /** On Android asks the update plug-in about a newer version; the plug-in prompts by itself. */
  checkAppUpdate(success?: (answer: UpdateAnswer) => void): void {
    this.device.getInfo().then(
      (info) => {
        if (info.platform !== 'Android') {
          return;
        }
        this.appUpdate.checkAppUpdate(
          (answer) => {
            success?.(answer);
            this.appConfig.shouldUpdate = answer?.code === UPDATE_AVAILABLE;
          },
          (failure) => console.warn('update check failed', failure),
          this.appConfig.staticFileServerStr + '/QuenloApp/dq/version.xml',
          { skipPromptDialog: false, skipProgressDialog: true },
        );
      },
      (failure) => console.warn('device information unavailable', failure),
    );
  }

  /** Reads the installed version number into `currentAppVersion`. */
  getCurrentVersion(): void {
    this.appUpdate.getVersionNumber().then(
      (version) => (this.appConfig.currentAppVersion = version),
      () => undefined,
    );
  }
}
