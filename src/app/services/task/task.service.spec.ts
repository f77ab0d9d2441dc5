/*
 * Checks that the service turns a call into one HTTP request with the expected method, address and
 * body, and that the outcome reaches the right callback. A table of calls drives the same two
 * tests for the listed methods, while two single tests cover the encoding of ids and what is
 * written to the console. Requests stop at Angular's testing backend, so a reply arrives only when
 * a test flushes it. Service, backend and base address are fetched again before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { serviceTestProviders } from '@testing/platform/providers';
import { AppConfig } from '@app/app-config';
import { TaskRecord } from './task.records';
import { TaskService } from './task.service';

const P = '/vorn-publicresource';
const TASK: TaskRecord = { cTaskUUID: null, cTaskTitle: '走访', iStatus: 0, detailList: [] };
const COMMENT = { cTaskUUID: 't-1', iType: 1, cContent: '好', cUserName: '小明', cPUSigID: 'pu-1' };
const STATUS = { cPUSigID: 'pu-1', cTaskUUID: 't-1', iStatus: 1 as const, userName: '小明' };

/**
 * Both callbacks are optional, so one table row can run bare as well as with spies.
 */
type Call = (s: TaskService, ok?: (r: unknown) => void, fail?: (e: unknown) => void) => void;

describe('TaskService', () => {
  let service: TaskService;
  let backend: HttpTestingController;
  let base: string;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: serviceTestProviders() });
    service = TestBed.inject(TaskService);
    backend = TestBed.inject(HttpTestingController);
    base = TestBed.inject(AppConfig).microSeverStr;
    // Keeps the log line of `getTaskInfo` out of the test output and records it for the last test.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unclaimed, such as a second one sent to another address.
  afterEach(() => backend.verify());

  // Columns: test name, call, HTTP method, path after the base address, expected body. GET and
  // DELETE carry their ids in the query, so their body is null.
  const CALLS: [string, Call, string, string, unknown][] = [
    [
      'saveTask',
      (s, ok, fail) => s.saveTask(TASK, ok, fail),
      'POST',
      `${P}/TaskAction/saveTask`,
      TASK,
    ],
    [
      'getTaskInfo',
      (s, ok, fail) => s.getTaskInfo('t-1', 'pu-1', ok, fail),
      'GET',
      `${P}/TaskAction/getTaskInfo?cTaskUUID=t-1&cPUSigID=pu-1`,
      null,
    ],
    [
      'deleteTask',
      (s, ok, fail) => s.deleteTask('t-1', 'pu-1', ok, fail),
      'DELETE',
      `${P}/TaskAction/deleteTask?cTaskUUID=t-1&cPUSigID=pu-1`,
      null,
    ],
    [
      'saveTaskDynamic',
      (s, ok, fail) => s.saveTaskDynamic(COMMENT, ok, fail),
      'POST',
      `${P}/TaskDynamicAction/saveTaskDynamic`,
      COMMENT,
    ],
    [
      'updateTaskStatus',
      (s, ok, fail) => s.updateTaskStatus(STATUS, ok, fail),
      'POST',
      `${P}/TaskAction/updateTaskStatus`,
      STATUS,
    ],
  ];

  describe.each(CALLS)('%s', (_name, call, method, path, body) => {
    it('sends its request without callbacks and ignores the outcome', () => {
      call(service);
      const req = backend.expectOne(base + path);
      expect(req.request.method).toBe(method);
      expect(req.request.body).toEqual(body);
      req.flush({ code: 1 });
    });

    // Code 2 still comes with HTTP status 200, so it counts as a success; only the second call,
    // which fails in transport, reaches `fail`.
    it('hands a refusal to success unchanged and a transport failure to error', () => {
      const ok = vi.fn();
      const fail = vi.fn();
      call(service, ok, fail);
      const reply = { code: 2, msg: '不允许', data: null };
      backend.expectOne(base + path).flush(reply);
      expect(ok).toHaveBeenCalledWith(reply);
      call(service, ok, fail);
      backend.expectOne(base + path).error(new ProgressEvent('error'));
      expect(fail).toHaveBeenCalledTimes(1);
      expect(ok).toHaveBeenCalledTimes(1);
    });
  });

  // Unencoded, the `&` in the first id would start a second `cPUSigID` parameter.
  it('puts each id into the query as one value', () => {
    service.getTaskInfo('a&cPUSigID=x', 'pu 1');
    const req = backend.expectOne(() => true);
    expect(req.request.url).toBe(
      `${base}${P}/TaskAction/getTaskInfo?cTaskUUID=a%26cPUSigID%3Dx&cPUSigID=pu%201`,
    );
    req.flush({ code: 1 });
  });

  it("writes the task's code to the console, not its people or comments", () => {
    // The count below must cover this call alone.
    vi.mocked(console.log).mockClear();
    service.getTaskInfo('t-1', 'pu-1');
    backend
      .expectOne(() => true)
      .flush({
        code: 1,
        data: { ...TASK, taskDetails: [{ cUserName: '李华' }], taskDynamics: [COMMENT] },
      });
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('task info answered', 1);
    // Serialising the recorded arguments also finds a name nested inside a logged object.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toMatch(/李华|小明|好/);
  });
});
