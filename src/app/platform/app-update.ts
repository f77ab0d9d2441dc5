import { Injectable } from '@angular/core';
import { APP_VERSION } from './version';

export interface UpdateAnswer {
  /** 201 when a newer version exists. */
  code: number;
  msg?: string;
}

export interface UpdateOptions {
  skipPromptDialog: boolean;
  skipProgressDialog: boolean;
}

/** The Android app-update check against a version file, and the installed version number. */
export abstract class AppUpdatePlugin {
  abstract checkAppUpdate(
    success: (answer: UpdateAnswer) => void,
    failure: (error: unknown) => void,
    versionFileUrl: string,
    options: UpdateOptions,
  ): void;
  abstract getVersionNumber(): Promise<string>;
}

/** A browser installs nothing: the check reports a failure; the version is the build's own. */
@Injectable()
export class BrowserAppUpdate extends AppUpdatePlugin {
  checkAppUpdate(
    _success: (answer: UpdateAnswer) => void,
    failure: (error: unknown) => void,
  ): void {
    failure(new Error('app update is not available in a browser'));
  }

  getVersionNumber(): Promise<string> {
    return Promise.resolve(APP_VERSION);
  }
}
