/*
 * Lets the user switch a practice reminder on or off and choose its time, either as an onboarding
 * step or from the settings. The route's query decides the mode and fills the switch and time
 * signals from the stored reminder. The button first brings the scheduled notification and the
 * user's record in line with those signals, then leaves. Onboarding leaves by a fade and a delayed
 * navigation, the settings by an immediate step back. A guard shared by the controls admits one
 * leave per visit and is reset on entry.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonItem } from '../../core/ionic/ion-item.component';
import { IonRadio, IonRadioGroup } from '../../core/ionic/ion-radio-group.component';
import { IonToggle } from '../../core/ionic/ion-toggle.component';
import { addIcons } from 'ionicons';
import { arrowBackOutline, closeOutline } from 'ionicons/icons';
import { Observable, Subject, Subscription, map, shareReplay } from 'rxjs';
import { ReminderTime } from '../../core/models/user-info';
import { TrackedPage } from '../../core/pages/tracked-page';
import { AnimationService } from '../../core/ui/animation.service';
import { SharedModule } from '../../core/ui/shared.module';
import { VisitGuard } from '../../core/ui/visit-guard';
import { UserService } from '../../core/user/user.service';
import { OnboardingModule } from '../../shared/onboarding/onboarding.module';
import { LeaveRequest, leaveSequence, stepProgress } from '../../shared/onboarding/onboarding-steps';
import { LocalNotificationsService, REMINDER_HOURS } from './local-notifications.service';

export type ReminderMode = 'onboarding' | 'settings';

/**
 * `value` is null while the switch is off. `prevValue` is never null, so switching on has a time
 * to restore.
 */
export interface ReminderTimeChoice {
  value: ReminderTime | null;
  prevValue: ReminderTime;
}

/**
 * Also serves as the check for times that come from events or from the stored record.
 */
export const REMINDER_TIMES: readonly ReminderTime[] = ['morning', 'noon', 'evening'];

/** Title, disclaimer, heading, radio group, switch row and button row. */
export const ITEMS_FOR_ANIMATION = 6;

/**
 * The practice reminder: the last onboarding step (no "source"), or the reminder setting
 * ("source" "settings"). Its leave sequence serves every leave of the page, one at a time,
 * so the page leads on again whenever the road shows it anew.
 */
@Component({
  selector: 'app-learning-reminder',
  templateUrl: 'learning-reminder.page.html',
  styleUrls: ['learning-reminder.page.scss'],
  imports: [SharedModule, OnboardingModule, IonRadioGroup, IonRadio, IonItem, IonToggle],
})
export class LearningReminderPage extends TrackedPage implements AfterViewInit, OnDestroy {
  @ViewChild('animatedTitle', { read: ElementRef }) animatedTitle?: ElementRef<Element>;
  @ViewChild('animatedSubtitle', { read: ElementRef }) animatedSubtitle?: ElementRef<Element>;
  @ViewChild('animatedText', { read: ElementRef }) animatedText?: ElementRef<Element>;
  @ViewChild('animatedRadio', { read: ElementRef }) animatedRadio?: ElementRef<Element>;
  @ViewChild('animatedText2', { read: ElementRef }) animatedText2?: ElementRef<Element>;
  @ViewChild('animatedBtn', { read: ElementRef }) animatedBtn?: ElementRef<Element>;

  readonly ITEMS_FOR_ANIMATION = ITEMS_FOR_ANIMATION;
  readonly times = REMINDER_TIMES;
  itemsRef: Element[] = [];
  /**
   * Mode, switch and time hold placeholder values until `setInitialState` fills them from the
   * route and the user record.
   */
  readonly mode = signal<ReminderMode>('onboarding');
  readonly enableNotification = signal(false);
  readonly reminderTime = signal<ReminderTimeChoice>({ value: 'morning', prevValue: 'morning' });
  readonly source$: Observable<string>;
  readonly progress = toSignal(stepProgress(0.75, 1), { initialValue: 0.75 });
  readonly triggerAnimation = new Subject<LeaveRequest>();
  readonly playAnimationBeforeLeave$: Subscription;
  /** One way out per visit: the button, the back or the close control; a second tap does nothing. */
  private readonly visit = new VisitGuard();
  private sourceSub: Subscription;

