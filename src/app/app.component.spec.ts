/*
 * Runs the root component's start-up against fake timers, platform doubles and the HTTP testing
 * backend, with the app's own interceptor in place. Each case fills localStorage, creates the
 * component through start(), answers the requests that start-up sends, then compares the recorded
 * navigations with the times at which the splash double was hidden. One table covers the roads
 * that open a page, where the launch screen goes SPLASH_DELAY_MS later; the other covers start-ups
 * that stall, where LAUNCH_SCREEN_LIMIT_MS ends it.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { OrgEntry } from '@app/models';
import { BackButtonPlugin } from '@app/platform/back-button';
import {
  QNHttpInterceptor,
  REQUEST_TIMEOUT_MS,
} from '@app/services/qnhttpinterceptor/qnhttpinterceptor';
import { construct } from '@testing/construct';
import {
  PlatformDoubleSet,
  UnitBackButtonDouble,
  createDoubles,
  doubleProviders,
} from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { AppComponent, LAUNCH_SCREEN_LIMIT_MS, SPLASH_DELAY_MS } from './app.component';

const ORG: OrgEntry = {
  cFocusBNUUID: 'f-1',
  cBusinessNumberName: '示例单位',
  bIsCurrentBusiNum: true,
  cBusinessIp: 'biz.example.test',
  cBusinessPort: '443',
  cBusinessProject: 'biz',
  cBusinessIp_Microservice: 'https://org.example.test',
  cBusinessPort_Microservice: '4443',
  cBusinessUserUUID: 'bu-1',
  cOrgUUID: 'o-1',
  cMemberName: '小明',
};

/**
 * Storage as a signed-in member leaves it. isFirst holds text because firstPage takes a missing
 * value for a first start; pu-1 is the id that orgList looks for in the request address; o-1
 * matches ORG, so the workbench opens without an organisation login.
 */
const SIGNED_IN = {
  isFirst: 'true',
  userInfoQN: JSON.stringify({ user: { cPUSigID: 'pu-1' }, cUUID: 'sid-1' }),
  userInfoOrg: JSON.stringify({ cUserUUID: 'cu-1', cOrgUUID: 'o-1', listMenu: [] }),
};

type Answer = (backend: HttpTestingController) => void;

/**
 * expectOne throws unless exactly one open request matches, so answering also proves that the
 * request went out once.
 */
const orgList = (backend: HttpTestingController): TestRequest =>
  backend.expectOne((r) => r.url.includes('/getMemberSubscription/pu-1/'));
const orgLogin = (backend: HttpTestingController): TestRequest =>
  backend.expectOne((r) => r.url.includes('/getUserLogin4Mobile'));
const expired = (req: TestRequest) => req.flush('', { status: 401, statusText: 'Unauthorized' });

