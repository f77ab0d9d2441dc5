// Goes when the pages that show these looks are built (a confirmation dialog with buttons, an
// action sheet, a popover menu, a picker of labels): tests then open them from those pages.
import { PlaceholderDialogComponent } from '../../../app/component/placeholder/placeholder-dialog.component';
import { AlertOptions, SheetButton, UiService } from '../../../app/services/ui/ui.service';
import { AppAccessPoint } from '../app-access';

/** Opens the control kit's dialogs, for looks that no page shows yet. */
export interface UiBackdoor {
  alert(options: AlertOptions): void;
  actionSheet(buttons: SheetButton[], header?: string): void;
  popover(cssClass?: string): void;
  picker(labels: string[]): void;
}

export function uiBackdoor(app: AppAccessPoint): UiBackdoor {
  const inZone = (open: (ui: UiService) => unknown) =>
    app.get().zone.run(() => void open(app.get().injector.get(UiService)));
  return {
    alert: (options) => inZone((ui) => ui.alert(options)),
    actionSheet: (buttons, header) => inZone((ui) => ui.actionSheet(buttons, header)),
    popover: (cssClass) =>
      inZone((ui) =>
        ui.popover(PlaceholderDialogComponent, { cssClass, componentProps: { title: 'menu' } }),
      ),
    picker: (labels) =>
      inZone((ui) =>
        ui.picker(
          labels.map((label) => ({ label, value: label })),
          '选择',
        ),
      ),
  };
}
