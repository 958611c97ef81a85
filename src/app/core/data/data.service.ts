import { Inject, Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Platform } from '@ionic/angular/common';
import { Observable, Subject, Subscriber, firstValueFrom } from 'rxjs';
import { Language, STORAGE_KEYS } from '../config/config';
import { ContentService, parseContent } from '../content/content.service';
import { DeviceInfoService } from '../device/device-info.service';
import { DEVICE_PLATFORM, DevicePlatform } from '../platform/device-platform';
import { EventsService } from '../events/events.service';
import {
  ContentDocument,
  Definition,
  GoalContent,
  Id,
  Lesson,
  LessonCard,
  LevelContent,
  LevelItem,
  LevelItemObject,
  PinBoard,
  Progress,
  QuickTip,
  Quiz,
  TradingAccount,
  TrendPredictor,
  VideoLesson,
  levelItemCompletion,
  completionRecord,
  levelItemTitles,
} from '../models';
import { ServerResponse, ServerService } from '../server/server.service';
import { isEmptyJsonObject } from '../server/server-response';
import { StorageService } from '../storage/storage.service';
import { TranslateService } from '../translate/translate.service';
import { TrackingService } from '../analytics/tracking.service';
import { UserService, userIdOf } from '../user/user.service';
import { ITEM_TYPE_MAPS, byNumericId, imageUrls, lookup, mapOf, percent } from './content-lookups';
import { downloadCardImages, pointCardImagesAtAssets } from './card-images';
import { IMAGE_DOWNLOAD, ImageDownload } from './image-download';
import { LOCALES_IDS, normaliseLocale, setDocumentLanguage } from './locale';

export { normaliseLocale };
import { canOpenSiblingApp, openSiblingApp } from './sibling-apps';
import { GuardedStore } from './stored-record';
import { ImagePreloads } from './image-preloads';
import { PinboardStore } from './pinboard-store';
import { ProgressStore } from './progress-store';
import { RecordContext, RecordReads } from './record-reads';
import { TradingStore } from './trading-store';
import { UserParams, UserParamsStore } from './user-params-store';

export type { UserParams } from './user-params-store';
export { TRADING_RECORD_UNKNOWN } from './trading-store';

export interface VersionInfo {
  name: string;
  version: string;
  android?: string;
}

export type { LevelItem };

