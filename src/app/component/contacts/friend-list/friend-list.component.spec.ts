/*
 * Drives the friend list through a fake service that records each request and keeps its success
 * callback, so a test decides when the load ends and with what. The class tests build the
 * component without drawing it, answer the load, and read the groups and the emitted choices; the
 * last test draws the real module. The request goes out in `ngOnInit`, so `reply` can be called
 * only after that has run. `sent` and `reply` are shared by the tests, and `sent` is emptied
 * before each.
 */
import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { construct, destroy } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { Call, Reply } from '@testing/service-calls';
import { UiDouble } from '@testing/ui-double';
import { ChoiceEntry, FriendListForm } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { ComponentModule } from '@app/component/component.module';
import { FriendListComponent } from './friend-list.component';

/**
 * `extra` is spread last, so it can override a default as well as add a field. The phone is built
 * from the id, which lets a test give a friend a nickname equal to its phone.
 */
const friend = (id: string, nickname: string, extra: Record<string, unknown> = {}) => ({
  cPUSigID: id,
  cUserName: `u-${id}`,
  cMemberNickname: nickname,
  cMemberRegisterPhone: `138${id}`,
  cHeadImage: '',
  ...extra,
});

/** 张三 (Z), 阿明 (A), abc (#), 李四 (L) in the server's order. */
const FRIENDS = () => [
  friend('z1', '张三'),
  friend('a1', '阿明'),
  friend('h1', 'abc'),
  friend('l1', '李四'),
];