describe('AppComponent start-up and the launch screen', () => {
  let doubles: PlatformDoubleSet;
  let backend: HttpTestingController;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  /** Each navigation with the page clock's time when it was asked for. */
  let opened: { path: string; at: number }[];

  beforeEach(() => {
    // Must come before the component is created: its timers and Date.now then share one fake
    // clock, and the hide times can be compared to the millisecond.
    vi.useFakeTimers();
    localStorage.clear();
    opened = [];
    // One spy serves both navigation methods, so opened holds the navigations in order, whichever
    // method was used.
    const navigate = vi.fn((path: string) => {
      opened.push({ path, at: Date.now() });
      return Promise.resolve(true);
    });
    nav = { navigateForward: navigate, navigateRoot: navigate };
    doubles = createDoubles();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: QNHttpInterceptor, multi: true },
        provideHttpClientTesting(),
        ...doubleProviders(doubles, {
          provide: BackButtonPlugin,
          useValue: new UnitBackButtonDouble(),
        }),
        { provide: NavController, useValue: nav },
        new UiDouble().provider,
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    const config = TestBed.inject(AppConfig);
    // A road to the workbench may leave the reminder poll running. It is stopped while the fake
    // clearInterval is still in force, since the handle belongs to the fake clock.
    if (config.reminInterval !== null) {
      clearInterval(config.reminInterval);
    }
    vi.useRealTimers();
  });

  /** Creates the root component over `stored`; `answer` answers what start-up asks. */
  async function start(stored: Record<string, string>, answer?: Answer): Promise<number> {
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(key, value);
    }
    const createdAt = Date.now();
    construct(AppComponent);
    // Advancing by 0 runs the waiting promise steps (ready report, network state, first page)
    // without moving the clock. Only after that is the request out for answer to find; the second
    // advance lets the reply's handlers finish.
    await vi.advanceTimersByTimeAsync(0);
    answer?.(backend);
    await vi.advanceTimersByTimeAsync(0);
    return createdAt;
  }

  const list =
    (entries: OrgEntry[]): Answer =>
    (b) =>
      orgList(b).flush({ code: 1, data: entries });

  // Each row gives the case's name, the stored records, the reply and the one page that must open.
  it.each<[string, Record<string, string>, Answer | undefined, string]>([
    ['a first start', {}, undefined, '/welcome'],
    ['no sign-in record', { isFirst: 'true' }, undefined, '/login'],
    ['a current organisation', SIGNED_IN, list([ORG]), '/tabs/workbench'],
    ['none current', SIGNED_IN, list([{ ...ORG, bIsCurrentBusiNum: false }]), '/orgchoose'],
    ['an empty list', SIGNED_IN, list([]), '/login'],
    ['a refusal', SIGNED_IN, (b) => orgList(b).flush({ code: 0, msg: 'x' }), '/login'],
    ['no answer', SIGNED_IN, (b) => orgList(b).error(new ProgressEvent('error')), '/login'],
    ['an expired session', SIGNED_IN, (b) => expired(orgList(b)), '/login'],
    [
      'an expired session at the organisation login',
      { ...SIGNED_IN, userInfoOrg: '' },
      (b) => {
        // The list goes first because its success callback sends the organisation login; flush
        // runs that callback at once, so orgLogin finds the request on the next line.
        orgList(b).flush({ code: 1, data: [ORG] });
        expired(orgLogin(b));
      },
      '/login',
    ],
  ])(
    'with %s the launch screen goes once, a second after the first page is asked for',
    async (_name, stored, answer, path) => {
      await start(stored, answer);
      expect(opened.map((o) => o.path)).toEqual([path]);
      // start() moved the clock by 0, so after 999 ms the screen must still stand, and the next
      // millisecond reaches opened[0].at + 1000.
      await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
      expect(doubles.splash.hides).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(doubles.splash.hides).toEqual([opened[0].at + SPLASH_DELAY_MS]);
      // Another 16000 ms runs well past the 8000 ms limit set in the constructor, showing that
      // this earlier timer does not hide the screen a second time.
      await vi.advanceTimersByTimeAsync(LAUNCH_SCREEN_LIMIT_MS * 2);
      expect(doubles.splash.hides).toHaveLength(1);
      backend.verify();
    },
  );

  it.each<[string, () => void]>([
    ['the platform never reports ready', () => doubles.ready.hold()],
    ['the organisation re-check gets no reply', () => undefined],
  ])('when %s the launch screen goes at the last limit', async (_name, arrange) => {
    // Has to run before start(), because the constructor asks for the ready report straight away.
    // The second row arranges nothing: start() gets no answer, so the list request stays open.
    arrange();
    const createdAt = await start(SIGNED_IN);
    await vi.advanceTimersByTimeAsync(LAUNCH_SCREEN_LIMIT_MS - 1);
    expect(doubles.splash.hides).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(doubles.splash.hides).toEqual([createdAt + LAUNCH_SCREEN_LIMIT_MS]);
    // No page was opened, so the limit alone took the screen away.
    expect(opened).toEqual([]);
    // A road taken later (the re-check's time-out) hides nothing more.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + SPLASH_DELAY_MS);
    expect(doubles.splash.hides).toHaveLength(1);
  });
});
