import { Injectable } from '@angular/core';
import { APP_VERSION } from './version';

/** The answer when the version file names a newer version than the installed one. */
export const UPDATE_AVAILABLE = 201;
/** The answer when the installed version is the newest. */
export const UP_TO_DATE = 200;

export interface UpdateAnswer {
  /** `UPDATE_AVAILABLE` when a newer version exists. */
  code: number;
  msg?: string;
}

export interface UpdateOptions {
  skipPromptDialog: boolean;
  skipProgressDialog: boolean;
}

/** The Android app-update check against a version file, and the installed version number. */
export abstract class AppUpdatePlugin {
  /**
   * Compares the installed version with the version file. `success` gets an answer only for a
   * completed comparison: 201 when the file names a newer version, another code when it does not.
   * A check that could not be made (the version file unreachable or unreadable) is a `failure`,
   * never an answer, so that no caller reports the installed version as the newest.
   */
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
