/*
 * Checks the settings screen's rows, alerts, navigation and scrolling, along with the daily goal
 * text on its own. services builds the faked collaborators around a real user service, and its
 * objects stay changeable, so a case can alter the stored data, fire an event and read the rows
 * again. create renders the page directly, while enterTab goes through the tab shell for the cases
 * about entering and leaving. The page cases run on fake timers, so pauses and pending promises
 * move on when a case advances the clock.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { navigationHarness } from '../../shell/testing/navigation-harness';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { type AlertOptions } from '@ionic/core/components';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { Subject } from 'rxjs';
import { TrackingService } from '../../core/analytics/tracking.service';
import { environment } from '../../../environments/environment';
import { DataService } from '../../core/data/data.service';
import { EventsService } from '../../core/events/events.service';
import { ExternalService } from '../../core/external/external.service';
import { makeData } from '../../core/data/testing/data-harness';
import { PracticeReminder, UserInfo } from '../../core/models/user-info';
import { StatusBarService } from '../../core/platform/status-bar';
import { ServerService } from '../../core/server/server.service';
import { TranslateService } from '../../core/translate/translate.service';
import { UserService } from '../../core/user/user.service';
import { SettingsPageModule } from './settings.module';
import { SettingsPage, dailyGoalText } from './settings.page';

// The page the share actions share, as the product gives it: the education site over plain http.
const SHARE_PAGE_URL = `http://${environment.EDU_WEB_HOST}/tickerbird2/share/indexapp.html`;

/**
 * Holds just the texts the cases read in English. A key missing here comes back unchanged, which
 * is why the footer is expected to start with "settings.appVerison".
 */
const EN: Record<string, string> = {
  'settings.dailyGoalStep': 'step',
  'settings.dailyGoalSteps': 'steps',
  'settings.perDay': 'per day',
  'global.off': 'Off',
  'dailyReminder.itemTitle.evening': 'Evening',
  'language.en': 'English',
  'language.de': 'Deutsche',
};

type Options = { reminder?: PracticeReminder | null; connected?: boolean; dailyGoals?: number };

function create(opts: Options = {}) {
  const world = services(opts);
  TestBed.configureTestingModule({ imports: [SettingsPageModule], providers: world.providers });
  const fixture = TestBed.createComponent(SettingsPage);
  // entered by hand: these cases are about the shown rows; entering and leaving go through `enterTab`
  fixture.componentInstance.ionViewWillEnter();
  // First render, after the entry above, so the rows are read as an entered page shows them.
  fixture.detectChanges();
  return { fixture, ...shownIn(fixture.componentInstance, fixture.nativeElement as HTMLElement, world) };
}

/** The settings tab entered through the tab shell, as a tab switch opens it. */
async function enterTab(opts: Options = {}) {
  const world = services(opts);
  const nav = await navigationHarness({ tabs: { settings: SettingsPage }, imports: [SettingsPageModule], providers: world.providers });
  await nav.go('/tabs/settings');
  // The fixture belongs to the shell, so the page's instance and element have to be looked up
  // inside it.
  const host = nav.fixture.debugElement.query(By.directive(SettingsPage));
  return { ...shownIn(host.componentInstance as SettingsPage, host.nativeElement as HTMLElement, world), nav };
}

