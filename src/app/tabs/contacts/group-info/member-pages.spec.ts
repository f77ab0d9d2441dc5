/*
 * Tests the removal dialog and the grid of all members against a ContactsService double that
 * answers nothing by itself. Each call is recorded with its form and its ok and fail callbacks,
 * and a test settles it by index, so replies can come late, out of order or after the page is
 * destroyed. Published topics are logged and still delivered, which lets the tests trigger reloads
 * through the event service. The state is set up anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { construct, destroy } from '@testing/construct';
import { serviceTestProviders } from '@testing/platform/providers';
import { Call } from '@testing/service-calls';
import { UiDouble } from '@testing/ui-double';
import {
  GroupMember,
  GroupRecord,
  RemoveMemberForm,
} from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { PageRecords } from '@app/shell/page-records';
import { AllGroupMembersPage } from './all-group-members/all-group-members.page';
import { KEEP_THREE, NOT_LEADER } from '../member-rules';
import { RemoveGroupListPage } from './remove-group-list/remove-group-list.page';

/**
 * Nickname and user name differ for the same id, "昵称a" against "139a", so a test can tell which of
 * them a tile shows.
 */
const member = (id: string): GroupMember => ({
  cPUSigID: id,
  cUserName: `139${id}`,
  cMemberNickname: `昵称${id}`,
  cMemberRegisterPhone: `139${id}`,
});
const members = (...ids: string[]) => ids.map(member);
/**
 * The login spy below reports the id "me", so group('me') makes the user the leader and another id
 * makes them a plain member.
 */
const group = (leader: string): GroupRecord => ({
  iGroupID: 9,
  cGroupUUID: 'g-9',
  cGroupName: '组',
  cLeaderPUSigID: leader,
});

