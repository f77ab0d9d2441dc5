// vorn-publicresource / TaskAction and TaskDynamicAction: the member's tasks (the to-do lists, the
// search, creation and the detail with its people, comments and subtasks).
import { randomUUID } from 'node:crypto';
import { DEMO_FRIENDS } from '../demo-people.mjs';

/**
 * Each row repeats the maker's name and id, which lets task() read them from the first row. In
 * iPersonRole, 2 and 3 mark an executor and 0 a participant; in the demo data the maker has 3 when
 * executing the task and 1 when somebody else does.
 */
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

/** A person of the organisation directory who takes part in a demo task. */
const DEMO_ORG_PERSON = {
  cPUSigID: 'pu-org-0004',
  name: '周建国',
  cOrgUUID: 'org-001',
  cPersonUUID: 'person-0004',
};

/**
 * The spread has to come first: the keys after it replace the iPlatSource of 1 and the null
 * organisation and person ids that person() sets.
 */
const orgPerson = (who, iPersonRole, maker) => ({
  ...person(who, iPersonRole, maker),
  iPlatSource: 0,
  cOrgUUID: who.cOrgUUID,
  cPersonUUID: who.cPersonUUID,
});

/**
 * The number must be the one given to task() for the same task, since both build the id from it: 1
 * gives task-demo-0001.
 */
const comment = (n, who, cContent, dCreateSysTime) => ({
  cTaskUUID: `task-demo-${String(n).padStart(4, '0')}`,
  iType: 1,
  cContent,
  cUserName: who.name,
  cPUSigID: who.cPUSigID,
  dCreateSysTime,
});

/**
 * The spread order decides who wins: `fields` replaces the defaults above it but not the maker or
 * the people below it, and `more` replaces anything, such as the empty taskDynamics. `people`
 * needs at least one row, because the maker is read from people[0]. The creation offset is -10 +
 * n, so task 1 gets -9 and task 7 gets -3.
 */
function task(dates, n, fields, people, more = {}) {
  // The first row with role 2 or 3 gives the executor: in demo task 6 the rows have roles 1 and 2,
  // so the second person is named. Without such a row both executor fields stay null.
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
    dCreateSysTime: dates.dateTime(-10 + n, '09:00'),
    ...fields,
    cMaker: people[0].cMaker,
    cMakerUUID: people[0].cMakerUUID,
    taskDetails: people,
    taskDynamics: [],
    ...more,
  };
}

/**
 * Tasks 6 and 7 name task-demo-0001 as their parent, and the two comments carry the same id, so
 * the first task must keep number 1.
 */
function demoTasks(DEMO, dates) {
  const me = { cPUSigID: DEMO.cPUSigID, name: '王小明' };
  const { lihua, zhangwei } = DEMO_FRIENDS;
  return [
    task(
      dates,
      1,
      {
        cTaskTitle: '整理园区企业走访记录',
        dStartTime: dates.dateTime(-2, '09:00'),
        dEndTime: dates.dateTime(3, '18:00'),
      },
      [person(me, 3, me), person(lihua, 0, me), orgPerson(DEMO_ORG_PERSON, 0, me)],
      {
        taskDynamics: [
          comment(1, lihua, '走访名单已发到群里', dates.dateTime(-2, '10:15')),
          comment(1, me, '收到，本周内整理完', dates.dateTime(-1, '08:40')),
        ],
      },
    ),
    task(
      dates,
      2,
      {
        cTaskTitle: '提交季度亩均效益报表',
        dEndTime: dates.dateTime(5, '17:00'),
        cTaskDescription: '按新模板填报',
      },
      [person(lihua, 1, lihua), person(me, 2, lihua)],
    ),
    task(
      dates,
      3,
      { cTaskTitle: '更新招商项目台账', iStatus: 1, dFinishedDate: dates.dateTime(-1, '16:20') },
      [person(me, 3, me)],
    ),
    task(dates, 4, { cTaskTitle: '筹备安全生产检查', dEndTime: dates.dateTime(7, '12:00') }, [
      person(lihua, 1, lihua),
      person(zhangwei, 2, lihua),
      person(me, 0, lihua),
    ]),
    task(dates, 5, { cTaskTitle: '核对企业用地数据', iStatus: 2 }, [
      person(me, 3, me),
      person(zhangwei, 0, me),
    ]),
    task(dates, 6, { cTaskTitle: '汇总走访问题清单', cParentTaskUUID: 'task-demo-0001' }, [
      person(me, 1, me),
      person(lihua, 2, me),
    ]),
    task(
      dates,
      7,
      {
        cTaskTitle: '联系重点企业负责人',
        cParentTaskUUID: 'task-demo-0001',
        iStatus: 1,
        dFinishedDate: dates.dateTime(-1, '11:30'),
      },
      [person(me, 3, me)],
    ),
  ];
}

