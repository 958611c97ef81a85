/*
 * Checks the reminder page in both of its modes: the starting state, the switch and time choice,
 * scheduling and cancelling, and the ways out. Notifications are faked by two functions whose
 * results the tests set, so a refused scheduling or a failing cancellation can be played through.
 * Most checks call the page's handlers directly with hand-made events. The tests about repeated
 * visits open the page through the router, because the guard against double taps is reset on
 * entry.
 */
import { TestBed } from '@angular/core/testing';
import { PracticeReminder } from '../../core/models/user-info';
import { onboardingFakes, openScreen } from '../../shared/onboarding/testing';
import { LearningReminderPage } from './learning-reminder.page';
import { LocalNotificationsService } from './local-notifications.service';

/**
 * `scheduled` is the id the fake returns from `schedule`; null stands for a reminder that could
 * not be set.
 */
function services(query: Record<string, string>, practiceReminder: PracticeReminder | null, scheduled: number | null) {
  const fakes = onboardingFakes({ query, user: { practiceReminder } });
  const notifications = {
    schedule: vi.fn(async (_hour: number) => scheduled),
    cancel: vi.fn(async (_ids: number[]) => undefined),
  };
  return { ...fakes, notifications, providers: [...fakes.providers, { provide: LocalNotificationsService, useValue: notifications }] };
}

/**
 * The defaults describe onboarding with nothing stored and a scheduling that succeeds with id
 * 2000.
 */
