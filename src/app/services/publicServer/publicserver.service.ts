import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NetworkPlugin } from '@app/platform/network';
import { WEEK_DAY_CHARS, formatDate, toDate } from './date-time';
import * as pinyin from './pinyin';

/** Small shared routines: dates, week days, device names, pinyin initials, the network-state hook. */
@Injectable({ providedIn: 'root' })
export class PublicserverService {
  private http = inject(HttpClient);
  private network = inject(NetworkPlugin);

  /** The date in local time by the pattern (default "yyyy-MM-dd"); null for no valid date. */
  dateToString(date: unknown, format?: string | null): string | null {
    const instant = toDate(date);
    if (!instant) {
      return null;
    }
    return formatDate(instant, format || 'yyyy-MM-dd');
  }

  /** The week-day character "日" to "六" of the date in local time; undefined for no valid date. */
  weekDayConverter(time: unknown): string | undefined {
    const instant = toDate(time);
    return instant ? WEEK_DAY_CHARS[instant.getDay()] : undefined;
  }

  /** Looks the model code up in the app's device-model table; `success` gets the name or ''. */
  getIPhoneType(key: string, success: (name: string) => void): void {
    this.http.get<Record<string, string>>('/assets/library/JSON/package.json').subscribe({
      next: (table) =>
        success(table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : ''),
      error: () => undefined,
    });
  }

  /** The phone's network state now. */
  isConnected(): Promise<boolean> {
    return this.network.connected();
  }

  /** Registers for connect and disconnect notifications for the rest of the run. */
  setNetWorkListening(online?: () => void, outline?: () => void): void {
    this.network.onConnect(() => online?.());
    this.network.onDisconnect(() => outline?.());
  }

  /**
   * Fetches the pinyin tables (once); `getPy`, `checkCh` need them. The contacts area's routes wait
   * for it; a dialog that groups names outside them awaits it before it opens.
   */
  loadPy(): Promise<void> {
    return pinyin.loadPinyinTable();
  }

  /** Whether the pinyin tables are in. */
  pyLoaded(): boolean {
    return pinyin.pinyinTableLoaded();
  }

  /** For work that needs the tables: null when they are in, else their load, settled either way. */
  pyPending(): Promise<void> | null {
    return this.pyLoaded() ? null : this.loadPy().catch(() => undefined);
  }

  /**
   * Every combination of the pinyin initials of `str`, one letter or "#" per 16-bit unit. Needs
   * the tables of `loadPy`.
   */
  getPy(str: string): string[] {
    return pinyin.getPy(str);
  }

  /** The initials of one 16-bit unit, or "#" outside U+4E00..U+9FA5. */
  checkCh(ch: string): string {
    return pinyin.checkCh(ch);
  }

  /** The combinations of a list of initials, one text per character. */
  mkRslt(list: string[]): string[] {
    return pinyin.mkRslt(list);
  }
}