/**
 * stored() converts these keys alone; a dFinishedDate in the body of an edit is kept just as it
 * was sent.
 */
const DATE_FIELDS = ['dStartTime', 'dEndTime', 'dRemindDate'];
/** A task as the client sent it, stored the gateway's way: local date texts, people as stored. */
function stored(body, kept, dates) {
  // detailList is taken out because it is stored under another key, taskDetails;
  // obsoleteParticipants is dropped.
  const { detailList, obsoleteParticipants: _obsolete, ...fields } = body;
  // An edit may be partial: a key missing from the body keeps its stored value, while a key that
  // is present wins even when it is null. Executor and participant names are not worked out from
  // the people here, as they are in task().
  const out = { ...kept, ...fields };
  for (const key of DATE_FIELDS) {
    // Absent keys stay absent. On an edit the kept values go through localText again, so it is
    // also given null and texts that are already stored.
    if (key in out) out[key] = dates.localText(out[key]);
  }
  // An empty array clears the people; anything that is not an array leaves them as they were, or
  // empty for a new task.
  out.taskDetails = Array.isArray(detailList) ? detailList : (kept?.taskDetails ?? []);
  // Comments come from the stored task and not from the body, so saving an edit cannot undo what
  // saveTaskDynamic added.
  out.taskDynamics = kept?.taskDynamics ?? [];
  // getTaskInfo adds childrenTasks to its reply; a client that sends the detail back would
  // otherwise get a stale copy of the subtasks stored inside the parent.
  delete out.childrenTasks;
  return out;
}

/**
 * The short form of a task used in lists and save replies. The deep copy keeps the reply from
 * sharing objects with the state.
 */
const listed = ({ taskDetails: _p, taskDynamics: _c, childrenTasks: _s, ...t }) =>
  structuredClone(t);

/**
 * Gives undefined for somebody without a row in the task. Role 0 is a real role, so callers must
 * compare with undefined and not test for truth.
 */
const role = (t, puSigID) => (t.taskDetails ?? []).find((p) => p.cPUSigID === puSigID)?.iPersonRole;

