// The demo member's people whom several server modules name (calendar sharing, schedule and task
// members), so that every module shows the same person with the same id.

export const DEMO_FRIENDS = {
  lihua: { cPUSigID: 'pu-friend-0002', name: '李华' },
  zhangwei: { cPUSigID: 'pu-friend-0003', name: '张伟' },
};
