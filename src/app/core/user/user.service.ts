import { Injectable } from '@angular/core';
import { AlertController } from '../ionic/overlay-controllers';
import { STORAGE_KEYS } from '../config/config';
import { EventsService } from '../events/events.service';
import { Id, PracticeReminder, RatePopoverTag, UserInfo } from '../models';
import { ServerService } from '../server/server.service';
import { StorageService } from '../storage/storage.service';
import { TranslateService } from '../translate/translate.service';
import { GuardedStore, storedObject } from '../data/stored-record';
import { AccountProfile, LoginReply, accountReplyOf, authTokenOf, loginReplyOf, profileReplyOf } from './account-replies';

export type { AccountProfile } from './account-replies';

/** Profile settings exchanged with the API gateway for a signed-in user. */
export interface LoginResult {
  success: boolean;
  need_2fa?: boolean;
}

export const DEFAULT_DAILY_GOALS = 3;
export const GUEST_ID = 'guest';

/** The current user: a guest, or an account whose tokens are stored. */
@Injectable({ providedIn: 'root' })
export class UserService {
  userInfo: UserInfo = new UserInfo();

  private loading: Promise<void> | null = null;
  private markLoaded!: () => void;
  /** Settles when the first read of the stored record (or the new guest) is done. */
  private readonly loaded = new Promise<void>((resolve) => (this.markLoaded = resolve));
  /** Reads and writes of "user" and "guest_info"; a record that could not be read is not written over. */
  private readonly records: GuardedStore;

  constructor(
    private storage: StorageService,
    private server: ServerService,
    private events: EventsService,
    private translate: TranslateService,
    private alertCtrl: AlertController,
  ) {
    this.records = new GuardedStore(storage);
  }

  async init(): Promise<boolean> {
    // The record read (or the guest made and stored) by `initUser` is the stored one: no second read.
    await this.initUser();
    this.setServerTokens();
    return !!this.userInfo.authToken;
  }

  /** Waits for the start's first read of the record; it does not start one. */
  getUserInfo(): Promise<UserInfo> {
    return this.loaded.then(() => this.userInfo);
  }

  async getUserId(): Promise<string> {
    const info = await this.getUserInfo();
    return userIdOf(info);
  }

  isLoggedIn(): boolean {
    return !!this.userInfo.session && !!this.userInfo.authToken;
  }

  /** Serves the sign-in, which no screen offers; kept with the user record's operations. */
  getEmail(): string {
    return this.userInfo?.email ?? '';
  }

  updateSession = (session?: string | null): void => {
    if (session) {
      this.userInfo.session = session;
      void this.saveUserInfo();
    } else {
      void this.logout();
    }
  };

  getDailyGoals(): number {
    return this.userInfo.dailyGoals || DEFAULT_DAILY_GOALS;
  }

  setDailyGoals(goals: number): void {
    this.userInfo.dailyGoals = goals;
    void this.saveUserInfo();
    this.events.publish('user:dailygoal', {});
  }

  getActiveGoal(): Id | undefined {
    return this.userInfo.activeGoal;
  }

  setActiveGoal(goalId: Id): void {
    this.userInfo.activeGoal = goalId;
    void this.saveUserInfo();
    this.events.publish('user:activegoal', {});
  }

  isGreetingCompleted(): boolean {
    return !!this.userInfo.isGreetingCompleted;
  }

  setGreetingCompleted(): void {
    this.userInfo.isGreetingCompleted = true;
    void this.saveUserInfo();
  }

  updatePracticeReminder(reminder: PracticeReminder | null): void {
    this.userInfo.practiceReminder = reminder;
    void this.saveUserInfo();
  }

  setTutorialCardShown(): void {
    this.userInfo.tutorialCardShown = true;
    void this.saveUserInfo();
  }

  setTradingTutorialShown(): void {
    this.userInfo.tradingTutorialShown = true;
    void this.saveUserInfo();
  }

  setShowPopupReminder(): void {
    this.userInfo.showPopupReminder = true;
    void this.saveUserInfo();
  }

  hasTag(tag: string): boolean {
    return Array.isArray(this.userInfo.tags) && this.userInfo.tags.includes(tag);
  }

  setTag(tag: string): void {
    if (this.hasTag(tag)) return;
    if (!Array.isArray(this.userInfo.tags)) this.userInfo.tags = [];
    this.userInfo.tags.push(tag);
    void this.saveUserInfo();
  }

