import { HttpClient } from '@angular/common/http';
import { Directive, OnDestroy, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';
import { HardwareBackHandler } from '@app/shell/hardware-back';
import { OrgUserRecord } from '@app/models';
import { BackButtonPlugin } from '@app/platform/back-button';
import { LoginService } from '@app/services/login/login.service';
import { PickerEntry, PickerHandle, UiService } from '@app/services/ui/ui.service';
import {
  PeriodOption,
  PeriodTypeOption,
  defaultPeriod,
  periodForType,
  periodFromChoice,
  periodList,
  periodText,
} from './period';

/** Above the shell's back-key handler, which runs next. */
export const PERIOD_PAGE_BACK_PRIORITY = 110;

/**
 * What the analysis pages with a period bar share: the period, its two pickers, the stored
 * organisation record and, while the page is shown, the back key closing the picker and the toast.
 */
@Directive()
export abstract class PeriodPage implements OnDestroy {
  protected readonly ui = inject(UiService);
  protected readonly http = inject(HttpClient);
  protected readonly appConfig = inject(AppConfig);
  private readonly backButton = inject(BackButtonPlugin);
  private readonly shellBack = inject(HardwareBackHandler);

  readonly userInfo: Partial<OrgUserRecord> = inject(LoginService).getOrgUserInfo();
  currentTypeObj: PeriodTypeOption;
  currentDateObj: PeriodOption;
  /** The picker opened last, while it is open. */
  picker?: PickerHandle;
  private releaseBack?: () => void;

  // Plain values of the page kind, not dependencies.
  constructor(
    // eslint-disable-next-line @angular-eslint/prefer-inject
    protected readonly typeOptions: readonly PeriodTypeOption[],
    /** Title of the pickers; none where undefined. */
    // eslint-disable-next-line @angular-eslint/prefer-inject
    protected readonly pickerTitle: string | undefined,
  ) {
    const start = defaultPeriod(typeOptions, new Date());
    this.currentTypeObj = start.type;
    this.currentDateObj = start.date;
  }

  /** Runs after the member picked a period type or a period. */
  protected abstract periodChanged(): void;

  get periodText(): string {
    return periodText(this.currentDateObj);
  }

  /** The account set of the organisation. */
  protected get accountId(): string {
    return this.userInfo.account?.cAccUniqueID ?? '';
  }

  async showTypePicker(): Promise<void> {
    const choice = await this.openPicker(
      this.typeOptions.map((t) => ({ label: t.label, value: t.value })),
    );
    const type = this.typeOptions.find((t) => t.value === choice?.[0]?.value);
    if (!type) {
      return;
    }
    this.currentTypeObj = { ...type };
    this.currentDateObj = periodForType(type.value, new Date());
    this.periodChanged();
  }

  async showDatePicker(): Promise<void> {
    const choice = await this.openPicker(periodList(this.currentTypeObj.value, new Date()));
    if (!choice?.length) {
      return;
    }
    this.currentDateObj = periodFromChoice(choice as { label: string; value: number }[]);
    this.periodChanged();
  }

  /** Opens a picker with the page's title; resolves with the answer, or undefined on a cancel. */
  protected async openPicker(data: readonly PickerEntry[]): Promise<PickerEntry[] | undefined> {
    // Held from the tap on, so that the back key also closes a picker still sliding in.
    const opening = this.ui.picker(data, this.pickerTitle);
    const handle: PickerHandle = {
      choice: opening.then((h) => h.choice),
      dismiss: () => void opening.then((h) => h.dismiss()),
    };
    this.picker = handle;
    const choice = await handle.choice;
    if (this.picker === handle) {
      this.picker = undefined;
    }
    return choice;
  }

  ionViewWillEnter(): void {
    this.releaseBack?.();
    this.releaseBack = this.backButton.subscribe(PERIOD_PAGE_BACK_PRIORITY, (next) => {
      const picker = this.picker;
      picker?.dismiss();
      this.ui.hide();
      if (picker) {
        // The picker is a page dialog, whose closing handler would take this press from the
        // shell's: closing it here, the shell's rule still decides where the key leads.
        this.shellBack.handle();
      } else {
        next();
      }
    });
  }

  ionViewWillLeave(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }
}