function services(opts: Options) {
  // Percentages by goal id. An id that is not listed counts as 0, and resetProgress below sets
  // goal 11 to 0.
  const progress: Record<number, number> = { 11: 40, 2: 0 };
  // The real user service over the shared harness, so the screen reads the daily goal by its rule.
  const { user } = makeData();
  // The "in" test tells a missing option from an explicit undefined: create() stores 3, while
  // create({ dailyGoals: undefined }) really stores undefined and so exercises the page's own
  // default.
  const userInfo = Object.assign(new UserInfo(), {
    dailyGoals: 'dailyGoals' in opts ? opts.dailyGoals : 3,
    activeGoal: 11,
    practiceReminder: opts.reminder ?? null,
  });
  // The same user object is handed out as data.user and as UserService, so both ways of reading it
  // see one state.
  user.userInfo = userInfo;
  const data = {
    user,
    locale: 'en',
    appVersion: '4.1.16',
    targetProduct: 'orvanta',
    updateSettings: new Subject<void>(),
    translate: {
      getTranslatedText: (k: string) => EN[k] ?? k,
      getTranslate: (o: { name?: string }) => o?.name ?? '',
      // Knows just one and other, which is enough for the English rows; the forms of other
      // languages are covered with the real translator below.
      getCountKey: (one: string, other: string, n: number) => (n === 1 ? one : other),
      // Translates each piece and joins them with spaces. A number has no entry and stays as it
      // is: 3, "settings.dailyGoalSteps" and "settings.perDay" become "3 steps per day".
      getTranslatedLine: (pieces: (string | number)[]) => pieces.map((p) => EN[p] ?? p).join(' '),
    },
    getGoal: (id: number) => ({ id, name: 'Goal ' + id }),
    getGoalProgress: (id: number) => progress[id] ?? 0,
    resetProgress: vi.fn(async () => void (progress[11] = 0)),
  };
  const alerts: AlertOptions[] = [];
  /** Closes the shown alerts, as a button or the backdrop does. */
  const dismissers: (() => void)[] = [];
  // splice(0) empties the list while handing it over, so each alert is closed once and a later
  // call reaches just the alerts opened since.
  const closeAlerts = () => dismissers.splice(0).forEach((d) => d());
  const alertCtrl = {
    create: vi.fn(async (o: AlertOptions) => {
      alerts.push(o);
      // Stays pending until closeAlerts resolves it, which stands for an alert that is still on
      // screen. The page can wait on it through onDidDismiss.
      const dismissed = new Promise<void>((resolve) => dismissers.push(resolve));
      return { present: vi.fn(async () => undefined), onDidDismiss: () => dismissed };
    }),
  };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const router = { navigate: vi.fn(async () => true) };
  const tracking = { logEvent: vi.fn() };
  const external = { sendFeedback: vi.fn(), shareApp: vi.fn(async () => undefined) };
  const events = new EventsService();
  const providers = [
      provideIonic(),
      { provide: DataService, useValue: data },
      { provide: UserService, useValue: user },
      { provide: EventsService, useValue: events },
      { provide: ExternalService, useValue: external },
      { provide: AlertController, useValue: alertCtrl },
      { provide: ServerService, useValue: { connected: opts.connected ?? true } },
      { provide: StatusBarService, useValue: { setLight: vi.fn(async () => undefined) } },
      { provide: TranslateService, useValue: data.translate },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: navCtrl },
      { provide: TrackingService, useValue: tracking },
    ];
  return { providers, data, userInfo, events, alerts, closeAlerts, navCtrl, router, tracking, external };
}

/**
 * Adds the readers the cases share. value looks the row up afresh on each call, so it follows the
 * last change detection.
 */
function shownIn(page: SettingsPage, el: HTMLElement, world: ReturnType<typeof services>) {
  const value = (id: string) => el.querySelector(`#${id} .settings-row__value`)!.textContent!.trim();
  // Ionic allows plain strings as alert buttons too; the cast fits the reset alert, whose buttons
  // are objects.
  const button = (alert: AlertOptions, i: number) => alert.buttons![i] as { text: string; role?: string; handler?: () => void };
  return { page, el, value, button, ...world };
}

describe('daily goal text', () => {
  // Russian has separate few and many forms: 3 takes dailyGoalStepsFew and 5 takes
  // dailyGoalStepsMany. The kr text carries the number inside itself at %1, so 3 gives the whole
  // phrase and perDay is not appended.
  const TABLE = {
    settings: {
      dailyGoalStep: { en: 'step', ru: 'шаг', de: 'Schritt', kr: '하루 %1단계' },
      dailyGoalSteps: { en: 'steps', ru: 'шагов', de: 'Schritte', kr: '하루 %1단계' },
      dailyGoalStepsFew: { ru: 'шага' },
      dailyGoalStepsMany: { ru: 'шагов' },
      perDay: { en: 'per day', ru: 'в день', de: 'pro Tag', kr: '하루에' },
    },
  };
  it.each([
    [1, 'en', '1 step per day'],
    [3, 'en', '3 steps per day'],
    [5, 'en', '5 steps per day'],
    [3, 'ru', '3 шага в день'],
    [1, 'ru', '1 шаг в день'],
    [5, 'ru', '5 шагов в день'],
    [1, 'de', '1 Schritt pro Tag'],
    [3, 'kr', '하루 3단계'],
  ])('%i in %s reads "%s"', (n, locale, expected) => {
    // The translation request never settles, so no loaded texts can replace the table set by hand
    // below.
    const server = { connected: true, getTranslation: () => new Promise(() => undefined) };
    const translate = new TranslateService(server as never, {} as never, new EventsService(), {} as never);
    translate.translatedTexts = TABLE;
    translate.locale = locale;
    expect(dailyGoalText(n, translate)).toBe(expected);
  });
});

