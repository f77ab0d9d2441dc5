import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { LoginService } from '@app/services/login/login.service';
import { parseScanText } from '@app/services/contacts/friend-qr-payload';
import { ScanRoad, ScanService } from '@app/services/scan/scan.service';
import { UiService } from '@app/services/ui/ui.service';

export const UNREADABLE = '无法识别';

/** The three ways of finding a new friend: by account, from the address book, by QR card. */
@Component({
  selector: 'app-add-friends',
  standalone: false,
  templateUrl: './add-friends.page.html',
  styleUrls: ['./add-friends.page.scss'],
})
export class AddFriendsPage {
  private readonly nav = inject(NavController);
  /** Sends nothing itself: tells the scan road whether the page is still shown. */
  private readonly req = pageRequests({});
  private readonly ui = inject(UiService);
  private readonly scanService = inject(ScanService);
  private readonly base = inject(AppConfig).microSeverStr;
  private readonly user = inject(LoginService).getUserInfoQN().user ?? {};

  /** A scan road is under way. */
  scanning = false;
  private readonly road: ScanRoad = {
    active: () => this.req.shown,
    end: () => (this.scanning = false),
  };

  back(): void {
    void this.nav.back();
  }

  openPage(path: 'add-friends-by-account' | 'add-friends-by-contacts'): void {
    void this.nav.navigateForward(path);
  }

  /** "扫描二维码添加": one road at a time; a failed or cancelled scan ends it silently. */
  scan(): void {
    if (this.scanning) {
      return;
    }
    this.scanning = true;
    this.scanService.scan(
      (text) => this.scanned(text),
      () => this.road.end(),
    );
  }

  private scanned(text: string): void {
    if (!this.road.active()) {
      this.road.end();
      return;
    }
    const read = parseScanText(text);
    switch (read.kind) {
      case 'unreadable':
        void this.ui.info(UNREADABLE, 3000, 'bottom');
        this.road.end();
        return;
      case 'broken':
        this.road.end();
        return;
      case 'parsed':
        this.scanService.analyseScanResult(this.base, read.value, this.user, this.road);
    }
  }
}