describe('group member pages', () => {
  let fetches: Call<unknown>[];
  let removals: Call<RemoveMemberForm>[];
  let published: string[];
  // What take() returns to a page under construction, so a test has to set it before calling make.
  let handed: Record<string, unknown> | undefined;
  let ui: UiDouble;
  const records = { open: vi.fn(() => Promise.resolve(true)), take: () => handed };

  beforeEach(() => {
    fetches = [];
    removals = [];
    published = [];
    handed = undefined;
    // Clears the recorded calls but keeps the implementations: records.open, built once for the
    // whole suite, still resolves to true.
    vi.clearAllMocks();
    ui = new UiDouble();
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    const events = TestBed.inject(EventsService);
    // Bound before the spy replaces the method, so the mock can pass events on to subscribers;
    // calling events.publish inside the mock would recurse without end.
    const publish = events.publish.bind(events);
    vi.spyOn(events, 'publish').mockImplementation((topic, payload) => {
      published.push(topic);
      publish(topic, payload);
    });
    vi.spyOn(TestBed.inject(LoginService), 'getUserInfoQN').mockReturnValue({
      user: { cPUSigID: 'me', cUserName: '13800138000', cMobilePhone: '13800138000' },
    });
  });

  // Forms are cloned at the moment of the call, so a later change to an object or array the page
  // still holds cannot alter what was recorded.
  function make<T>(type: new () => T): T {
    const contacts = {
      getAllMembers: (
        _b: string,
        form: unknown,
        ok: Call<unknown>['ok'],
        fail: Call<unknown>['fail'],
      ) => fetches.push({ form: structuredClone(form), ok, fail }),
      removeMember: (
        _b: string,
        form: RemoveMemberForm,
        ok: Call<RemoveMemberForm>['ok'],
        fail: Call<RemoveMemberForm>['fail'],
      ) => removals.push({ form: structuredClone(form), ok, fail }),
    };
    return construct(type, [
      { provide: ContactsService, useValue: contacts },
      { provide: NavController, useValue: { back: vi.fn() } },
      ui.provider,
      { provide: PageRecords, useValue: records },
    ]);
  }

  function dialog(leader = 'me'): RemoveGroupListPage {
    const page = make(RemoveGroupListPage);
    page.groupInfo = group(leader);
    // Called after the group is set, because the member fetch takes its cGroupUUID from that
    // group.
    page.ngOnInit();
    return page;
  }

  describe('removal dialog', () => {
    it('counts the own entry but does not list it', () => {
      const page = dialog();
      expect(fetches.map((c) => c.form)).toEqual([{ cPUSigID: 'me', cGroupUUID: 'g-9' }]);
      fetches[0].ok({ code: 1, data: members('a', 'me', 'b', 'c') });
      expect(page.memberCount).toBe(4);
      expect(page.rows.map((r) => r.member.cPUSigID)).toEqual(['a', 'b', 'c']);
    });

    // Three ways to end up without members: code 1 with an object where a list belongs, a refusal
    // with its own message, and no reply at all. Only the refusal brings a reason to show; the
    // other two get the fallback text.
    it.each([
      ['a list that is none', { code: 1, data: { a: 1 } }, '拉取全部成员失败'],
      ['a refusal', { code: 0, msg: '不在群中' }, '不在群中'],
      ['an empty reply', null, '拉取全部成员失败'],
    ])('%s leaves the dialog empty; "完成" then sends nothing', (_case, reply, text) => {
      const page = dialog();
      fetches[0].ok(reply);
      expect(ui.info).toHaveBeenCalledWith(text, 3000);
      expect(page.memberCount).toBe(0);
      expect(page.rows).toEqual([]);
      page.finish();
      expect(ui.info).toHaveBeenLastCalledWith(KEEP_THREE, 3000, 'bottom');
      expect(removals).toEqual([]);
    });

    it('refuses a member who does not lead the group before anything else', () => {
      const page = dialog('other');
      // Ticking one of five would leave four, more than the three that pass in a later test, so it
      // is the leader rule that stops this removal, not the size of the group.
      fetches[0].ok({ code: 1, data: members('me', 'a', 'b', 'c', 'd') });
      page.checkClickAct(page.allMembers[0]);
      page.finish();
      expect(ui.info).toHaveBeenCalledWith(NOT_LEADER, 3000, 'bottom');
      expect(removals).toEqual([]);
    });

    it('sends once while out, keeps the ticks after a refusal, closes after success', () => {
      const page = dialog();
      fetches[0].ok({ code: 1, data: members('me', 'a', 'b', 'c', 'd') });
      // allMembers leaves out "me", so index 2 is "c" and index 0 is "a". They are ticked as c, a
      // but sent as a, c: the form follows the list, not the order of the taps.
      page.checkClickAct(page.allMembers[2]);
      page.checkClickAct(page.allMembers[0]);
      page.finish();
      // The second call comes while the first is unanswered and must add neither a form nor a
      // loading toast.
      page.finish();
      expect(removals.map((c) => c.form)).toEqual([
        { cPUSigID: 'me', cGroupUUID: 'g-9', iType: 2, memberList: ['a', 'c'] },
      ]);
      expect(ui.loading).toHaveBeenCalledTimes(1);
      removals[0].ok({ code: 0, msg: '稍后' });
      expect(ui.hide).toHaveBeenCalledTimes(1);
      expect(ui.info).toHaveBeenCalledWith('稍后', 3000);
      // Nothing is ticked again here, so the same two ids in the second form show that the refusal
      // left the selection alone.
      page.finish();
      expect(removals[1].form.memberList).toEqual(['a', 'c']);
      removals[1].ok({ code: 1 });
      expect(ui.info).toHaveBeenLastCalledWith('操作成功', 2000, 'middle');
      expect(ui.dismissModal).toHaveBeenCalledWith('finish');
      // One pair of topics after two sends: the refused removal published nothing.
      expect(published).toEqual(['reloadGroupList', 'reloadGroupInfo']);
      // closing: a tap during the transition sends nothing more
      page.finish();
      expect(removals).toHaveLength(2);
      destroy(page);
      // the success toast outlives the dialog
      expect(ui.hide).toHaveBeenCalledTimes(2);
      page.finish();
      expect(removals).toHaveLength(2);
    });

    it('closed while the removal is out: the loading toast goes, the reply only raises the reloads', () => {
      const page = dialog();
      fetches[0].ok({ code: 1, data: members('me', 'a', 'b', 'c') });
      // One of four is ticked, which leaves three with the own entry counted; the removal still
      // goes out.
      page.checkClickAct(page.allMembers[0]);
      page.finish();
      destroy(page);
      expect(ui.hideLoading).toHaveBeenCalledTimes(1);
      // The group did change on the server, so the topics are published although the dialog is
      // gone. The late failure after it checks that this path stays silent too.
      removals[0].ok({ code: 1 });
      removals[0].fail(new Error('late'));
      expect(ui.info).not.toHaveBeenCalled();
      expect(ui.dismissModal).not.toHaveBeenCalled();
      expect(published).toEqual(['reloadGroupList', 'reloadGroupInfo']);
    });
  });

  describe('members grid', () => {
    function grid(leader: string): AllGroupMembersPage {
      handed = { groupInfo: group(leader) };
      return make(AllGroupMembersPage);
    }

    it('decides the leader once and refetches on the event until destroyed', () => {
      const page = grid('me');
      expect(page.isLeader).toBe(true);
      expect(fetches.map((c) => c.form)).toEqual([{ cPUSigID: 'me', cGroupUUID: 'g-9' }]);
      fetches[0].ok({ code: 1, data: members('me', 'a') });
      expect(page.tiles.map((t) => t.name)).toEqual(['昵称me', '昵称a']);
      // A topic the page does not listen to, as a control: the count of fetches stays at 1.
      TestBed.inject(EventsService).publish('reloadFriendList');
      expect(fetches).toHaveLength(1);
      TestBed.inject(EventsService).publish('reloadAllMembers');
      // Code 1 with an object instead of a list counts as a failed load; the two tiles from the
      // first reply stay rather than being emptied.
      fetches[1].ok({ code: 1, data: { members: [] } });
      expect(page.tiles).toHaveLength(2);
      expect(ui.info).toHaveBeenCalledWith('拉取群成员失败', 3000);
      // raised right after the add page's success toast: no loading toast replaces it
      expect(ui.loading).not.toHaveBeenCalled();
      destroy(page);
      // Published after the page is destroyed: a subscription left behind would make this the
      // third fetch.
      TestBed.inject(EventsService).publish('reloadAllMembers');
      expect(fetches).toHaveLength(2);
    });

    it('applies only the latest fetch, and nothing once gone', () => {
      const page = grid('other');
      expect(page.isLeader).toBe(false);
      TestBed.inject(EventsService).publish('reloadAllMembers');
      // Answered out of order: the newer fetch brings three members, then the older one brings a
      // single member. Had the older reply been applied, the length would be 1.
      fetches[1].ok({ code: 1, data: members('a', 'b', 'c') });
      fetches[0].ok({ code: 1, data: members('a') });
      expect(page.allMembers).toHaveLength(3);
      TestBed.inject(EventsService).publish('reloadAllMembers');
      destroy(page);
      fetches[2].ok({ code: 1, data: [] });
      fetches[2].fail(new Error('late'));
      // The reply sent after the destroy held an empty list, so a length of 3 shows it was
      // ignored.
      expect(page.allMembers).toHaveLength(3);
      expect(ui.info).not.toHaveBeenCalled();
    });

    it('refetches after the dialog closes with "finish" only', async () => {
      const page = grid('me');
      page.openRemoveModal();
      expect(ui.modal).toHaveBeenCalledWith(RemoveGroupListPage, {
        componentProps: { groupInfo: group('me') },
      });
      ui.answer('modal', undefined);
      // Gives the modal's promise callbacks a turn before checking that no fetch followed.
      await Promise.resolve();
      expect(fetches).toHaveLength(1);
      page.openRemoveModal();
      ui.answer('modal', 'finish');
      // The reload hangs on the modal's promise and so comes a little after the answer, hence the
      // wait instead of a direct check.
      await vi.waitFor(() => expect(fetches).toHaveLength(2));
    });

    it('hands the add page the members in memory; without a group it fetches nothing', () => {
      const page = grid('me');
      fetches[0].ok({ code: 1, data: members('a') });
      page.gotoAddGroupMember();
      expect(records.open).toHaveBeenCalledWith(
        'add-group-member',
        { cGroupUUID: 'g-9' },
        { selectList: page.allMembers, isReadonly: true },
      );
      handed = undefined;
      make(AllGroupMembersPage);
      // The one fetch belongs to the first page; the second, made without a group, adds none.
      expect(fetches).toHaveLength(1);
    });
  });
});