describe('SettingsPage', () => {
  // Has to be in place before a page is made, so that its timers are set on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the current choices, the progress and the version', () => {
    const { el, value } = create();
    expect(value('btn_language')).toBe('English');
    expect(value('btn_my_goal')).toBe('Goal 11');
    expect(value('row_goal_progress')).toBe('40%');
    expect(value('btn_daily_goal')).toBe('3 steps per day');
    expect(el.querySelector('.settings-footer')!.textContent!.trim()).toBe('settings.appVerison: 4.1.16');
    expect(el.querySelector('#btn_orvanta')).not.toBeNull();
  });

  // 0 and undefined are not usable goals and read as the default of 3, while 1 also checks the
  // singular.
  it.each([
    [1, '1 step per day'],
    [5, '5 steps per day'],
    [0, '3 steps per day'],
    [undefined, '3 steps per day'],
  ])('a stored daily goal of %s reads "%s"', (dailyGoals, text) => {
    const { value } = create({ dailyGoals });
    expect(value('btn_daily_goal')).toBe(text);
  });

  // The table holds "Off" and "Evening", so the capitals come from the page. They are in the text
  // itself, as textContent does not reflect CSS.
  it.each([
    [null, 'OFF'],
    [{ time: 'evening' } as PracticeReminder, 'EVENING'],
  ])('reminder %j reads %s', (reminder, text) => {
    const { value } = create({ reminder });
    expect(value('btn_practice_reminder')).toBe(text);
  });

  it('follows a change of language, of the daily goal and of the goal', () => {
    const { fixture, value, data, userInfo, events } = create();
    // Nothing is published for the language itself; the refresh set off by the daily goal event
    // has to pick it up as well.
    data.locale = 'de';
    userInfo.dailyGoals = 5;
    events.publish('user:dailygoal', {});
    fixture.detectChanges();
    expect(value('btn_language')).toBe('Deutsche');
    expect(value('btn_daily_goal')).toBe('5 steps per day');
    userInfo.activeGoal = 2;
    // The second source of refreshes: this subject, not the event service, brings the goal row and
    // its progress up to date.
    data.updateSettings.next();
    fixture.detectChanges();
    expect(value('btn_my_goal')).toBe('Goal 2');
    expect(value('row_goal_progress')).toBe('0%');
  });

  it.each([
    ['no goal is chosen any more', null],
    ['the content lacks the goal', 99],
  ])('clears the goal row when %s', (_case, activeGoal) => {
    const { fixture, value, data, userInfo } = create();
    // Makes sure the row was filled first, so that the empty text at the end proves an old name
    // was removed.
    expect(value('btn_my_goal')).toBe('Goal 11');
    (userInfo as { activeGoal: number | null }).activeGoal = activeGoal;
    const known = data.getGoal;
    // Replaced after the first render, so goal 11 could still be shown. Id 99 now has no goal, and
    // other ids go to the former lookup.
    data.getGoal = (id: number) => (id === 99 ? undefined : known(id)) as ReturnType<typeof known>;
    data.updateSettings.next();
    fixture.detectChanges();
    expect(value('btn_my_goal')).toBe('');
    expect(value('row_goal_progress')).toBe('0%');
  });

  // Fires two events and the subject once the page is gone. A subscription left behind would keep
  // the destroyed page alive and refreshing.
  it('stops listening when destroyed: a later daily goal, setting or goal change refreshes nothing', () => {
    const { fixture, page, data, events } = create();
    const refresh = vi.spyOn(page, 'refreshSettings');
    fixture.destroy();
    events.publish('user:dailygoal', {});
    events.publish('data:settingUpdate', {});
    data.updateSettings.next();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('opens each row\'s screen with its query and transition', () => {
    const { el, navCtrl, router } = create();
    for (const id of ['btn_language', 'btn_my_goal', 'btn_daily_goal', 'btn_practice_reminder', 'btn_favorites', 'btn_rate_us', 'btn_orvanta']) {
      (el.querySelector('#' + id) as HTMLElement).click();
    }
    // The progress row is not a link: a click on it must add no path to the exact list below.
    (el.querySelector('#row_goal_progress') as HTMLElement).click();
    const calls = navCtrl.navigateForward.mock.calls as unknown as [string, { queryParams?: object }][];
    // Six paths for seven clicked buttons, as btn_orvanta goes through the router and is checked
    // separately. Entries 2 and 3 are the daily goal and the reminder, which also carry their
    // source as a query.
    expect(calls.map((c) => c[0])).toEqual(['/change-language', '/change-goal', '/change-daily-goal', 'learning-reminder', '/pinboard', '/app-rate']);
    expect(calls[2][1].queryParams).toEqual({ source: 'settings' });
    expect(calls[3][1].queryParams).toEqual({ source: 'settings' });
    expect(router.navigate).toHaveBeenCalledWith(['orvanta-promotion'], { state: { source: 'settings' } });
  });

  it('sends feedback with its event', () => {
    const { el, tracking, external } = create();
    (el.querySelector('#btn_send_feedback') as HTMLElement).click();
    expect(tracking.logEvent).toHaveBeenCalledWith('send_feedback', { source: 'settings' });
    expect(external.sendFeedback).toHaveBeenCalled();
  });

  it('shares online with its event, and offline only shows the no-connection alert', async () => {
    const online = create();
    await online.page.shareApp();
    expect(online.tracking.logEvent).toHaveBeenCalledWith('share', { itemId: 'shareAppBtn', source: 'SettingsPage' });
    expect(online.external.shareApp).toHaveBeenCalledWith('', '', SHARE_PAGE_URL);
    // TestBed cannot be configured again once a component has been made, so the second page needs
    // a reset first.
    TestBed.resetTestingModule();
    const offline = create({ connected: false });
    void offline.page.shareApp();
    // Advancing by 0 ms lets the pending promise callbacks run, which is enough for the alert to
    // be created.
    await vi.advanceTimersByTimeAsync(0);
    expect(offline.tracking.logEvent).not.toHaveBeenCalled();
    expect(offline.external.shareApp).not.toHaveBeenCalled();
    expect(offline.alerts[0]).toMatchObject({ header: 'alerts.noConnection.title', buttons: ['OK'] });
  });

  // The second tap comes before the first alert has been created, so checking for a visible alert
  // would be too late; the page has to note the first tap at once. Closing the alert must clear
  // that again, or the third tap would show nothing.
  it.each([
    ['reset', (p: SettingsPage) => p.resetProgress(), {}],
    ['offline share', (p: SettingsPage) => p.shareApp(), { connected: false }],
  ])('shows one %s alert on near-simultaneous taps, and another once it was closed', async (_n, tap, opts) => {
    const { page, alerts, closeAlerts } = create(opts);
    void tap(page);
    void tap(page);
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts).toHaveLength(1);
    closeAlerts();
    await vi.advanceTimersByTimeAsync(0);
    void tap(page);
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts).toHaveLength(2);
  });

  it('resets only through the alert\'s reset button, then shows 0% and logs it', async () => {
    const { page, fixture, alerts, button, data, tracking, value } = create();
    void page.resetProgress();
    await vi.advanceTimersByTimeAsync(0);
    // Button 0 resets and button 1 cancels. Without a handler, cancelling closes the alert and
    // touches no data.
    const cancel = button(alerts[0], 1);
    expect(cancel.role).toBe('cancel');
    expect(cancel.handler).toBeUndefined();
    expect(data.resetProgress).not.toHaveBeenCalled();
    button(alerts[0], 0).handler!();
    // The reset is asynchronous, so its promise has to finish before the row is rendered and read.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(data.resetProgress).toHaveBeenCalledTimes(1);
    expect(value('row_goal_progress')).toBe('0%');
    expect(tracking.logEvent).toHaveBeenCalledWith('reset_progress');
  });

  // Follows one full round through the shell: entry, 400 ms, leaving, and entry again. Scrolling
  // is off at each entry and comes on after the pause.
  it('logs no transition on entry and turns momentum scrolling on 400 ms after it, off again on leaving', async () => {
    const { page, tracking, nav } = await enterTab();
    expect(tracking.logEvent).not.toHaveBeenCalled();
    expect(page.isActiveScroll()).toBe(false);
    vi.advanceTimersByTime(400);
    expect(page.isActiveScroll()).toBe(true);
    await nav.go('/away');
    expect(page.isActiveScroll()).toBe(false);
    // back on the tab the pause starts again
    await nav.go('/tabs/settings', true);
    // Still off on return, so the earlier visit's state has not been carried over and the full 400
    // ms count again.
    expect(page.isActiveScroll()).toBe(false);
    vi.advanceTimersByTime(400);
    expect(page.isActiveScroll()).toBe(true);
  });
});