export default {
  server: 'platform',
  seed(state, { demo, DEMO, dates }) {
    // Without demo data this still has to be an array, because the handlers filter, search and
    // push without checking.
    state.tasks = demo ? demoTasks(DEMO, dates) : [];
  },
  routes: [
    {
      method: 'GET',
      path: '/vorn-publicresource/TaskAction/getTaskList',
      handler: ({ state, query }) => {
        const puSigID = query.get('cPUSigID');
        const type = query.get('type');
        // Only the text 'false' hides finished tasks (iStatus 1); a missing parameter keeps them.
        // Tasks with iStatus 2 stay listed either way.
        const finished = query.get('isShowFinished');
        const title = query.get('cTaskTitle');
        const list = state.tasks
          .filter((t) => {
            const r = role(t, puSigID);
            // A plain `!r` would also drop the participants, whose role is 0.
            if (r === undefined) return false;
            // 0: to handle (executor); 1: taking part; otherwise every task of the member.
            if (type === '0') return r === 2 || r === 3;
            if (type === '1') return r === 0;
            return true;
          })
          .filter((t) => finished !== 'false' || t.iStatus !== 1)
          .filter((t) => !title || String(t.cTaskTitle ?? '').includes(title))
          .map(listed);
        return { code: 1, msg: '成功', data: list };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/TaskAction/saveTask',
      handler: ({ state, body, dates }) => {
        // The title is required for edits too, although an edit may leave out other fields. Null
        // and missing titles become '' and are refused.
        if (!body || typeof body !== 'object' || !String(body.cTaskTitle ?? '')) {
          return { code: 0, msg: '任务主题不可为空' };
        }
        // An id in the body means an edit; an unknown id is refused and does not create a task.
        if (body.cTaskUUID) {
          const at = state.tasks.findIndex((t) => t.cTaskUUID === body.cTaskUUID);
          if (at < 0) return { code: 0, msg: '任务不存在' };
          state.tasks[at] = stored(body, state.tasks[at], dates);
          return { code: 1, msg: '成功', data: listed(state.tasks[at]) };
        }
        // The counter lives in the state and starts from 100, so the first created task gets 101,
        // clear of the demo's 1 to 7.
        state.nextTaskID = (state.nextTaskID ?? 100) + 1;
        const created = stored(body, {}, dates);
        // These four are set after stored() so that values the client sent under the same keys are
        // overwritten.
        created.iTaskID = state.nextTaskID;
        created.cTaskUUID = randomUUID();
        created.dCreateSysTime = dates.now();
        created.dFinishedDate = null;
        state.tasks.push(created);
        return { code: 1, msg: '成功', data: listed(created) };
      },
    },
    {
      method: 'GET',
      path: '/vorn-publicresource/TaskAction/getTaskInfo',
      handler: ({ state, query }) => {
        const id = query.get('cTaskUUID');
        const found = state.tasks.find((t) => t.cTaskUUID === id);
        if (!id || !found) return { code: 0, msg: '任务不存在' };
        // The copy is made before childrenTasks is added, so the stored task never gains that key
        // here.
        const data = structuredClone(found);
        // Direct subtasks only, in the short form without their people and comments.
        data.childrenTasks = state.tasks.filter((t) => t.cParentTaskUUID === id).map(listed);
        return { code: 1, msg: '成功', data };
      },
    },
    {
      method: 'DELETE',
      path: '/vorn-publicresource/TaskAction/deleteTask',
      handler: ({ state, query }) => {
        const id = query.get('cTaskUUID');
        const found = state.tasks.find((t) => t.cTaskUUID === id);
        if (!id || !found) return { code: 0, msg: '任务不存在' };
        // Only the task named in the request is checked for its maker; its subtasks are removed
        // whoever made them.
        if (found.cMakerUUID !== query.get('cPUSigID')) return { code: 0, msg: '非创建人不可删除' };
        const gone = new Set([id]);
        // Subtasks go with their parent, at any depth.
        for (let grew = true; grew;) {
          // Passes repeat until one adds nothing, because a subtask may stand before its parent.
          // With the list C (under B), B (under A), A, deleting A finds B in the first pass, C in
          // the second and nothing in the third.
          grew = false;
          for (const t of state.tasks) {
            // Skipping tasks already in the set is what lets the loop end, even if parents refer
            // to each other in a circle.
            if (t.cParentTaskUUID && gone.has(t.cParentTaskUUID) && !gone.has(t.cTaskUUID)) {
              gone.add(t.cTaskUUID);
              grew = true;
            }
          }
        }
        state.tasks = state.tasks.filter((t) => !gone.has(t.cTaskUUID));
        return { code: 1, msg: '成功' };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/TaskAction/updateTaskStatus',
      handler: ({ state, body, dates }) => {
        const found = state.tasks.find((t) => t.cTaskUUID === body?.cTaskUUID);
        if (!found) return { code: 0, msg: '任务不存在' };
        // The comparison is strict, so the text '1' is refused, and so is 0: this route cannot
        // reopen a task.
        if (body.iStatus !== 1 && body.iStatus !== 2) return { code: 0, msg: '状态不正确' };
        found.iStatus = body.iStatus;
        // Moving a finished task to status 2 clears its earlier finish time.
        found.dFinishedDate = body.iStatus === 1 ? dates.now() : null;
        return { code: 1, msg: '成功' };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/TaskDynamicAction/saveTaskDynamic',
      handler: ({ state, body, dates }) => {
        const found = state.tasks.find((t) => t.cTaskUUID === body?.cTaskUUID);
        if (!found) return { code: 0, msg: '任务不存在' };
        if (!String(body.cContent ?? '')) return { code: 0, msg: '评论内容不可为空' };
        // A task put straight into the state may have no comment list yet.
        found.taskDynamics = found.taskDynamics ?? [];
        found.taskDynamics.push({
          cTaskUUID: body.cTaskUUID,
          iType: body.iType,
          cContent: body.cContent,
          cUserName: body.cUserName,
          cPUSigID: body.cPUSigID,
          dCreateSysTime: dates.now(),
        });
        return { code: 1, msg: '成功' };
      },
    },
  ],
};
