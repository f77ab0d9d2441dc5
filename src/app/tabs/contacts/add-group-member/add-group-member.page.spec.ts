import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { construct, destroy } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { Call, holdIn } from '@testing/service-calls';
import { UiDouble } from '@testing/ui-double';
import {
  AddGroupMemberForm,
  ChoiceEntry,
  PersonsAnswer,
} from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { PageRecords } from '@app/shell/page-records';
import { AddGroupMemberPage } from './add-group-member.page';

interface Picker {
  ids: readonly string[];
  readonly: boolean;
  answer: (a: PersonsAnswer) => void;
  type?: string;
}

describe('add-member page', () => {
  let adds: Call<AddGroupMemberForm>[];
  let pickers: Picker[];
  let events: { topic: string; payload: unknown }[];
  const nav = { back: vi.fn() };
  let ui: UiDouble;

  beforeEach(() => {
    adds = [];
    pickers = [];
    events = [];
    vi.clearAllMocks();
    ui = new UiDouble();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    const bus = TestBed.inject(EventsService);
    vi.spyOn(bus, 'publish').mockImplementation((topic, payload) => {
      events.push({ topic, payload });
    });
    vi.spyOn(TestBed.inject(LoginService), 'getUserInfoQN').mockReturnValue({
      user: { cPUSigID: 'me', cUserName: '13800138000', cMobilePhone: '13800138000' },
    });
  });

  function make(query: Record<string, string>, handed?: Record<string, unknown>) {
    const contacts = {
      addGroupMember: holdIn(adds),
      showPersonsModal: (
        ids: readonly string[],
        readonly: boolean,
        answer: (a: PersonsAnswer) => void,
        type?: string,
      ) => pickers.push({ ids, readonly, answer, type }),
    };
    return construct(AddGroupMemberPage, [
      { provide: ContactsService, useValue: contacts },
      { provide: NavController, useValue: nav },
      ui.provider,
      { provide: PageRecords, useValue: { take: () => handed } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ]);
  }

  it('works on a locked deep copy in group mode and leaves the opener its records', () => {
    const members: ChoiceEntry[] = [{ cPUSigID: 'me' }, { cPUSigID: 'a', cRemark: 'A' }];
    const page = make({ cGroupUUID: 'g-9' }, { selectList: members, isReadonly: true });
    expect(page.selectList).toEqual([
      { cPUSigID: 'me', readonly: true },
      { cPUSigID: 'a', cRemark: 'A', readonly: true },
    ]);
    expect(members[0]).toEqual({ cPUSigID: 'me' });
    expect(page.openingList).toBe(page.selectList);
    expect(make({}, undefined).selectList).toEqual([]);
  });

  it('applies a picker answer to the list the friend list emitted while it was open', () => {
    const page = make({ cGroupUUID: 'g-9' }, { selectList: [{ cPUSigID: 'm' }], isReadonly: true });
    page.showDepPersons();
    expect(pickers.map((p) => [p.ids, p.readonly, p.type])).toEqual([[['m'], true, undefined]]);
    page.checkClick([
      { cPUSigID: 'm', readonly: true },
      { cPUSigID: 'f', checked: true },
    ]);
    pickers[0].answer([
      { cPersonUUID: 'op-m', cPersonName: 'M', cPUSigID: 'm', readonly: true },
      { cPersonUUID: 'op-f', cPersonName: 'F', cPUSigID: 'f', checked: true },
      { cPersonUUID: 'op-p', cPersonName: 'P', cPUSigID: 'p', checked: true },
    ]);
    expect(adds.map((c) => c.form)).toEqual([
      { cGroupUUID: 'g-9', cInviterUUID: 'me', memberList: ['f', 'p'] },
    ]);
    expect(ui.loading).toHaveBeenCalledTimes(1);
    page.finish();
    expect(adds).toHaveLength(1);
    adds[0].ok({ code: 1 });
    expect(ui.info).toHaveBeenCalledWith('添加成功', 3000, 'middle');
    expect(events.map((e) => e.topic)).toEqual(['reloadGroupInfo', 'reloadAllMembers']);
    expect(nav.back).toHaveBeenCalledTimes(1);
    // stepping back: a tap or a picker answer during the transition sends nothing more
    page.finish();
    page.showDepPersons();
    pickers[1].answer([{ cPersonUUID: 'op-q', cPersonName: 'Q', cPUSigID: 'q' }]);
    expect(adds).toHaveLength(1);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal without a text', { code: 0 }, '添加失败'],
    ['an empty reply', null, '添加失败'],
  ])('%s keeps the page; the next "完成" sends again', (_case, reply, text) => {
    const page = make({ cGroupUUID: 'g-9' }, { selectList: [], isReadonly: true });
    page.checkClick([{ cPUSigID: 'f', checked: true }]);
    page.finish();
    adds[0].ok(reply);
    expect(ui.hide).toHaveBeenCalledTimes(1);
    expect(ui.info).toHaveBeenCalledWith(text, 3000);
    expect(nav.back).not.toHaveBeenCalled();
    page.finish();
    expect(adds[1].form.memberList).toEqual(['f']);
    destroy(page);
  });

  it('left while the add is out: the loading toast goes, the reply only raises the reloads', () => {
    const page = make({ cGroupUUID: 'g-9' }, { selectList: [{ cPUSigID: 'f' }] });
    page.finish();
    destroy(page);
    expect(ui.hideLoading).toHaveBeenCalledTimes(1);
    adds[0].ok({ code: 1 });
    adds[0].fail(new Error('late'));
    expect(ui.info).not.toHaveBeenCalled();
    expect(events.map((e) => e.topic)).toEqual(['reloadGroupInfo', 'reloadAllMembers']);
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('schedule mode hands back even an empty choice, once, and sends nothing', () => {
    const page = make({ type: 'schedule' }, { selectList: [{ cPUSigID: 'x' }], isReadonly: false });
    expect(page.selectList[0].readonly).toBeUndefined();
    page.checkClick([]);
    page.finish();
    page.finish();
    expect(events).toEqual([{ topic: 'addSchedulePersons', payload: [] }]);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(adds).toEqual([]);
  });

  it('schedule mode: the picker opens with every id and its answer is merged and handed back', () => {
    const page = make(
      { type: 'schedule' },
      { selectList: [{ cPUSigID: 'me', maker: true }, { cPUSigID: 'o' }], isReadonly: false },
    );
    page.showDepPersons();
    expect(pickers.map((p) => [p.ids, p.readonly, p.type])).toEqual([
      [['me', 'o'], false, 'schedule'],
    ]);
    const picked = { cPersonUUID: 'op-p', cPersonName: 'P', cPUSigID: 'p', checked: true };
    pickers[0].answer({
      removeList: [{ cPersonUUID: 'op-o', cPersonName: 'O', cPUSigID: 'o' }],
      checkedList: [picked],
    });
    expect(events).toEqual([
      { topic: 'addSchedulePersons', payload: [{ cPUSigID: 'me', maker: true }, picked] },
    ]);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
