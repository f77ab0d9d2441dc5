// Opens the control kit's dialogs directly, so their looks are tested apart from the pages.
import { TestPopoverComponent } from './test-popover.component';
import { AlertOptions, SheetButton, UiService } from '@app/services/ui/ui.service';
import { AppAccessPoint } from '../app-access';

/** Opens the control kit's dialogs. */
export interface UiBackdoor {
  alert(options: AlertOptions): void;
  actionSheet(buttons: SheetButton[], header?: string): void;
  popover(cssClass?: string): void;
  picker(labels: string[]): void;
}

export function uiBackdoor(app: AppAccessPoint): UiBackdoor {
  // The app and its UiService are looked up on each call, so building the backdoor touches
  // neither. `void` drops the promise a dialog method returns: callers get no result and cannot
  // wait for the dialog to open.
  const inZone = (open: (ui: UiService) => unknown) =>
    app.get().zone.run(() => void open(app.get().injector.get(UiService)));
  return {
    alert: (options) => inZone((ui) => ui.alert(options)),
    actionSheet: (buttons, header) => inZone((ui) => ui.actionSheet(buttons, header)),
    popover: (cssClass) =>
      inZone((ui) =>
        ui.popover(TestPopoverComponent, { cssClass, componentProps: { title: 'menu' } }),
      ),
    // Each label doubles as its entry's value, so ['A'] becomes [{ label: 'A', value: 'A' }]; the
    // picked entry is not handed back.
    picker: (labels) =>
      inZone((ui) =>
        ui.picker(
          labels.map((label) => ({ label, value: label })),
          '选择',
        ),
      ),
  };
}