  constructor(
    public user: UserService,
    public localNotifications: LocalNotificationsService,
    public animationService: AnimationService,
    private router: Router,
    private route: ActivatedRoute,
    private navCtrl: NavController,
  ) {
    super();
    addIcons({ arrowBackOutline, closeOutline });
    // `||` also catches an empty `source`, so both a missing and an empty parameter mean
    // onboarding. The replay hands the latest value to later subscribers without reading the route
    // anew.
    this.source$ = this.route.queryParamMap.pipe(
      map((p) => p.get('source') || 'onboarding'),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    // Angular's route emits its current parameters on subscription, so the signals are filled
    // before the first render.
    this.sourceSub = this.source$.subscribe((source) => this.setInitialState(source));
    // One request at a time: a further one during a running fade starts no second navigation, yet
    // the sequence stays usable for the next visit.
    this.playAnimationBeforeLeave$ = leaveSequence(this.triggerAnimation, {
      animate: (r) => {
        if (r.anim === 'fadeOutLeft') void this.animationService.fadeOutLeft(this.itemsRef);
        else void this.animationService.fadeOutRight(this.itemsRef);
      },
      navigate: (r) => void this.router.navigateByUrl(r.nav),
      delayMs: this.animationService.countDelay(ITEMS_FOR_ANIMATION),
      overlap: 'one-at-a-time',
    });
  }

  override getPageName(): string {
    return 'LearningReminderPage';
  }

  ngAfterViewInit(): void {
    this.collectItems();
  }

  override ionViewWillEnter(): void {
    this.collectItems();
    // Without the reset a page that is shown again would ignore its button, back and close
    // controls.
    this.visit.reset();
    void this.animationService.fadeInRight(this.itemsRef);
  }

  ngOnDestroy(): void {
    this.sourceSub.unsubscribe();
    this.playAnimationBeforeLeave$.unsubscribe();
  }

  /** The switch: off clears the selection and remembers it, on restores it. */
  toggleReminder(event: Event): void {
    // An event without a detail counts as switched off.
    const on = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    const { value, prevValue } = this.reminderTime();
    // With evening selected, off gives value null and `prevValue` evening; on then gives evening
    // for both. A repeated off keeps `prevValue`, because a null value falls back to it.
    this.reminderTime.set({ value: on ? prevValue : null, prevValue: value ?? prevValue });
    this.enableNotification.set(on);
  }

  onTimeChoice(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail?.value;
    // The event value is untyped, so anything outside the three known times is ignored and the
    // selection stays.
    if (REMINDER_TIMES.includes(value as ReminderTime)) {
      // `prevValue` is left alone here; `toggleReminder` saves the picked time when the switch
      // goes off.
      this.reminderTime.update((t) => ({ ...t, value: value as ReminderTime }));
    }
  }

  getNotificationTime(time: ReminderTime | null): number {
    // Falls back to morning twice: for a null time, and for a time without an hour in the table.
    return REMINDER_HOURS[time ?? 'morning'] ?? REMINDER_HOURS.morning;
  }

  /** The button: schedule or cancel the reminder, then go on. */
  setNotification(mode: ReminderMode): Promise<void> {
    // The guard covers the asynchronous work too, so a second tap while the scheduling is still
    // running neither schedules again nor leaves twice.
    return this.visit.once(async () => {
      if (this.enableNotification()) {
        await this.scheduleNotification(this.reminderTime().value);
      } else {
        await this.cancelNotification();
      }
      // Reached after the reminder work has finished. Failures that the called methods absorb do
      // not keep the user on the page.
      return this.navigateForward(mode);
    });
  }

  /**
   * Schedules first, then cancels the old reminder and replaces the record. If no id comes back,
   * the old reminder and its record stay untouched.
   */
  async scheduleNotification(time: ReminderTime | null): Promise<void> {
    const chosen = time ?? 'morning';
    const id = await this.localNotifications.schedule(this.getNotificationTime(chosen));
    if (id !== null) {
      const stored = this.user.userInfo.practiceReminder;
      // `cancelStored` catches its own errors, so the new id is recorded even when the old
      // reminder could not be cancelled.
      if (stored?.id) await this.cancelStored([stored.id]);
      this.user.updatePracticeReminder({ id, time: chosen });
    }
    // Outside the condition: the event records the user's choice and is logged even when
    // scheduling returned null.
    this.trackingService.logEvent('practice_reminder_enabled');
  }

  async cancelNotification(): Promise<void> {
    const stored = this.user.userInfo.practiceReminder;
    // Also without a stored reminder: ids whose cancellation failed before are tried again.
    await this.cancelStored(stored?.id ? [stored.id] : []);
    // The record is cleared even after a failed cancellation, and left alone when there was none,
    // which avoids a needless update.
    if (stored?.id) this.user.updatePracticeReminder(null);
    this.trackingService.logEvent('practice_reminder_disabled');
  }

  /** On along the road after its fade-out, or back to the settings tab at once. */
  navigateForward(mode: ReminderMode): Promise<boolean> | undefined {
    if (mode === 'onboarding') {
      this.user.setGreetingCompleted();
      this.triggerAnimation.next({ nav: 'onboarding-end-animation', anim: 'fadeOutLeft' });
      // There is nothing to wait for: the navigation follows later from the leave sequence.
      return undefined;
    }
    // Calls `backToTab` and not `navigateWithoutAnimation`, because the button has already used up
    // the visit and the guard would swallow a second request.
    return this.backToTab('tabs/settings');
  }

  navigateBack(): void {
    void this.visit.once(() => this.triggerAnimation.next({ nav: 'change-daily-goal', anim: 'fadeOutRight' }));
  }

  navigateWithoutAnimation(url: string): void {
    void this.visit.once(() => this.backToTab(url));
  }

  /** The settings tab waits below this page: it is shown again as a step back. */
  private backToTab(url: string): Promise<boolean> {
    return this.navCtrl.navigateBack(url);
  }

  private setInitialState(source: string): void {
    // Anything other than "onboarding" selects the settings mode, including values the app does
    // not know.
    const mode: ReminderMode = source === 'onboarding' ? 'onboarding' : 'settings';
    const stored = this.user.userInfo.practiceReminder;
    this.mode.set(mode);
    // Onboarding proposes the reminder by starting switched on; the settings reflect whether one
    // is stored.
    this.enableNotification.set(mode === 'onboarding' || !!stored);
    // A stored time outside the known list is dropped and morning shown in its place, while the
    // switch stays on because a record exists.
    const storedTime = stored && REMINDER_TIMES.includes(stored.time) ? stored.time : null;
    // `prevValue` may start as morning even when evening is stored: switching off copies the
    // current value over it first.
    this.reminderTime.set({ value: storedTime ?? 'morning', prevValue: 'morning' });
  }

  /** A failed cancellation is logged (the ids are kept for the next try); the road goes on. */
  private async cancelStored(ids: number[]): Promise<void> {
    try {
      await this.localNotifications.cancel(ids);
    } catch (e) {
      console.error('Practice reminder could not be cancelled:', e instanceof Error ? e.message : String(e));
    }
  }

  private collectItems(): void {
    // The elements are collected once and kept for later entries and exits; an empty result is
    // tried again by the next hook.
    if (this.itemsRef.length) return;
    // The title is absent in settings mode, so its reference is undefined and is filtered out,
    // leaving five elements there. The delay still counts six, which affects the fade in
    // onboarding alone.
    this.itemsRef = [this.animatedTitle, this.animatedSubtitle, this.animatedText, this.animatedRadio, this.animatedText2, this.animatedBtn]
      .map((r) => r?.nativeElement)
      .filter((el): el is Element => !!el);
  }
}
