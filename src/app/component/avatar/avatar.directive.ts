import { Directive, ElementRef, inject } from '@angular/core';
import { DEFAULT_AVATAR } from '@app/services/contacts/person-names';

/**
 * An avatar picture (`<img qnAvatar>`): an address that fails to load gives way to the app's
 * default picture instead of the broken-image sign. A failing default is left as it is.
 */
@Directive({
  selector: 'img[qnAvatar]',
  standalone: false,
  host: { '(error)': 'showDefault()' },
})
export class AvatarDirective {
  private readonly img: HTMLImageElement = inject(ElementRef).nativeElement;

  showDefault(): void {
    if (this.img.getAttribute('src') !== DEFAULT_AVATAR) {
      this.img.src = DEFAULT_AVATAR;
    }
  }
}
