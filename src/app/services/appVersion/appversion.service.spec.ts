/*
 * Runs `AppversionService` against doubles of the device and update plug-ins. The service's
 * methods return nothing, so a test starts one, lets the pending promises run with `settle`, and
 * then reads `AppConfig` or what the double recorded.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@app/app-config';
import { AppUpdatePlugin } from '@app/platform/app-update';
import { DevicePlugin } from '@app/platform/device';
import { AppUpdateDouble, DeviceDouble } from '@testing/platform/doubles';
import { platformTestProviders } from '@testing/platform/providers';
import { AppversionService } from './appversion.service';

describe('AppversionService', () => {
  let service: AppversionService;
  let config: AppConfig;
  let update: AppUpdateDouble;
  let device: DeviceDouble;
  // A zero timeout fires after the promise callbacks already queued, so those have run when it
  // resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: platformTestProviders() });
    service = TestBed.inject(AppversionService);
    config = TestBed.inject(AppConfig);
    update = TestBed.inject(AppUpdatePlugin) as AppUpdateDouble;
    device = TestBed.inject(DevicePlugin) as DeviceDouble;
    device.set({ platform: 'Android' });
  });

  // The lower-case "android" belongs here: the service compares with "Android" exactly.
  it.each(['iOS', 'web', 'android'])('checks nothing on %s', async (platform) => {
    device.set({ platform });
    const answers: unknown[] = [];
    service.checkAppUpdate((a) => answers.push(a));
    await settle();
    await settle();
    expect(update.checks).toEqual([]);
    expect(answers).toEqual([]);
  });

  it('asks about the version file, lets the plug-in prompt and follows the answers', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answers: number[] = [];
    // Sets the double's next answer, runs one check and gives the flag as that check left it.
    const run = async (answer: AppUpdateDouble['answer']) => {
      update.answer = answer;
      service.checkAppUpdate((a) => answers.push(a.code));
      await settle();
      await settle();
      return config.shouldUpdate;
    };
    expect(await run({ code: 201 })).toBe(true);
    // The order of the runs matters: a failure only warns and leaves the flag alone, so it is
    // still true from the 201 before it, until 202 clears it.
    expect(await run(new Error('no file'))).toBe(true);
    expect(await run({ code: 202 })).toBe(false);
    // Three runs but two codes, as a failure does not reach the success callback.
    expect(answers).toEqual([201, 202]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(update.checks[0]).toEqual({
      url: config.staticFileServerStr + '/QuenloApp/dq/version.xml',
      options: { skipPromptDialog: false, skipProgressDialog: true },
    });
  });

  it('reads the installed version', async () => {
    update.version = '2.3.4';
    service.getCurrentVersion();
    await settle();
    expect(config.currentAppVersion).toBe('2.3.4');
  });
});