  disableOfferRateApp(): void {
    this.setTag(RatePopoverTag.ratePopoverGoalComplete);
    this.setTag(RatePopoverTag.ratePopoverLevelComplete);
    this.setTag(RatePopoverTag.ratePopoverGoalAchived);
  }

  /**
   * Stores the record; a guest's also as "guest_info", a signed-in user's profile is sent.
   * Never rejects: a failed write is logged and the record stays in use in memory.
   */
  async saveUserInfo(): Promise<void> {
    const info = this.userInfo;
    const writes = [this.write(STORAGE_KEYS.user, info)];
    if (info.isGuest) {
      writes.push(this.write(STORAGE_KEYS.guestInfo, info));
    } else {
      void this.server.saveUserSettings(this.accountProfile());
    }
    await Promise.all(writes);
  }

  private async write(key: string, info: UserInfo): Promise<void> {
    await this.records.write(key, info, 'user record ' + key);
  }

  async logout(): Promise<void> {
    const account = this.userInfo;
    const email = account.email ?? '';
    this.userInfo.session = '';
    this.userInfo.authToken = '';
    await this.saveUserInfo();
    this.server.setSession('');
    this.server.setAuthToken(this.userInfo.authToken, () => undefined);
    const guest = await this.initGuest();
    guest.email = email;
    // What stays on the phone stays with its user: the greeting is not asked again, and without
    // a last guest's goal the account's goal goes on.
    guest.isGreetingCompleted = account.isGreetingCompleted;
    if (account.practiceReminder !== undefined) guest.practiceReminder = account.practiceReminder;
    if (guest.activeGoal === undefined || guest.activeGoal === null) {
      guest.activeGoal = account.activeGoal;
      if (typeof account.dailyGoals === 'number') guest.dailyGoals = account.dailyGoals;
    }
    this.userInfo = guest;
    await this.saveUserInfo();
    this.events.publish('user:logout', {});
  }

  async deleteAccount(): Promise<boolean> {
    await this.server.deleteAccount();
    return true;
  }

  /** Serves the sign-in, which no screen offers; kept with the user record's operations. */
  loginEmail(username: string, password: string): Promise<LoginResult> {
    return this.login({ username, password });
  }

  /** Serves the sign-in, which no screen offers; kept with the user record's operations. */
  loginEmail2FA(
    username: string,
    password: string,
    verificationCode: string,
  ): Promise<LoginResult> {
    return this.login({ username, password, verificationCode });
  }

  // ---- start ----

  private initUser(): Promise<void> {
    this.loading ??= (async () => {
      try {
        const stored = await this.readStoredUser(STORAGE_KEYS.user);
        if (stored) {
          this.userInfo = stored;
        } else {
          this.userInfo = await this.initGuest();
          await this.saveUserInfo();
        }
      } finally {
        // Whatever the store did, the record in memory is the user from here on.
        this.markLoaded();
      }
    })();
    return this.loading;
  }

  private async initGuest(): Promise<UserInfo> {
    const guest = Object.assign(new UserInfo(), { dailyGoals: DEFAULT_DAILY_GOALS, isGuest: true });
    const last = await this.readStoredUser(STORAGE_KEYS.guestInfo);
    if (last) {
      guest.activeGoal = last.activeGoal;
      if (typeof last.dailyGoals === 'number') guest.dailyGoals = last.dailyGoals;
    }
    return guest;
  }

  private setServerTokens(): void {
    const { session, authToken } = this.userInfo;
    if (!authToken) return;
    this.server.setSession(session ?? '');
    this.server.setAuthToken(authToken, this.updateSession);
    this.server.getSessionByAuthToken();
  }

  /**
   * A stored record, repaired where it can be; nothing when it is not a user record. A record
   * that cannot be read gives nothing too: the new guest is then the user in memory only.
   */
  private async readStoredUser(key: string): Promise<UserInfo | null> {
    const { value: raw } = await this.records.read(key);
    const record = storedObject(raw, key);
    if (!record) return null;
    const info = Object.assign(new UserInfo(), record);
    // A record without tokens can only be a guest's.
    if (!info.authToken) info.isGuest = info.isGuest ?? true;
    if (info.tags !== undefined && !Array.isArray(info.tags)) info.tags = [];
    return info;
  }

