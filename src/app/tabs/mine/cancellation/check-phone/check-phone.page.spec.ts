/*
 * Drives the cancellation's code page against a fake backend and checks its requests, toasts and
 * navigation. Each test starts from typed(), which gets the first code send out of the way, then
 * answers the verification and, where one follows, the deletion. The last group lets the page
 * leave before an answer to show which effects outlive it.
 */
import { destroy } from '@testing/construct';
import { constructOnHost, HostedPage } from '@testing/page-host';
import { Answer, BASE, MineBed, mineBed } from '@app/tabs/mine/testing/mine-bed';
import { CheckPhonePage } from './check-phone.page';

const AUTH = `${BASE}/vorn-auth/QuenloUserAction`;
const VERIFY = `${AUTH}/VerifyVeriCode_V1/13800138000/04/1234`;
const DELETE = `${AUTH}/delUser/pu-1`;

describe('CheckPhonePage', () => {
  let bed: MineBed;

  const answer = (url: string, reply: Answer) => bed.answer(url, reply);
  const toasts = () => bed.toasts();

  /** The page with its first code sent and answered, and "1234" typed. */
  function typed(): HostedPage<CheckPhonePage> {
    const hosted = constructOnHost(CheckPhonePage);
    // The hook is called by hand here, and it sends the first code, so that request must be
    // answered before the tests look at others.
    hosted.page.ngOnInit();
    answer(`${AUTH}/SendVeriCode_V1/13800138000/04`, { code: 0 });
    // Drops whatever the first send may have shown, so the tests see only later toasts.
    bed.ui.toasts.length = 0;
    hosted.page.code = '1234';
    return hosted;
  }

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem(
      'userInfoQN',
      JSON.stringify({ user: { cMobilePhone: '13800138000', cPUSigID: 'pu-1' } }),
    );
    bed = mineBed();
  });

  // Fails a test that left a request unexpected, such as a second verification from a double tap.
  afterEach(() => bed.backend.verify());

  it('verifies, then deletes, one road at a time; the deletion signs out', () => {
    const { page } = typed();
    page.checkMsgCode();
    page.checkMsgCode();
    answer(VERIFY, { code: 1 });
    page.checkMsgCode();
    answer(DELETE, { code: 1 });
    expect(bed.nav.calls).toEqual([['root', 'login', undefined]]);
    expect(toasts()).toEqual([]);
  });

  // An undefined deletion means none may be sent; null means it was sent and answered with an
  // empty body.
  it.each<[string, Answer, Answer | undefined, string]>([
    ['a wrong code', { code: 0, msg: 'x' }, undefined, '验证码不正确'],
    ['an empty verification', null, undefined, '验证失败，请检查网络'],
    ['a refused deletion', { code: 1 }, { code: 0, msg: '稍后再试' }, '注销账号失败稍后再试'],
    ['a refused deletion without a reason', { code: 1 }, { code: 0, msg: ' ' }, '注销账号失败'],
    ['an empty deletion', { code: 1 }, null, '注销账号失败，请检查网络'],
    ['an offline deletion', { code: 1 }, 'offline', '注销账号失败，请检查网络'],
  ])('%s: its toast, and the member may try again', (_name, verified, deleted, text) => {
    const { page } = typed();
    page.checkMsgCode();
    answer(VERIFY, verified);
    if (deleted !== undefined) {
      answer(DELETE, deleted);
    }
    expect(toasts()).toEqual([`${text}|2000|bottom|false`]);
    expect(bed.nav.calls).toEqual([]);
    page.checkMsgCode();
    // The retry starts over with the verification, even when only the deletion had failed.
    // expectOne also takes the request off the open list, so it needs no answer.
    bed.backend.expectOne(VERIFY);
  });

  it.each<[string, Answer, Answer | undefined, unknown[][]]>([
    ['a right code deletes nothing', { code: 1 }, undefined, []],
    ['a wrong code shows nothing', { code: 0 }, undefined, []],
    ['a refused deletion shows nothing', { code: 1 }, { code: 0, msg: 'x' }, []],
    ['a deletion still signs out', { code: 1 }, { code: 1 }, [['root', 'login', undefined]]],
  ])('answered after "返回": %s', (_name, verified, deleted, navigated) => {
    const { page, leave } = typed();
    page.checkMsgCode();
    if (deleted === undefined) {
      leave();
      answer(VERIFY, verified);
    } else {
      answer(VERIFY, verified);
      leave();
      answer(DELETE, deleted);
    }
    destroy(page);
    expect([toasts(), bed.nav.calls]).toEqual([[], navigated]);
  });
});
