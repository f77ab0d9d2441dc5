// vorn-publicresource / TaskAction: the member's tasks (the to-do lists and the search).
import { demoDateTime } from '../demo-dates.mjs';
import { DEMO_FRIENDS } from './pub-calendar.mjs';

const person = (who, iPersonRole, maker) => ({
  iPersonRole,
  cMaker: maker.name,
  cMakerUUID: maker.cPUSigID,
  cUserName: who.name,
  cPUSigID: who.cPUSigID,
  iPlatSource: 1,
  cOrgUUID: null,
  cPersonUUID: null,
  cGroupUUID: null,
  cHeadImage: null,
});

function task(n, fields, people) {
  const executor = people.find((p) => p.iPersonRole === 2 || p.iPersonRole === 3);
  const participants = people.filter((p) => p.iPersonRole === 0);
  return {
    iTaskID: n,
    cTaskUUID: `task-demo-${String(n).padStart(4, '0')}`,
    dStartTime: null,
    dEndTime: null,
    dRemindDate: null,
    cTaskDescription: null,
    iStatus: 0,
    dFinishedDate: null,
    cExecutor: executor?.cPUSigID ?? null,
    cExecutorName: executor?.cUserName ?? null,
    cParticipants: participants.length ? participants.map((p) => p.cUserName).join('、') : null,
    dCreateSysTime: demoDateTime(-10 + n, '09:00'),
    ...fields,
    cMaker: people[0].cMaker,
    cMakerUUID: people[0].cMakerUUID,
    taskDetails: people,
  };
}

function demoTasks(DEMO) {
  const me = { cPUSigID: DEMO.cPUSigID, name: '王小明' };
  const { lihua, zhangwei } = DEMO_FRIENDS;
  return [
    task(
      1,
      {
        cTaskTitle: '整理园区企业走访记录',
        dStartTime: demoDateTime(-2, '09:00'),
        dEndTime: demoDateTime(3, '18:00'),
      },
      [person(me, 3, me), person(lihua, 0, me)],
    ),
    task(
      2,
      {
        cTaskTitle: '提交季度亩均效益报表',
        dEndTime: demoDateTime(5, '17:00'),
        cTaskDescription: '按新模板填报',
      },
      [person(lihua, 1, lihua), person(me, 2, lihua)],
    ),
    task(
      3,
      { cTaskTitle: '更新招商项目台账', iStatus: 1, dFinishedDate: demoDateTime(-1, '16:20') },
      [person(me, 3, me)],
    ),
    task(4, { cTaskTitle: '筹备安全生产检查', dEndTime: demoDateTime(7, '12:00') }, [
      person(lihua, 1, lihua),
      person(zhangwei, 2, lihua),
      person(me, 0, lihua),
    ]),
    task(5, { cTaskTitle: '核对企业用地数据', iStatus: 2 }, [
      person(me, 3, me),
      person(zhangwei, 0, me),
    ]),
  ];
}

const role = (t, puSigID) => (t.taskDetails ?? []).find((p) => p.cPUSigID === puSigID)?.iPersonRole;

export default {
  server: 'platform',
  seed(state, { demo, DEMO }) {
    state.tasks = demo ? demoTasks(DEMO) : [];
  },
  routes: [
    {
      method: 'GET',
      path: '/vorn-publicresource/TaskAction/getTaskList',
      handler: ({ state, query }) => {
        const puSigID = query.get('cPUSigID');
        const type = query.get('type');
        const finished = query.get('isShowFinished');
        const title = query.get('cTaskTitle');
        const list = state.tasks
          .filter((t) => {
            const r = role(t, puSigID);
            if (r === undefined) return false;
            // 0: to handle (executor); 1: taking part; otherwise every task of the member.
            if (type === '0') return r === 2 || r === 3;
            if (type === '1') return r === 0;
            return true;
          })
          .filter((t) => finished !== 'false' || t.iStatus !== 1)
          .filter((t) => !title || String(t.cTaskTitle ?? '').includes(title))
          .map(
            ({ taskDetails: _people, taskDynamics: _comments, childrenTasks: _children, ...t }) =>
              structuredClone(t),
          );
        return { code: 1, msg: '成功', data: list };
      },
    },
  ],
};