  private accountProfile(): AccountProfile {
    const u = this.userInfo;
    return {
      active_goal: u.activeGoal,
      daily_goals: this.getDailyGoals(),
      tutorial_cards_shown: !!u.tutorialCardShown,
      tutorial_descr_shown: !!u.tradingTutorialShown,
      show_popup_reminder: !!u.showPopupReminder,
      tags: u.tags,
    };
  }

  // ---- sign-in ----

  private async login(fields: Record<string, string>): Promise<LoginResult> {
    const res = await this.server.login(fields);
    const reply = loginReplyOf(res.data);
    if (reply) return { success: await this.afterLogin(reply) };
    if (res.errorCode === 'TWO_FACTOR_AUTH_REQUIRED') return { success: false, need_2fa: true };
    const code = res.errorCode ?? '';
    let subHeader = res.errorText ?? '';
    let button = 'OK';
    if (
      [
        'USER_NOT_FOUND',
        'INVALID_PASSWORD',
        'INVALID_LOGIN_OR_PASSWORD',
        'FIELD_VALIDATION_ERROR',
      ].includes(code)
    ) {
      subHeader = this.translate.getTranslatedText('alerts.login.subTitleError');
      button = this.translate.getTranslatedText('alerts.login.buttons.tryAgain');
    } else if (code === 'REACHED_MAX_FAILED_ATTEMPTS') {
      subHeader = this.translate.getTranslatedText('alerts.login.subTitleMaxAttempts');
    }
    void this.alert(this.translate.getTranslatedText('global.loginFailed'), subHeader, button);
    return { success: false, need_2fa: false };
  }

  private async afterLogin(reply: LoginReply): Promise<boolean> {
    this.server.setSession(reply.sessionToken ?? '');
    const tokenRes = await this.server.getAuthToken();
    const authToken = authTokenOf(tokenRes.data);
    if (!authToken) {
      void this.alert(
        this.translate.getTranslatedText('alerts.authentication.title'),
        this.translate.getTranslatedText('alerts.authentication.subTitle'),
        'OK',
      );
      return false;
    }
    this.userInfo = Object.assign(new UserInfo(), {
      session: reply.sessionToken,
      userID: reply.userId,
      authToken,
      isGuest: false,
    });
    this.server.setAuthToken(authToken, this.updateSession);

    const p = profileReplyOf((await this.server.getUserProfile()).data);
    if (p) {
      this.userInfo.name = p.name;
      this.userInfo.first_name = p.firstName ?? '';
      this.userInfo.last_name = p.lastName ?? '';
      this.userInfo.picture = p.picture;
      this.userInfo.email = p.email ?? '';
    }

    const data = accountReplyOf((await this.server.getUserProgress()).data);
    if (data) {
      const id = userIdOf(this.userInfo);
      if (data.progress && JSON.stringify(data.progress) !== '{}')
        await this.storage.set(STORAGE_KEYS.progress + id, data.progress);
      if (data.pinboard && JSON.stringify(data.pinboard) !== '{}')
        await this.storage.set(STORAGE_KEYS.pinboard + id, data.pinboard);
      const prof = data.profile;
      if (prof) {
        if (prof.active_goal !== undefined && prof.active_goal !== null)
          this.setActiveGoal(prof.active_goal);
        if (typeof prof.daily_goals === 'number') this.setDailyGoals(prof.daily_goals);
        if (prof.tutorial_cards_shown) this.setTutorialCardShown();
        if (prof.tutorial_descr_shown) this.setTradingTutorialShown();
        if (prof.show_popup_reminder) this.setShowPopupReminder();
        if (Array.isArray(prof.tags)) this.userInfo.tags = prof.tags;
        await this.saveUserInfo();
      }
    }
    return true;
  }

  private async alert(header: string, subHeader: string, button: string): Promise<void> {
    const a = await this.alertCtrl.create({ header, subHeader, buttons: [button] });
    await a.present();
  }
}

/** "guest" for a guest, else the account's user id. */
export function userIdOf(info: UserInfo | null | undefined): string {
  if (
    !info ||
    info.isGuest ||
    info.userID === undefined ||
    info.userID === null ||
    info.userID === ''
  )
    return GUEST_ID;
  return String(info.userID);
}
