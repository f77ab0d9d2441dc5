import { InjectionToken, Injectable, inject } from '@angular/core';
import { LoginUser } from '@app/models';
import { isRecordReply, recordsOf } from '@app/http/replies';
import { BackButtonPlugin } from '@app/platform/back-button';
import { DevicePlugin } from '@app/platform/device';
import { ScanPlugin } from '@app/platform/scan-plugin';
import { ScannerPlugin } from '@app/platform/scanner';
import { FriendRecord } from '../contacts/contacts.records';
import { ContactsService } from '../contacts/contacts.service';
import { readFriendCard } from '../contacts/friend-qr-payload';
import { isFriend } from '../contacts/person-names';
import { UiService } from '../ui/ui.service';

/** Opens a page with texts in its address and records in memory. */
export interface RecordPageOpener {
  open(path: string, texts?: Record<string, string>, records?: Record<string, unknown>): unknown;
}

/** The shell's page records, which the root module provides, so the service imports no shell. */
export const RECORD_PAGE_OPENER = new InjectionToken<RecordPageOpener>('RECORD_PAGE_OPENER');

export const FOREIGN_CARD = '无法识别此二维码';
export const OWN_ACCOUNT = '您不可以添加自己为好友哦';
/** Above the shell's back-key handler, which still runs after it. */
const BACK_PRIORITY = 101;

/** The member as the scan road reads him. */
export type ScanUser = Partial<LoginUser>;

/** The page a scan road runs for: the road goes on only while `active`, and tells it its end. */
export interface ScanRoad {
  active(): boolean;
  end(): void;
}

const ALWAYS: ScanRoad = { active: () => true, end: () => undefined };

/** Mode of the person profile: a friend's profile or a stranger's card. */
export type ProfileMode = 'add' | 'look';

/**
 * Scanning on each phone platform and the road of a scanned friend card to the person profile.
 * From its creation on, every press of the back key also closes an open alert or prompt.
 */
@Injectable({ providedIn: 'root' })
export class ScanService {
  private readonly device = inject(DevicePlugin);
  private readonly scanner = inject(ScannerPlugin);
  private readonly scanPlugin = inject(ScanPlugin);
  private readonly contacts = inject(ContactsService);
  private readonly ui = inject(UiService);
  private readonly pageRecords = inject(RECORD_PAGE_OPENER);

  constructor() {
    inject(BackButtonPlugin).subscribe(BACK_PRIORITY, (processNextHandler) => {
      this.ui.hideAlert();
      processNextHandler();
    });
  }

  /** Scans one code: its text to `success`, a failure or a cancel to `error`. */
  scan(success?: (text: string) => void, error?: (failure: unknown) => void): void {
    this.device.getInfo().then(
      (info) => {
        if (info.platform === 'iOS') {
          this.scanPlugin.scan(success, error);
        } else {
          this.scanner.scan().then(
            (text) => success?.(text),
            (failure: unknown) => error?.(failure),
          );
        }
      },
      (failure: unknown) => error?.(failure),
    );
  }

  /** Reads a parsed card and carries its road to the profile. */
  analyseScanResult(base: string, payload: unknown, user: ScanUser, road: ScanRoad = ALWAYS): void {
    const card = readFriendCard(payload, user.cPUSigID);
    switch (card.kind) {
      case 'foreign':
        void this.ui.info(FOREIGN_CARD);
        road.end();
        return;
      case 'own':
        void this.ui.info(OWN_ACCOUNT, 3000, 'bottom');
        road.end();
        return;
      case 'ignored':
        road.end();
        return;
      case 'person':
        this.getFriendInfo(base, card.cPUSigID, user, road);
    }
  }

  /** Looks the scanned person up; anything but a record ends the road silently. */
  getFriendInfo(base: string, cToPUSigID: string, user: ScanUser, road: ScanRoad = ALWAYS): void {
    this.contacts.getFriendInfo(
      base,
      { cFromPUSigID: user.cPUSigID ?? '', cToPUSigID },
      (reply) => {
        if (road.active() && isRecordReply(reply)) {
          this.getFriendList(base, reply.data, user, road);
        } else {
          road.end();
        }
      },
      () => road.end(),
    );
  }

  /** Tells a friend from a stranger; any failure counts as a stranger. */
  getFriendList(base: string, person: FriendRecord, user: ScanUser, road: ScanRoad = ALWAYS): void {
    const decide = (friends: FriendRecord[]) => {
      if (road.active()) {
        this.gotoInfo(isFriend(person, friends) ? 'look' : 'add', person);
      }
      road.end();
    };
    this.contacts.getFriendsList(
      base,
      { iRelationStatus: 1, cFromPUSigID: user.cPUSigID ?? '' },
      (reply) => decide(reply?.code === 1 ? recordsOf<FriendRecord>(reply.data) : []),
      () => decide([]),
    );
  }

  gotoInfo(mode: ProfileMode, person: FriendRecord): void {
    person.cSource = '3';
    void this.pageRecords.open('friend-info', { type: mode }, { userInfo: person });
  }
}
