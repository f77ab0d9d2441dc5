import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { SplashScreenPlugin } from './splash';

/** The native launch screen, which stays up until start-up hides it. */
@Injectable()
export class PhoneSplashScreen extends SplashScreenPlugin {
  hide(): void {
    SplashScreen.hide().catch(() => console.warn('launch screen could not be hidden'));
  }
}
