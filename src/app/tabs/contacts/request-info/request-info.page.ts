import { Component, inject } from '@angular/core';
import { isRecord } from '@app/http/replies';
import { FriendRequest } from '@app/services/contacts/contacts.records';
import { avatarOf, requestName, textOf } from '@app/services/contacts/person-names';
import { ImageService } from '@app/services/image/image.service';
import { PageRecords } from '@app/shell/page-records';
import { RequestAnswerPage } from '../request-answer';

/** How a request was made, by its source code. */
const SOURCE_TEXTS: Readonly<Record<string, string>> = {
  '0': '账号搜索',
  '1': '群聊添加',
  '2': '通讯录添加',
  '3': '扫码添加',
};

/** The source's text; only the four codes have one, sent as text or as a number. */
export function sourceText(cSource: unknown): string | undefined {
  const code = textOf(cSource);
  return Object.hasOwn(SOURCE_TEXTS, code) ? SOURCE_TEXTS[code] : undefined;
}

/** One pending friend request in full, to agree or to refuse. */
@Component({
  selector: 'app-request-info',
  standalone: false,
  templateUrl: './request-info.page.html',
  styleUrls: ['./request-info.page.scss'],
})
export class RequestInfoPage extends RequestAnswerPage {
  private image = inject(ImageService);

  /** The request handed over; absent when the page was reached without it. */
  readonly info?: FriendRequest;
  readonly name: string = '';
  readonly avatar: string = '';

  constructor() {
    super();
    const handed = inject(PageRecords).take<{ userInfo: FriendRequest }>()?.userInfo;
    if (isRecord(handed)) {
      handed.cSourceText = sourceText(handed.cSource);
      this.info = handed;
      this.name = requestName(handed);
      this.avatar = avatarOf(handed);
    }
  }

  showBigImg(): void {
    if (this.info) {
      void this.image.showBigImg(this.avatar);
    }
  }

  /** "同意" (1) or "拒绝" (2). */
  handleRequest(iRelationStatus: 1 | 2): void {
    if (this.info) {
      this.answer(this.info, iRelationStatus, {
        failurePosition: 'middle',
        events: ['reloadFriendList', 'reloadRequestList'],
      });
    }
  }

  text(value: unknown): string {
    return textOf(value);
  }
}