/**
 * The app's data facade: content lookups, progress and completion, pinboard, demo trading
 * record, user params, language, image preloading and the maker's other apps.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  locale: Language = 'en';
  locale_id = 'en-US';
  readonly LOCALES_IDS: Record<Language, string> = LOCALES_IDS;

  appName = '';
  appVersion = '';
  readonly urlVersion = './assets/jsons/version.json';
  targetProduct = '';
  hasApp = false;
  showLinksOnCards = true;
  getShowTermsLinks: Observable<boolean> = this.makeTermsLinksStream();
  readonly updateSettings = new Subject<void>();

  private termsLinksListener: Subscriber<boolean> | null = null;
  /** Card images downloaded in this run, as data addresses by their remote address. */
  private readonly downloadedImages = new Map<string, string>();
  /** Storage keys (with the user id) of the records that a start-up load has settled in memory. */
  private readonly settled = new Set<string>();
  private versionRead?: Promise<void>;
  /** Every read and write of the records; a record that could not be read is not written over. */
  private readonly records: GuardedStore;
  private readonly progressStore: ProgressStore;
  private readonly pinboardStore: PinboardStore;
  private readonly tradingStore: TradingStore;
  private readonly paramsStore: UserParamsStore;
  private readonly preloads = new ImagePreloads(() => this.doc);

  constructor(
    public user: UserService,
    public server: ServerService,
    public translate: TranslateService,
    public events: EventsService,
    public platform: Platform,
    public content: ContentService,
    public storage: StorageService,
    public deviceInfo: DeviceInfoService,
    private trackingService: TrackingService,
    private http: HttpClient,
    @Inject(DEVICE_PLATFORM) private device: DevicePlatform,
    @Inject(IMAGE_DOWNLOAD) private download: ImageDownload,
  ) {
    this.records = new GuardedStore(storage);
    const ctx: RecordContext = {
      reads: new RecordReads(this.records),
      server,
      userId: () => this.userId,
      isGuest: () => this.isGuest,
    };
    this.progressStore = new ProgressStore(ctx);
    this.pinboardStore = new PinboardStore(ctx);
    this.tradingStore = new TradingStore(ctx);
    this.paramsStore = new UserParamsStore(ctx);
  }

  // ---------------------------------------------------------------- the records, kept by their stores

  get progress(): Progress | null {
    return this.progressStore.progress;
  }

  set progress(progress: Progress | null) {
    this.progressStore.progress = progress;
  }

  get pinBoard(): PinBoard {
    return this.pinboardStore.pinBoard;
  }

  set pinBoard(board: PinBoard) {
    this.pinboardStore.pinBoard = board;
  }

  get trading(): TradingAccount {
    return this.tradingStore.trading;
  }

  set trading(account: TradingAccount) {
    this.tradingStore.trading = account;
  }

  get userParams(): UserParams {
    return this.paramsStore.userParams;
  }

  set userParams(params: UserParams) {
    this.paramsStore.userParams = params;
  }

  /** The preloaded images by address. */
  get images(): Record<string, HTMLImageElement> {
    return this.preloads.images;
  }

  // ---------------------------------------------------------------- start-up

  /**
   * Loads the language, the version file and the user's records. The start-up loads twice (before
   * and after the content refresh); a second load reads again only what the first could not settle
   * for the same user: a record kept in memory since it was read or written here is the stored one.
   */
  async init(): Promise<void> {
    const userId = this.userId;
    if (!this.settled.has(STORAGE_KEYS.localeDevice)) {
      this.settled.add(STORAGE_KEYS.localeDevice);
      void this.initLocale();
    }
    this.getShowTermsLinks = this.makeTermsLinksStream();
    this.targetProduct = 'orvanta';
    // A record whose read failed is not settled: the next load tries to read it again.
    const once = (key: string, read: () => Promise<void>) =>
      this.settled.has(key + userId)
        ? undefined
        : read().then(() => {
            if (!this.records.unreadable(key + userId)) this.settled.add(key + userId);
          });
    // The user's records do not wait for the version file or the sibling-app answer.
    await Promise.all([
      (this.versionRead ??= this.readVersion()),
      this.hasOrvantaApp().then((has) => (this.hasApp = has)),
      once(STORAGE_KEYS.pinboard, () => this.readPinBoard()),
      once(STORAGE_KEYS.progress, () => this.readProgress()),
      // A fresh record made in memory after a failed request is asked for again.
      this.tradingStore.has() ? undefined : this.readTrading(),
      once(STORAGE_KEYS.userParams, () => this.readUserParams()),
    ]);
  }

  private async initLocale(): Promise<void> {
    let code: string | null = null;
    const stored = await this.safeGet(STORAGE_KEYS.localeDevice);
    if (typeof stored === 'string' && stored) code = stored;
    if (!code) {
      try {
        code = (await this.device.getLanguageTag()).value;
      } catch {
        code = 'en';
      }
    }
    await this.setLocale(code || 'en');
  }

  private async readVersion(): Promise<void> {
    try {
      const v = await firstValueFrom(this.http.get<VersionInfo>(this.urlVersion));
      this.appName = typeof v?.name === 'string' ? v.name : '';
      this.appVersion = typeof v?.version === 'string' ? v.version : '';
    } catch (e) {
      console.log('Version file unavailable:', errorText(e));
    }
  }

  private get userId(): string {
    return userIdOf(this.user.userInfo);
  }

  private get isGuest(): boolean {
    return this.userId === 'guest';
  }

  // ---------------------------------------------------------------- content lookups

  private get doc(): ContentDocument | null {
    return this.content.content;
  }

  getGoal(goalId: Id): GoalContent | undefined {
    return lookup(this.doc, 'goals', goalId);
  }

  getGoals(): Record<string, GoalContent> {
    return mapOf(this.doc, 'goals');
  }

  getGoalLevels(goalId: Id): LevelContent[] {
    const goal = this.getGoal(goalId);
    const ids: Id[] = Array.isArray(goal?.levels) ? goal.levels : [];
    return ids.map((id) => this.getLevelById(id)).filter((l): l is LevelContent => !!l);
  }

  getLevels(): Record<string, LevelContent> {
    return mapOf(this.doc, 'levels');
  }

  getLevelById(levelId: Id): LevelContent | undefined {
    return lookup(this.doc, 'levels', levelId);
  }

  getLessons(): Record<string, Lesson> {
    return mapOf(this.doc, 'lessons');
  }

  getQuizzes(): Record<string, Quiz> {
    return mapOf(this.doc, 'quizzes');
  }

  getDefinitions(): Record<string, Definition> {
    return mapOf(this.doc, 'definitions');
  }

  getLessonByID(lessonId: Id): Lesson | undefined {
    return lookup(this.doc, 'lessons', lessonId);
  }

  getLessonCardByID(cardId: Id): LessonCard | undefined {
    return lookup(this.doc, 'cards', cardId);
  }

  /** The first lesson, by ascending id, that lists the card; throws when none does. */
  getLessonByCardID(cardId: Id): Lesson {
    const lessons = this.getLessons();
    for (const id of byNumericId(Object.keys(lessons))) {
      const cards = lessons[id]?.cards;
      if (Array.isArray(cards) && cards.includes(cardId)) return lessons[id];
    }
    throw new Error("Lesson isn't found!!!");
  }

  getQuizByID(quizId: Id): Quiz | undefined {
    return lookup(this.doc, 'quizzes', quizId);
  }

  getTrendPredictorByID(id: Id): TrendPredictor | undefined {
    return lookup(this.doc, 'trend_predictors', id);
  }

  getQuickTipByID(id: Id): QuickTip | undefined {
    return lookup(this.doc, 'quick_tips', id);
  }

  getDefinitionByID(id: Id): Definition | undefined {
    return lookup(this.doc, 'definitions', id);
  }

  getVideoLessonByDataID(id: Id): VideoLesson | undefined {
    return lookup(this.doc, 'video_lessons', id);
  }

  /** The object the item points at; undefined for a type without a map or a missing object. */
  getLevelItemObj(item: LevelItem | null | undefined): LevelItemObject | undefined {
    if (!item) return undefined;
    const map = ITEM_TYPE_MAPS[item.type];
    return map ? lookup(this.doc, map, item.data) : undefined;
  }

  getLevelItemName(item: LevelItem | null | undefined): string {
    try {
      const obj = this.getLevelItemObj(item);
      if (!obj) return 'n/a';
      return this.translate.getTranslate(obj, 'name') ?? '';
    } catch {
      return 'n/a';
    }
  }

  getLevelItemTitle(item: LevelItem | null | undefined): string | undefined {
    if (!item) return 'n/a';
    return levelItemTitles[item.type as keyof typeof levelItemTitles];
  }

  /** Refreshes the content document from the education server; always resolves. */
  async updateContent(): Promise<void> {
    console.log('DATA CONTENT UPDATE STARTED');
    if (!this.server.connected) return;
    const res = await this.server.getContent();
    const reply: unknown = res?.data;
    if (!reply || isEmptyJsonObject(reply)) return;
    // A broken reply must not replace (nor be stored over) the document in use.
    const { doc, problem } = parseContent(reply);
    if (!doc) {
      console.log('Content reply is not a content document (' + problem + '); the current one stays');
      return;
    }
    this.content.content = doc;
    const downloads = pointCardImagesAtAssets(doc, this.images);
    if (this.device.isNativePlatform()) {
      void downloadCardImages(this.download, downloads, this.downloadedImages);
    }
    await this.write(STORAGE_KEYS.content, doc, 'content');
    console.log('DATA CONTENT UPDATED');
  }

  // ---------------------------------------------------------------- progress and completion

  isItemLevelComplete(itemId: Id): boolean {
    return !!this.progress && String(itemId) in this.progress.levels_items;
  }

  isLevelComplete(levelId: Id): boolean {
    return !!this.progress && String(levelId) in this.progress.levels;
  }

  isGoalComplete(goalId: Id): boolean {
    return !!this.progress && String(goalId) in this.progress.goals;
  }

  /** Records the item and, through the chain, its level and goal; true when its level was open. */
  setLevelItemComplete(item: LevelItem): boolean {
    if (!item || item.id === undefined || item.id === null) {
      console.log('Level item to complete is missing; nothing recorded');
      return false;
    }
    if (!this.progress) this.progress = new Progress();
    const key = String(item.id);
    if (key in this.progress.levels_items) {
      console.log('Item exists: ' + item.id);
    } else {
      this.progress.levels_items[key] = levelItemCompletion(item.id, item.type);
      void this.saveProgress();
      this.events.publish('data:levelItemComplete', {});
    }
    if (!this.isLevelComplete(item.level_id)) {
      this.setLevelComplete(item.level_id);
      return true;
    }
    return false;
  }

  setLevelComplete(levelId: Id): void {
    if (!this.progress || this.isLevelComplete(levelId) || this.getLevelProgress(levelId) !== 100)
      return;
    const level = this.getLevelById(levelId);
    this.progress.levels[String(levelId)] = completionRecord(levelId);
    void this.saveProgress();
    if (level) this.setGoalComplete(level.goal_id);
    this.events.publish('data:levelItemComplete', {});
    this.trackingService.logEvent('level_complete', { itemId: levelId, name: level?.name ?? '' });
  }

  setGoalComplete(goalId: Id): void {
    if (!this.progress || this.isGoalComplete(goalId) || this.getGoalProgress(goalId) !== 100)
      return;
    const goal = this.getGoal(goalId);
    this.progress.goals[String(goalId)] = completionRecord(goalId);
    void this.saveProgress();
    this.events.publish('data:levelItemComplete', {});
    this.trackingService.logEvent('goal_complete', { itemId: goalId, name: goal?.name_en ?? '' });
  }

  getLevelProgress(levelId: Id): number {
    if (this.isLevelComplete(levelId)) return 100;
    const items = this.levelItems(this.getLevelById(levelId));
    if (!items.length) return 0;
    const done = items.filter((i) => this.isItemLevelComplete(i.id)).length;
    return percent(done, items.length);
  }

  getGoalProgress(goalId: Id): number {
    if (this.isGoalComplete(goalId)) return 100;
    let total = 0;
    let done = 0;
    for (const level of this.getGoalLevels(goalId)) {
      const items = this.levelItems(level);
      total += items.length;
      done += this.isLevelComplete(level.id)
        ? items.length
        : items.filter((i) => this.isItemLevelComplete(i.id)).length;
    }
    if (!done || !total) return 0;
    return Math.min(100, percent(done, total));
  }

  /** Items completed on the current UTC day. */
  getGoalsAchieved(): number {
    if (!this.progress) return 0;
    const today = new Date().toISOString().slice(0, 10);
    return Object.values(this.progress.levels_items).filter((r) => r?.date_completed === today)
      .length;
  }

  setCardSeen(goalId: Id, lessonId: Id, cardId: Id): void {
    if (!this.progress) this.progress = new Progress();
    const seen = { ...(this.progress.getSeenCards(goalId) ?? {}) };
    seen[String(lessonId)] = cardId;
    this.progress.setSeenCards(goalId, seen);
    setTimeout(() => void this.saveProgress(), 0);
  }

  getSeenCardsInLesson(lessonId: Id): number {
    const goal = this.user.getActiveGoal();
    if (!this.progress || goal === undefined || goal === null) return 0;
    const cardId = this.progress.getSeenCards(goal)?.[String(lessonId)];
    const cards = this.getLessonByID(lessonId)?.cards;
    if (cardId === undefined || !Array.isArray(cards)) return 0;
    return Math.max(0, cards.indexOf(cardId));
  }

  setLessonComplete(_lessonId: Id): void {
    this.events.publish('data:progressUpdate', {});
  }

  saveProgress(localOnly = false): Promise<void> {
    return this.progressStore.save(localOnly);
  }

  readProgress(): Promise<void> {
    return this.progressStore.read();
  }

  async resetProgress(): Promise<void> {
    this.progressStore.reset();
    this.pinboardStore.reset();
    const saves = Promise.all([this.saveProgress(), this.savePinBoard()]);
    this.events.publish('data:togglePinnedDefinition', {});
    this.events.publish('user:resetprogress', {});
    await saves;
  }

  private levelItems(level: LevelContent | undefined): LevelItem[] {
    return Array.isArray(level?.items) ? level.items : [];
  }

  // ---------------------------------------------------------------- pinboard

  getPinboard(): PinBoard {
    return this.pinBoard;
  }

  cardPinned(cardId: Id): boolean {
    return this.pinBoard.cards.includes(cardId);
  }

  definitionPinned(definitionId: Id): boolean {
    return this.pinBoard.definitions.includes(definitionId);
  }

  toggleCardPinned(cardId: Id): void {
    this.togglePinned('cards', cardId, 'card');
    this.events.publish('data:togglePinnedCard', {});
    void this.savePinBoard();
  }

  toggleDefinitionPinned(definitionId: Id): void {
    this.togglePinned('definitions', definitionId, 'term');
    this.events.publish('data:togglePinnedDefinition', {});
    void this.savePinBoard();
  }

  getPinnedCardsInLesson(lessonId: Id): LessonCard[] {
    const cards = this.getLessonByID(lessonId)?.cards;
    if (!Array.isArray(cards)) return [];
    return cards
      .filter((id) => this.cardPinned(id))
      .map((id) => this.getLessonCardByID(id))
      .filter((c): c is LessonCard => !!c);
  }

  readPinBoard(): Promise<void> {
    return this.pinboardStore.read();
  }

  savePinBoard(): Promise<void> {
    return this.pinboardStore.save();
  }

  private togglePinned(list: 'cards' | 'definitions', id: Id, kind: 'card' | 'term'): void {
    const pinned = this.pinboardStore.toggle(list, id);
    this.trackingService.logEvent(kind + (pinned ? '_favorite' : '_unfavorite'), { itemId: id });
  }

  // ---------------------------------------------------------------- trading record

  /**
   * Whether this run has the user's trading record: read from the phone, taken from the
   * server, or the server's word that it holds none (then the fresh record is the user's).
   */
  hasTradingRecord(): boolean {
    return this.tradingStore.has();
  }

  /** Asks for the record again while this run has none; true once it has it. */
  async ensureTradingRecord(): Promise<boolean> {
    if (!this.hasTradingRecord()) await this.readTrading();
    return this.hasTradingRecord();
  }

  readTrading(): Promise<void> {
    return this.tradingStore.read();
  }

  /**
   * Stores the record and, unless local only, sends it whole; nothing while this run has not
   * got the user's record.
   */
  saveTradingActions(localOnly = false): Promise<ServerResponse | 0> {
    return this.tradingStore.save(localOnly);
  }

  // ---------------------------------------------------------------- user params

  getUserParam(name: string, def = ''): string {
    return this.paramsStore.get(name, def);
  }

  setUserParam(name: string, value: string): void {
    this.paramsStore.change(name, () => value);
  }

  readUserParams(): Promise<void> {
    return this.paramsStore.read();
  }

  getLaunchAppCounter(): number {
    return this.paramsStore.launchCount();
  }

  updateLaunchAppCounter(): void {
    this.paramsStore.countLaunch();
  }

  // ---------------------------------------------------------------- glossary links on cards

  getActiveTermsLinks(): boolean {
    return this.showLinksOnCards;
  }

  setActiveTermsLinks(flag: boolean): void {
    this.showLinksOnCards = flag;
    this.termsLinksListener?.next(flag);
  }

  private makeTermsLinksStream(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      this.termsLinksListener = subscriber;
      return () => {
        if (this.termsLinksListener === subscriber) this.termsLinksListener = null;
      };
    });
  }

  // ---------------------------------------------------------------- language

  async setLocale(code: string): Promise<void> {
    const locale = normaliseLocale(code);
    this.locale = locale;
    this.locale_id = this.LOCALES_IDS[locale];
    setDocumentLanguage(locale);
    this.events.publish('localeChanged', locale);
    const saved = this.write(STORAGE_KEYS.localeDevice, locale, 'language');
    if (typeof document !== 'undefined') {
      document
        .querySelectorAll('.content')
        .forEach((el) => el.setAttribute('class', 'content ' + locale));
    }
    await saved;
  }

  // ---------------------------------------------------------------- active goal

  setActiveGoal(goalId: Id): void {
    this.user.setActiveGoal(goalId);
    const goal = this.getGoal(goalId);
    this.trackingService.logEvent('goal_choose', {
      itemId: goalId,
      name: goal ? this.translate.getTranslate(goal, 'name') : '',
    });
    this.cachingGoalImages(goalId);
    this.updateSettings.next();
  }

  // ---------------------------------------------------------------- images

  cacheImages(): void {
    if (!this.doc) return;
    this.getImages().forEach((url) => this.preloads.preload(url));
  }

  cachingGoalImages(goalId: Id | null | undefined): void {
    if (!this.doc || goalId === null || goalId === undefined) return;
    this.preloads.ofGoal(goalId).forEach((url) => this.preloads.preload(url));
  }

  getImages(): string[] {
    return this.preloads.all();
  }

  getImagesURLs(obj: object | null | undefined): string[] {
    return imageUrls(obj);
  }

  /** Starts the image fetches held back during the start-up; later preloads start at once. */
  releaseImagePreloads(): void {
    this.preloads.release();
  }

  // ---------------------------------------------------------------- shared flag

  async getAppShared(): Promise<string | null> {
    return this.safeGet<string>(STORAGE_KEYS.shared + this.userId);
  }

  async setAppShared(): Promise<void> {
    await this.write(STORAGE_KEYS.shared + this.userId, 'true', 'shared');
  }

  // ---------------------------------------------------------------- account

  async logout(): Promise<void> {
    await this.user.logout();
    await Promise.all([this.readProgress(), this.readTrading()]);
  }

  async deleteAccount(): Promise<void> {
    await this.user.deleteAccount();
    await this.user.logout();
  }

  // ---------------------------------------------------------------- the maker's other apps
  // No screen calls these yet; they are the app's one way to the maker's apps.

  hasOrvantaApp(): Promise<boolean> {
    return canOpenSiblingApp(this.device, 'orvanta');
  }

  hasCoinvaleApp(): Promise<boolean> {
    return canOpenSiblingApp(this.device, 'coinvale');
  }

  async openOrvantaApp(): Promise<void> {
    if (!(await openSiblingApp(this.device, 'orvanta'))) this.openOrvantaStore();
  }

  async openCoinvaleApp(): Promise<void> {
    if (!(await openSiblingApp(this.device, 'coinvale'))) this.openCoinvaleStore();
  }

  /** The trading app's store page when the app cannot be started: there is none to open. */
  openOrvantaStore(): void {
    // Nothing to open.
  }

  /** The exchange app's store page when the app cannot be started: there is none to open. */
  openCoinvaleStore(): void {
    // Nothing to open.
  }

  /** A store write that never rejects: a failure is logged and the record stays in memory. */
  private write(key: string, value: unknown, what: string): Promise<boolean> {
    return this.records.write(key, value, what);
  }

  /**
   * A store read that never rejects; `T` is what the caller expects, unchecked. A failed read
   * gives null, so the reader takes its default, which is then kept in memory only.
   */
  private async safeGet<T = unknown>(key: string): Promise<T | null> {
    return (await this.records.read<T>(key)).value;
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