/** Lets the windowed list draw: its viewport lays out the rows a few turns after a change. */
async function drawn(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('FriendListComponent', () => {
  // The callback of the latest request only: a second list's load replaces it, so the first list
  // must be answered before another is made.
  let reply: Call<FriendListForm>['ok'];
  // The list passes no error callback: `error` records that.
  let sent: { url: string; form: FriendListForm; error: unknown }[];
  const contacts = {
    getFriendsList: (url: string, form: FriendListForm, ok: typeof reply, error?: unknown) => {
      sent.push({ url, form, error });
      reply = ok;
    },
  };

  beforeEach(() => {
    sent = [];
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
  });

  function make(inputs: Partial<FriendListComponent>) {
    const c = construct(FriendListComponent, [
      { provide: ContactsService, useValue: contacts },
      new UiDouble().provider,
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ]);
    // Inputs are set and the output is subscribed before `ngOnInit`, which reads the inputs once.
    // An `EventEmitter` does not replay, so a later subscriber could miss the first choice.
    Object.assign(c, { url: 'https://gw', cPUSigID: 'me', isSort: true, showCheck: true }, inputs);
    const emitted: ChoiceEntry[][] = [];
    c.checkClick.subscribe((list) => emitted.push(list));
    c.ngOnInit();
    return { c, emitted };
  }

  // Entries without an account id show up by their name, so they can be followed in the expected
  // order too.
  const ids = (list: ChoiceEntry[]) => list.map((e) => e.cPUSigID ?? e['name']);
  // Gives the live record, whose `checked` and `readonly` can be read directly. It works only
  // after a reply in the grouped form; an id that is not listed throws.
  const rowOf = (c: FriendListComponent, id: string) =>
    c.groups.flatMap((g) => g.subList).find((r) => r.friend.cPUSigID === id)!.friend;
  const tap = (c: FriendListComponent, id: string) => c.tick(rowOf(c, id), new Event('click'));

  it('loads once with the member and groups A to Z, "#" last', () => {
    const { c, emitted } = make({});
    expect(sent).toEqual([
      { url: 'https://gw', form: { iRelationStatus: 1, cFromPUSigID: 'me' }, error: undefined },
    ]);
    // The groups can be checked right after this call only because no pinyin tables are pending;
    // otherwise the component would fill them after a promise.
    reply({ code: 1, data: FRIENDS() });
    expect(c.groups.map((g) => [g.firstChar, g.subList.map((r) => r.name)])).toEqual([
      ['A', ['阿明']],
      ['L', ['李四']],
      ['Z', ['张三']],
      ['#', ['abc']],
    ]);
    // A load with nothing ticked still emits once, with an empty choice.
    expect(emitted).toEqual([[]]);
  });

  it('puts the host entries that are not listed friends first, then the ticked friends in display order', () => {
    const host = [
      { cPUSigID: 'org-9', name: 'org' },
      { cPUSigID: 'z1' },
      { name: 'no id' },
      { cPUSigID: 'l1' },
    ];
    const { c, emitted } = make({ dataList: host });
    reply({ code: 1, data: FRIENDS() });
    // l1 and z1 are listed friends, so they leave the host's part and return as ticked friends, L
    // before Z; org-9 and the entry without an id stay in front.
    expect(ids(emitted[0])).toEqual(['org-9', 'no id', 'l1', 'z1']);
    // For a listed friend the choice carries the loaded record itself, not the host's entry.
    expect(emitted[0][2]).toBe(rowOf(c, 'l1'));
    tap(c, 'a1');
    // Each emission starts from the previous choice: listed friends are taken out and the ticked
    // ones added again, so l1 and z1 do not appear twice.
    expect(ids(emitted[1])).toEqual(['org-9', 'no id', 'a1', 'l1', 'z1']);
    tap(c, 'z1');
    expect(ids(emitted[2])).toEqual(['org-9', 'no id', 'a1', 'l1']);
    // The component works on a deep copy, so the host's entry gains no `checked`.
    expect(host[1]).toEqual({ cPUSigID: 'z1' });
  });

  it('with onlyChecked hands on only the ticked friends', () => {
    const { c, emitted } = make({
      dataList: [{ cPUSigID: 'org-9' }, { cPUSigID: 'h1' }],
      onlyChecked: true,
    });
    reply({ code: 1, data: FRIENDS() });
    expect(ids(emitted[0])).toEqual(['h1']);
    tap(c, 'l1');
    // h1 was ticked first but comes last, because its group is "#"; the order of taps does not
    // count.
    expect(ids(emitted[1])).toEqual(['l1', 'h1']);
  });

  it('keeps locked ticks, yet emits on their tap', () => {
    const { c, emitted } = make({ dataList: [{ cPUSigID: 'a1' }], isReadonly: true });
    reply({ code: 1, data: FRIENDS() });
    expect(rowOf(c, 'a1')).toMatchObject({ checked: true, readonly: true });
    tap(c, 'a1');
    expect(rowOf(c, 'a1').checked).toBe(true);
    // The locked tap skips the flip but not the emission, so the same choice arrives twice.
    expect(emitted.map(ids)).toEqual([['a1'], ['a1']]);
  });

  it('screens out the first friend each entry names; unmatched and id-less entries change nothing', () => {
    const data = [...FRIENDS(), friend('z1', '张三二')];
    const { c, emitted } = make({
      dataList: [{ cPUSigID: 'z1' }],
      screenList: [{ puSigID: 'z1' }, { puSigID: 'nobody' }, {}, { puSigID: '' }],
    });
    // Ticking runs before screening, so both z1 records are ticked; the one z1 entry then removes
    // only 张三, and 张三二 stays, ticked.
    reply({ code: 1, data });
    expect(c.groups.flatMap((g) => g.subList.map((r) => r.name))).toEqual([
      '阿明',
      '李四',
      '张三二',
      'abc',
    ]);
    // The second z1 is listed and ticked; the screened one is gone with the host's entry.
    expect(ids(emitted[0])).toEqual(['z1']);
    expect(emitted[0][0]).toBe(rowOf(c, 'z1'));
  });

  it.each([
    ['a failure code', { code: 0, msg: 'x' }],
    ['no reply', null],
    ['no friends', { code: 1, data: [] }],
    ['data that is no list', { code: 1, data: { a: 1 } }],
    ['only entries that are not records', { code: 1, data: [1, 'x', null] }],
  ])('after %s lists nothing and emits nothing', (_n, r) => {
    const { c, emitted } = make({ dataList: [{ cPUSigID: 'x' }] });
    reply(r as Reply);
    expect(c.groups).toEqual([]);
    // The host's own entry x is not handed back either: the load returns before it reaches the
    // choice.
    expect(emitted).toEqual([]);
  });

  it('emits nothing once destroyed', () => {
    const { c, emitted } = make({});
    destroy(c);
    reply({ code: 1, data: FRIENDS() });
    expect(emitted).toEqual([]);
    expect(c.groups).toEqual([]);
  });

  it('reads its inputs once: a later change of dataList does nothing', () => {
    const { c, emitted } = make({ dataList: [{ cPUSigID: 'a1' }] });
    // Changed between the request and its reply: the choice was already copied in `ngOnInit`, so
    // a1 still counts.
    c.dataList = [{ cPUSigID: 'l1' }];
    reply({ code: 1, data: FRIENDS() });
    expect(ids(emitted[0])).toEqual(['a1']);
  });

  it('groups by remark, nickname or member name and names rows by remark or display nickname', () => {
    const { c } = make({});
    reply({
      code: 1,
      data: [
        friend('r1', 'Bob', { cRemark: '王总' }),
        friend('p1', '138p1'),
        friend('m1', '', { cMemberName: '赵六' }),
      ],
    });
    // Group and shown name can come from different fields: m1 has no remark or nickname, so 赵六
    // puts it under Z while its row shows QN_138m1. The nickname of p1 is its phone and starts
    // with a digit, hence "#".
    expect(c.groups.map((g) => [g.firstChar, g.subList.map((r) => r.name)])).toEqual([
      ['W', ['王总']],
      ['Z', ['QN_138m1']],
      ['#', ['QN_138p1']],
    ]);
  });

  describe('on screen', () => {
    it('shows tick images, the empty circle and the default avatar; the flat form has no ticks', async () => {
      // Adds to the module set up in `beforeEach`; the providers given there still apply.
      TestBed.configureTestingModule({
        imports: [ComponentModule],
        providers: [{ provide: ContactsService, useValue: contacts }, new UiDouble().provider],
      });
      const fixture = TestBed.createComponent(FriendListComponent);
      Object.assign(fixture.componentInstance, {
        isSort: true,
        showCheck: true,
        isReadonly: true,
        dataList: [{ cPUSigID: 'a1' }],
      });
      // The first detection runs `ngOnInit` and so sends the request; before it there is no
      // callback to answer.
      fixture.detectChanges();
      reply({
        code: 1,
        data: [
          friend('a1', '阿明'),
          friend('l1', '<b>李四</b>', { cHeadImage: 'https://img/l.png' }),
        ],
      });
      await drawn(fixture);
      const el: HTMLElement = fixture.nativeElement;
      // The nickname of l1 starts with "<", so it falls under "#" and not L.
      expect(
        [...el.querySelectorAll('.qn-friend-initial')].map((e) => e.textContent?.trim()),
      ).toEqual(['A', '#']);
      expect(
        [...el.querySelectorAll('.qn-friend-avatar')].map((e) => e.getAttribute('src')),
      ).toEqual(['/assets/images/global/icon.png', 'https://img/l.png']);
      // a1 is ticked and locked by `isReadonly`, so it gets the locked image; l1 is not in the
      // choice and stays free to tick.
      expect(el.querySelector('.qn-friend-tick img')?.getAttribute('src')).toBe(
        '/assets/images/tabs/contacts/Check2.png',
      );
      expect(el.querySelectorAll('.qn-friend-circle')).toHaveLength(1);
      // Markup in a nickname must appear as text and create no element.
      expect(el.querySelectorAll('b')).toHaveLength(0);
      (el.querySelector('.qn-friend-circle') as HTMLElement).click();
      fixture.detectChanges();
      expect(
        [...el.querySelectorAll('.qn-friend-tick img')].map((e) => e.getAttribute('src')),
      ).toEqual([
        '/assets/images/tabs/contacts/Check2.png',
        '/assets/images/tabs/contacts/Check.png',
      ]);

      const flat = TestBed.createComponent(FriendListComponent);
      Object.assign(flat.componentInstance, { isSort: false, showCheck: true });
      const items: unknown[] = [];
      flat.componentInstance.itemClick.subscribe((f) => items.push(f.cPUSigID));
      flat.detectChanges();
      reply({
        code: 1,
        data: [
          friend('m1', '', { cMemberName: '赵六' }),
          friend('u1', '', { cMemberRegisterPhone: '' }),
        ],
      });
      await drawn(flat);
      const rows = [...(flat.nativeElement as HTMLElement).querySelectorAll('.qn-friend-row')];
      // The flat form names rows differently from the grouped one: m1 shows its member name, and
      // u1, with no name or phone, shows "QN" and its user name.
      expect(rows.map((r) => r.textContent?.trim())).toEqual(['赵六', 'QNu-u1']);
      // `showCheck` is set here, yet ticks belong to the grouped form alone.
      expect((flat.nativeElement as HTMLElement).querySelectorAll('.qn-friend-tick')).toHaveLength(
        0,
      );
      (rows[1] as HTMLElement).click();
      expect(items).toEqual(['u1']);
    });
  });
});
