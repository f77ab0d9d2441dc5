import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LocalstorageService } from '@app/services/localstorage/localstorage.service';
import { StorageKeys } from '@app/services/login/login.service';

/** A swipe shorter than this (px) springs back to the current slide. */
const SWIPE_MIN_PX = 40;

/** The welcome slides of the first run; either control stores `isFirst` and opens the login page. */
@Component({
  selector: 'app-welcome',
  standalone: false,
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
})
export class WelcomePage {
  private storage = inject(LocalstorageService);
  private navCtrl = inject(NavController);

  readonly slides = [
    '/assets/images/welcome/01.jpg',
    '/assets/images/welcome/02.jpg',
    '/assets/images/welcome/03.jpg',
  ];
  /** The slide shown. */
  index = 0;
  /** Finger offset (px) while a swipe is under way. */
  dragX = 0;
  dragging = false;
  private startX = 0;
  private pointerId: number | null = null;

  gotoLogin(): void {
    this.storage.set(StorageKeys.isFirst, true);
    void this.navCtrl.navigateForward('login');
  }

  get trackTransform(): string {
    return `translateX(calc(${-this.index * 100}% + ${this.dragX}px))`;
  }

  onPointerDown(event: PointerEvent): void {
    if (this.pointerId !== null) {
      return;
    }
    this.pointerId = event.pointerId;
    this.startX = event.clientX;
    this.dragX = 0;
    this.dragging = true;
  }

  onPointerMove(event: PointerEvent): void {
    if (event.pointerId !== this.pointerId) {
      return;
    }
    let dx = event.clientX - this.startX;
    // no pulling past either end
    if ((this.index === 0 && dx > 0) || (this.index === this.slides.length - 1 && dx < 0)) {
      dx = 0;
    }
    this.dragX = dx;
  }

  onPointerUp(event: PointerEvent): void {
    if (event.pointerId !== this.pointerId) {
      return;
    }
    if (this.dragX <= -SWIPE_MIN_PX) {
      this.index = Math.min(this.index + 1, this.slides.length - 1);
    } else if (this.dragX >= SWIPE_MIN_PX) {
      this.index = Math.max(this.index - 1, 0);
    }
    this.pointerId = null;
    this.dragX = 0;
    this.dragging = false;
  }
}