function create(query: Record<string, string> = {}, practiceReminder: PracticeReminder | null = null, scheduled: number | null = 2000) {
  const world = services(query, practiceReminder, scheduled);
  TestBed.configureTestingModule({ imports: [LearningReminderPage], providers: world.providers });
  const fixture = TestBed.createComponent(LearningReminderPage);
  fixture.detectChanges();
  return { ...world, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** The page opened by the app's router at `url` through the root outlet: entered and left as in the app. */
async function openAt(url: string) {
  const world = services({}, null, 2000);
  return { ...world, ...(await openScreen(LearningReminderPage, LearningReminderPage, world.providers, url)) };
}

/**
 * Builds the part of Ionic's change event that the handler reads, so no real switch has to be
 * operated.
 */
const toggle = (page: LearningReminderPage, checked: boolean) => page.toggleReminder(new CustomEvent('ionChange', { detail: { checked } }));
const pick = (page: LearningReminderPage, value: string) => page.onTimeChoice(new CustomEvent('ionChange', { detail: { value } }));

describe('LearningReminderPage', () => {
  afterEach(() => vi.useRealTimers());

  // Onboarding starts switched on without a record, while the settings need a stored reminder for
  // that. Morning is the time shown when none is stored.
  it.each([
    ['onboarding, nothing stored', true, 'morning', {}, null],
    ['settings, nothing stored', false, 'morning', { source: 'settings' }, null],
    ['settings, evening stored', true, 'evening', { source: 'settings' }, { id: 5, time: 'evening' }],
  ] as const)('starts in %s with the switch on: %s, showing %s', (_name, on, time, query, stored) => {
    const { page, el, fixture } = create(query, stored as PracticeReminder | null);
    fixture.detectChanges();
    expect(page.enableNotification()).toBe(on);
    expect(page.reminderTime().value).toBe(time);
    const radios = Array.from(el.querySelectorAll('ion-radio'));
    // The radio buttons follow the switch: with it off, no time can be picked.
    expect(radios.every((r) => (r as HTMLIonRadioElement).disabled === !on)).toBe(true);
  });

  // Starting from noon, the pick makes the value evening. Switching off moves evening into
  // `prevValue` and sets the value to null, and switching on copies it back.
  it('switching off clears the time and remembers it; on again restores a time picked just before', () => {
    const { page } = create({ source: 'settings' }, { id: 5, time: 'noon' });
    pick(page, 'evening');
    toggle(page, false);
    expect(page.reminderTime()).toEqual({ value: null, prevValue: 'evening' });
    expect(page.enableNotification()).toBe(false);
    toggle(page, true);
    expect(page.reminderTime().value).toBe('evening');
    expect(page.enableNotification()).toBe(true);
  });

  it.each([
    ['morning', 8],
    ['noon', 12],
    ['evening', 20],
  ])('schedules %s at %i o’clock', async (time, hour) => {
    const { page, notifications } = create({ source: 'settings' });
    // In settings with nothing stored the switch starts off, and the button would then cancel
    // instead of schedule.
    toggle(page, true);
    pick(page, time);
    await page.setNotification('settings');
    expect(notifications.schedule).toHaveBeenCalledWith(hour);
  });

  it('a new time from settings schedules the new reminder, then cancels the old id and replaces the record', async () => {
    const { page, notifications, user, tracking, navCtrl } = create({ source: 'settings' }, { id: 1000, time: 'morning' }, 2000);
    pick(page, 'noon');
    await page.setNotification('settings');
    // Order matters: the new reminder must exist before the old one is cancelled, so a failed
    // scheduling leaves the user with the old one.
    expect(notifications.schedule.mock.invocationCallOrder[0]).toBeLessThan(notifications.cancel.mock.invocationCallOrder[0]);
    expect(notifications.cancel).toHaveBeenCalledWith([1000]);
    expect(user.updatePracticeReminder).toHaveBeenCalledWith({ id: 2000, time: 'noon' });
    expect(tracking.logEvent).toHaveBeenCalledWith('practice_reminder_enabled');
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('tabs/settings');
  });

  it('a failed scheduling stores and cancels nothing, still logs "enabled" and completes the greeting', async () => {
    // The last argument makes scheduling return null. Onboarding starts with the switch on, so no
    // toggle is needed.
    const { page, notifications, user, tracking } = create({}, { id: 1000, time: 'morning' }, null);
    await page.setNotification('onboarding');
    expect(notifications.cancel).not.toHaveBeenCalled();
    // The stored record must keep pointing at reminder 1000, which is still scheduled.
    expect(user.updatePracticeReminder).not.toHaveBeenCalled();
    expect(tracking.logEvent).toHaveBeenCalledWith('practice_reminder_enabled');
    expect(user.setGreetingCompleted).toHaveBeenCalled();
  });

  it('a failed cancellation of the old reminder still keeps the new one and goes on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, notifications, user, navCtrl } = create({ source: 'settings' }, { id: 1000, time: 'morning' }, 2000);
    // Rejects a single call, to show that the error stops neither the update of the record nor the
    // way back.
    notifications.cancel.mockRejectedValueOnce(new Error('unknown id'));
    await page.setNotification('settings');
    // No time was picked, so the stored morning is carried over under the new id.
    expect(user.updatePracticeReminder).toHaveBeenCalledWith({ id: 2000, time: 'morning' });
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('tabs/settings');
  });

  // The last two columns are lists of calls, each call being its argument list. `[[[1000]]]` is
  // one call with the array `[1000]`, `[[[]]]` is one call with an empty array, and `[]` means no
  // call at all.
  it.each([
    ['a stored reminder', { id: 1000, time: 'noon' } as PracticeReminder, [[[1000]]], [[null]]],
    ['no stored reminder', null, [[[]]], []],
  ])('switching off with %s cancels exactly it (earlier failures are the service\'s to add) and logs "disabled"', async (_name, stored, cancels, updates) => {
    const { page, notifications, user, tracking } = create({ source: 'settings' }, stored);
    toggle(page, false);
    await page.setNotification('settings');
    // Without a stored reminder the service is still called, with no ids.
    expect(notifications.cancel.mock.calls).toEqual(cancels);
    expect(user.updatePracticeReminder.mock.calls).toEqual(updates);
    expect(tracking.logEvent).toHaveBeenCalledWith('practice_reminder_disabled');
  });

  it('onboarding continue completes the greeting even with the switch off and opens the end animation 800 ms later', async () => {
    vi.useFakeTimers();
    const { page, user, router, animation } = create();
    toggle(page, false);
    // Awaiting works under fake timers because this path waits on promises alone; the navigation
    // timer is still pending afterwards.
    await page.setNotification('onboarding');
    expect(user.setGreetingCompleted).toHaveBeenCalledTimes(1);
    expect(animation.fadeOutLeft).toHaveBeenCalledTimes(1);
    // Six animated elements give a delay of 800 ms here, checked from both sides.
    vi.advanceTimersByTime(799);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith('onboarding-end-animation');
  });

  it('ignores taps while leaving, and leads on again when the road shows the same page once more', async () => {
    vi.useFakeTimers();
    const { page, router, notifications, nav } = await openAt('/learning-reminder');
    // The first call uses up the visit. The second back and the button after it must do nothing,
    // so a single navigation is expected and no reminder is scheduled.
    page.navigateBack();
    page.navigateBack();
    await page.setNotification('onboarding');
    vi.advanceTimersByTime(800);
    expect(router.navigateByUrl.mock.calls).toEqual([['change-daily-goal']]);
    expect(notifications.schedule).not.toHaveBeenCalled();

    // Entering again resets the guard, and the leave sequence must still be listening after its
    // first run.
    await nav.awayAndBack();
    await page.setNotification('onboarding');
    vi.advanceTimersByTime(800);
    expect(router.navigateByUrl.mock.calls).toEqual([['change-daily-goal'], ['onboarding-end-animation']]);
  });

  it('fades its six elements in from the right on every entry; settings mode has no title and a close control', async () => {
    const onboarding = await openAt('/learning-reminder');
    await onboarding.nav.awayAndBack();
    // One call per entry, both from the right: unlike the earlier steps, this page does not
    // reverse its list on a return.
    expect(onboarding.animation.fadeInRight).toHaveBeenCalledTimes(2);
    // The outer index picks the call, the inner one its first argument, which is the element list.
    expect((onboarding.animation.fadeInRight.mock.calls[0] as unknown[][])[0]).toHaveLength(6);
    // A test module cannot be configured again once it has been used, so it is reset before the
    // second mode is set up.
    TestBed.resetTestingModule();
    const settings = create({ source: 'settings' });
    expect(settings.el.querySelector('.onboarding-step__title')).toBeNull();
    (settings.el.querySelector('ion-button[aria-label="a11y.close"]') as HTMLElement).click();
    expect(settings.navCtrl.navigateBack).toHaveBeenCalledWith('tabs/settings');
    // The close control goes back through Ionic's navigation and skips the fade, so the router
    // must stay unused.
    expect(settings.router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('in settings mode a quick second tap on the button schedules and leaves once, until the page is shown again', async () => {
    const { page, notifications, navCtrl, nav } = await openAt('/learning-reminder?source=settings');
    toggle(page, true);
    // Both calls start before either has finished, which is the case a fast double tap creates.
    await Promise.all([page.setNotification('settings'), page.setNotification('settings')]);
    // A third way out in the same visit, through another control, must be ignored as well.
    page.navigateWithoutAnimation('tabs/settings');
    expect(notifications.schedule).toHaveBeenCalledTimes(1);
    expect(navCtrl.navigateBack.mock.calls).toEqual([['tabs/settings']]);
    await nav.awayAndBack();
    await page.setNotification('settings');
    // The switch is still on after the return, so the button schedules again: once per visit,
    // twice in total.
    expect(notifications.schedule).toHaveBeenCalledTimes(2);
  });
});
