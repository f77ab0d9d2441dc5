/*
 * Shows one picture full-screen, sized by measuring it first. On init a separate Image loads the
 * same address, and its natural size together with the screen's goes through fittedSize into
 * `size`, which the template binds as width, height and top margin.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { UiService } from '@app/services/ui/ui.service';
import { screenSize } from '../screen';
import { ViewerFit } from '../image.service';
import { ViewerSize, fittedSize } from './viewer-size';

/** A picture full-screen on black; a tap on the picture closes it. */
@Component({
  selector: 'app-big-img-modal',
  standalone: false,
  template: `
    <ion-content class="big-img-content" [scrollY]="false">
      <img
        class="big-img"
        [src]="imgSrc"
        alt=""
        [style.width.px]="size?.width"
        [style.height.px]="size?.height"
        [style.margin-top.px]="size?.marginTop"
        (click)="close()"
      />
    </ion-content>
  `,
  styles: `
    .big-img-content {
      --background: #000000;
      --padding-top: 0;
      --padding-bottom: 0;
    }
    .big-img {
      display: block;
      margin-left: auto;
      margin-right: auto;
      max-width: none;
    }
  `,
})
export class BigImgModalPage implements OnInit {
  private ui = inject(UiService);

  @Input() imgSrc = '';
  @Input() fit: ViewerFit = 'screen';
  /** Set once the picture has loaded; until then it shows without size rules. */
  size: ViewerSize | null = null;

  ngOnInit(): void {
    // The inputs are set before ngOnInit runs and are read here for the only measurement; changing
    // `imgSrc` later would swap the picture but keep the old size.
    const probe = new Image();
    probe.onload = () =>
      (this.size = fittedSize(this.fit, probe.naturalWidth, probe.naturalHeight, screenSize()));
    // Set after `onload`, so the handler is in place before loading starts.
    probe.src = this.imgSrc;
  }

  close(): void {
    void this.ui.dismissModal();
  }
}
