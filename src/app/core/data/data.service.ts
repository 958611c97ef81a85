/*
 * Gives the app one injectable object for its data, where a call is mostly a short hand-off to one
 * of the parts that makeDataParts builds in the constructor. Content lookups take another path:
 * they fetch the current document from ContentService on each call and pass it to the functions in
 * content-lookups. The records (progress, pin board, trading, user params) are accessors onto the
 * parts, so this class keeps no second field that could drift from them. A few methods do more
 * than delegate, because they need a fixed order across several parts: resetProgress,
 * setActiveGoal, logout and deleteAccount. The version fields and hasApp are filled through
 * callbacks handed to the parts, so they hold their defaults until those have run.
 */
import { Inject, Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Platform } from '@ionic/angular/common';
import { Observable, Subject } from 'rxjs';
import { Language, STORAGE_KEYS } from '../config/config';
import { ContentService } from '../content/content.service';
import { DeviceInfoService } from '../device/device-info.service';
import { DEVICE_PLATFORM, DevicePlatform } from '../platform/device-platform';
import { EventsService } from '../events/events.service';
import type {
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
} from '../models';
import { levelItemTitles } from '../models';
import { ServerResponse, ServerService } from '../server/server.service';
import { StorageService } from '../storage/storage.service';
import { TranslateService } from '../translate/translate.service';
import { TrackingService } from '../analytics/tracking.service';
import { UserService, userIdOf } from '../user/user.service';
import { VERSION_FILE_URL, readAppVersion } from './app-version';
import {
  goalLevels,
  imageUrls,
  lessonOfCard,
  levelItemName,
  levelItemObject,
  lookup,
  mapOf,
} from './content-lookups';
import { DataParts, makeDataParts } from './data-parts';
import { IMAGE_DOWNLOAD, ImageDownload } from './image-download';
import { LOCALES_IDS } from './locale';
import { canOpenSiblingApp, openSiblingApp } from './sibling-apps';
import { UserParams } from './user-params-store';

export { normaliseLocale } from './locale';
export type { VersionInfo } from './app-version';
export type { UserParams } from './user-params-store';
export { TRADING_RECORD_UNKNOWN } from './trading-store';
export type { LevelItem };

/**
 * The app's data facade: content lookups, progress and completion, pinboard, demo trading
 * record, user params, language, image preloading and the maker's other apps. The work is done
 * by the pieces of this folder; the facade holds them together.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  /**
   * The field points at the imported table itself. The readonly modifier guards the field, not the
   * entries, so a write to an entry would change the shared table.
   */
  readonly LOCALES_IDS: Record<Language, string> = LOCALES_IDS;

  /**
   * Both strings stay empty until readVersion gets a result, so code that shows them early must
   * cope with an empty name and version.
   */
  appName = '';
  appVersion = '';
  readonly urlVersion = VERSION_FILE_URL;
  targetProduct = '';
  /**
   * False has two meanings: the device check found no app, or the check has not finished yet.
   */
  hasApp = false;
  /**
   * Carries no value; setActiveGoal fires it as its last step. A plain Subject does not replay, so
   * whoever subscribes after a goal change hears only of the next one.
   */
  readonly updateSettings = new Subject<void>();

  /**
   * Assigned once, in the constructor body. Field initialisers run before that body, so none of
   * them may use an accessor or method that goes through the parts.
   */
  private readonly parts: DataParts;

  /**
   * The two parameters marked with Inject are resolved by token, not by their declared type. The
   * download parameter has no access modifier, so it does not become a field and is only passed on
   * to the parts.
   */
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
    @Inject(IMAGE_DOWNLOAD) download: ImageDownload,
  ) {
    this.parts = makeDataParts(
      { user, server, events, content, storage, tracking: trackingService, device, download },
      {
        // The callbacks are arrow functions so that `this` stays bound to this service and nothing
        // is read until a part calls them.
        readVersion: () => this.readVersion(),
        // The `void` drops the value of the assignment, so the promise resolves to undefined once
        // hasApp is set, not to the boolean.
        readSiblingApp: () => this.hasOrvantaApp().then((has) => void (this.hasApp = has)),
      },
    );
  }

  // ---------------------------------------------------------------- the records, kept by their stores

  get progress(): Progress | null {
    return this.parts.progress.progress;
  }
  /**
   * Puts another object in the store's place for it. Writing it out is a separate step,
   * saveProgress.
   */
  set progress(progress: Progress | null) {
    this.parts.progress.progress = progress;
  }
  get pinBoard(): PinBoard {
    return this.parts.pinboard.pinBoard;
  }
  set pinBoard(board: PinBoard) {
    this.parts.pinboard.pinBoard = board;
  }
  get trading(): TradingAccount {
    return this.parts.trading.trading;
  }
  set trading(account: TradingAccount) {
    this.parts.trading.trading = account;
  }
  get userParams(): UserParams {
    return this.parts.params.userParams;
  }
  set userParams(params: UserParams) {
    this.parts.params.userParams = params;
  }
  /** The preloaded images by address. */
  get images(): Record<string, HTMLImageElement> {
    return this.parts.preloads.images;
  }

  // ---------------------------------------------------------------- start-up

  /** Loads the language, the version file and the user's records. */
  async init(): Promise<void> {
    // This line and the next run synchronously, before the first await, so the links are renewed
    // and targetProduct is set even for a caller that does not wait for init. The start-up run
    // comes last, and its rejection would reach the caller.
    this.parts.termsLinks.renew();
    this.targetProduct = 'orvanta';
    await this.parts.startUp.run();
  }

  private async readVersion(): Promise<void> {
    const read = await readAppVersion(this.http, this.urlVersion);
    // Without a result both fields keep what they had, so a failed read never blanks a name and
    // version that were read before.
    if (!read) return;
    this.appName = read.name;
    this.appVersion = read.version;
  }
  /**
   * Worked out at each use, so storage keys built from it follow whoever is the current user at
   * that moment.
   */
  private get userId(): string {
    return userIdOf(this.user.userInfo);
  }

  // ---------------------------------------------------------------- content lookups

  private get doc(): ContentDocument | null {
    // A getter, not a stored copy of the reference: once ContentService holds a new document, the
    // next lookup uses it. It can be null, which is why the lookups take null as well.
    return this.content.content;
  }

  /**
   * The result may be undefined, so callers must check it; setActiveGoal, for example, falls back
   * to an empty name.
   */
  getGoal(goalId: Id): GoalContent | undefined {
    return lookup(this.doc, 'goals', goalId);
  }
  getGoals(): Record<string, GoalContent> {
    return mapOf(this.doc, 'goals');
  }
  getGoalLevels(goalId: Id): LevelContent[] {
    return goalLevels(this.doc, goalId);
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
    return lessonOfCard(this.doc, cardId);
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
    return levelItemObject(this.doc, item);
  }
  getLevelItemName(item: LevelItem | null | undefined): string {
    // The name is translated through a callback, which keeps the lookup free of the translate
    // service. A null or undefined translation becomes an empty string, so the caller gets a
    // string to show.
    return levelItemName(this.doc, item, (obj) => this.translate.getTranslate(obj, 'name') ?? '');
  }
  getLevelItemTitle(item: LevelItem | null | undefined): string | undefined {
    // No item gives 'n/a', while an item whose type is not a key of levelItemTitles gives
    // undefined. The cast below only satisfies the compiler and checks nothing at run time, so
    // both results must be handled.
    if (!item) return 'n/a';
    return levelItemTitles[item.type as keyof typeof levelItemTitles];
  }

  /** Refreshes the content document from the education server; always resolves. */
  updateContent(): Promise<void> {
    return this.parts.refresh.run();
  }

  // ---------------------------------------------------------------- progress and completion

  isItemLevelComplete(itemId: Id): boolean {
    return this.parts.completion.isItemDone(itemId);
  }
  isLevelComplete(levelId: Id): boolean {
    return this.parts.completion.isLevelDone(levelId);
  }
  isGoalComplete(goalId: Id): boolean {
    return this.parts.completion.isGoalDone(goalId);
  }
  /** Records the item and, through the chain, its level and goal; true when its level was open. */
  setLevelItemComplete(item: LevelItem): boolean {
    return this.parts.completion.completeItem(item);
  }
  setLevelComplete(levelId: Id): void {
    this.parts.completion.completeLevel(levelId);
  }
  setGoalComplete(goalId: Id): void {
    this.parts.completion.completeGoal(goalId);
  }
  getLevelProgress(levelId: Id): number {
    return this.parts.completion.levelProgress(levelId);
  }
  getGoalProgress(goalId: Id): number {
    return this.parts.completion.goalProgress(goalId);
  }
  /** Items completed on the current UTC day. */
  getGoalsAchieved(): number {
    return this.parts.completion.doneToday();
  }
  setCardSeen(goalId: Id, lessonId: Id, cardId: Id): void {
    this.parts.completion.setCardSeen(goalId, lessonId, cardId);
  }
  getSeenCardsInLesson(lessonId: Id): number {
    return this.parts.completion.seenCardsInLesson(lessonId);
  }
  /**
   * Only announces that progress has changed; the id is not used and this call writes no record.
   */
  setLessonComplete(_lessonId: Id): void {
    this.events.publish('data:progressUpdate', {});
  }
  saveProgress(localOnly = false): Promise<void> {
    return this.parts.progress.save(localOnly);
  }
  readProgress(): Promise<void> {
    return this.parts.progress.read();
  }

  /**
   * Both stores are reset before either save starts, so the saves work on the cleared records. The
   * returned promise settles with the saves and rejects if one of them fails.
   */
  async resetProgress(): Promise<void> {
    this.parts.progress.reset();
    this.parts.pinboard.reset();
    // Starts both saves side by side but does not wait yet, so the events below go out without a
    // delay for storage or network.
    const saves = Promise.all([this.saveProgress(), this.savePinBoard()]);
    // Listeners are told while the saves may still be running, so they should take the new state
    // from memory and not from storage.
    this.events.publish('data:togglePinnedDefinition', {});
    this.events.publish('user:resetprogress', {});
    await saves;
  }

  // ---------------------------------------------------------------- pinboard

  getPinboard(): PinBoard {
    return this.pinBoard;
  }
  /**
   * The kind goes along with the id, so a card and a definition that share an id are asked about
   * separately.
   */
  cardPinned(cardId: Id): boolean {
    return this.parts.pinning.isPinned('cards', cardId);
  }
  definitionPinned(definitionId: Id): boolean {
    return this.parts.pinning.isPinned('definitions', definitionId);
  }
  /**
   * Flips the state and returns nothing; ask cardPinned for the outcome.
   */
  toggleCardPinned(cardId: Id): void {
    this.parts.pinning.toggleCard(cardId);
  }
  toggleDefinitionPinned(definitionId: Id): void {
    this.parts.pinning.toggleDefinition(definitionId);
  }
  getPinnedCardsInLesson(lessonId: Id): LessonCard[] {
    return this.parts.pinning.cardsInLesson(lessonId);
  }
  readPinBoard(): Promise<void> {
    return this.parts.pinboard.read();
  }
  savePinBoard(): Promise<void> {
    return this.parts.pinboard.save();
  }

  // ---------------------------------------------------------------- trading record

  /** Whether this run has the user's record (read, taken from the server, or none there). */
  hasTradingRecord(): boolean {
    return this.parts.trading.has();
  }
  /** Asks for the record again while this run has none; true once it has it. */
  async ensureTradingRecord(): Promise<boolean> {
    // A record already had costs no read. Otherwise it reads once and asks again: if that read
    // ends without a record the answer is false, and the next call tries afresh.
    if (!this.hasTradingRecord()) await this.readTrading();
    return this.hasTradingRecord();
  }
  readTrading(): Promise<void> {
    return this.parts.trading.read();
  }
  /** Stores the record and, unless local only, sends it whole; nothing while it is not had. */
  saveTradingActions(localOnly = false): Promise<ServerResponse | 0> {
    // The result is either a server response or the number 0, so test for 0 before using it as a
    // response.
    return this.parts.trading.save(localOnly);
  }

  // ---------------------------------------------------------------- user params and launch counter

  getUserParam(name: string, def = ''): string {
    return this.parts.params.get(name, def);
  }
  setUserParam(name: string, value: string): void {
    // The store takes a function that yields the new value. This one ignores its input, which
    // makes the call a plain overwrite.
    this.parts.params.change(name, () => value);
  }
  readUserParams(): Promise<void> {
    return this.parts.params.read();
  }
  getLaunchAppCounter(): number {
    return this.parts.params.launchCount();
  }
  updateLaunchAppCounter(): void {
    this.parts.params.countLaunch();
  }

  // ---------------------------------------------------------------- glossary links on cards

  get showLinksOnCards(): boolean {
    return this.parts.termsLinks.shown;
  }
  /**
   * Assigns the part's property directly, whereas setActiveTermsLinks goes through the part's set
   * method. They are two separate entries, so do not swap one for the other unchecked.
   */
  set showLinksOnCards(shown: boolean) {
    this.parts.termsLinks.shown = shown;
  }
  /** Tells the latest subscriber of each change. */
  get getShowTermsLinks(): Observable<boolean> {
    return this.parts.termsLinks.stream;
  }
  getActiveTermsLinks(): boolean {
    return this.showLinksOnCards;
  }
  setActiveTermsLinks(flag: boolean): void {
    this.parts.termsLinks.set(flag);
  }

  // ---------------------------------------------------------------- language

  get locale(): Language {
    return this.parts.language.locale;
  }
  set locale(locale: Language) {
    this.parts.language.locale = locale;
  }
  get locale_id(): string {
    return this.parts.language.locale_id;
  }
  set locale_id(id: string) {
    this.parts.language.locale_id = id;
  }
  /**
   * Takes any string and finishes asynchronously, unlike the locale setter, which assigns a
   * Language at once. Await it before relying on locale or locale_id.
   */
  setLocale(code: string): Promise<void> {
    return this.parts.language.set(code);
  }

  // ---------------------------------------------------------------- active goal

  setActiveGoal(goalId: Id): void {
    // The user service learns of the goal first and updateSettings fires last, so a subscriber
    // that reads the active goal comes after the change has been handed over.
    this.user.setActiveGoal(goalId);
    const goal = this.getGoal(goalId);
    // A goal missing from the document is still logged, with its id and an empty name.
    this.trackingService.logEvent('goal_choose', {
      itemId: goalId,
      name: goal ? this.translate.getTranslate(goal, 'name') : '',
    });
    this.cachingGoalImages(goalId);
    // Subscribers run inside this call, before setActiveGoal returns.
    this.updateSettings.next();
  }

  // ---------------------------------------------------------------- images

  cacheImages(): void {
    // Without a document there is nothing to gather addresses from, so the call ends quietly and
    // can be repeated once content is there.
    if (!this.doc) return;
    this.getImages().forEach((url) => this.parts.preloads.preload(url));
  }
  cachingGoalImages(goalId: Id | null | undefined): void {
    // Tests for null and undefined by name, not for falsiness, so an id of 0 would still count as
    // a goal.
    if (!this.doc || goalId === null || goalId === undefined) return;
    this.parts.preloads.ofGoal(goalId).forEach((url) => this.parts.preloads.preload(url));
  }
  getImages(): string[] {
    return this.parts.preloads.all();
  }
  /**
   * Works on the object handed in and does not need the content document to be loaded.
   */
  getImagesURLs(obj: object | null | undefined): string[] {
    return imageUrls(obj);
  }
  /** Starts the image fetches held back during the start-up; later preloads start at once. */
  releaseImagePreloads(): void {
    this.parts.preloads.release();
  }

  // ---------------------------------------------------------------- shared flag

  async getAppShared(): Promise<string | null> {
    // The user id is part of the key, so each user has a separate flag: for id 42 the key is the
    // shared prefix followed by 42. The result is the stored text or null, not a boolean.
    return (await this.parts.records.read<string>(STORAGE_KEYS.shared + this.userId)).value;
  }
  async setAppShared(): Promise<void> {
    // Stores the text 'true', so readers of getAppShared should compare with that string. The key
    // must be built exactly as in getAppShared, or the flag would not be found again.
    await this.parts.records.write(STORAGE_KEYS.shared + this.userId, 'true', 'shared');
  }

  // ---------------------------------------------------------------- account

  async logout(): Promise<void> {
    // Has to finish before the reads below, so that they run for the state logout leaves behind
    // and not for the user who is leaving. If it rejects, nothing is read again.
    await this.user.logout();
    await Promise.all([this.readProgress(), this.readTrading()]);
  }
  async deleteAccount(): Promise<void> {
    // Deletion comes first, while the user is still logged in. If it fails, the logout is skipped
    // and the error goes to the caller.
    await this.user.deleteAccount();
    await this.user.logout();
  }

  // ---------------------------------------------------------------- the maker's other apps
  // No screen calls these yet; they are the app's one way to the maker's apps.
  hasOrvantaApp(): Promise<boolean> {
    // Asks the device afresh on each call; hasApp holds only the answer stored by the start-up
    // callback.
    return canOpenSiblingApp(this.device, 'orvanta');
  }
  hasCoinvaleApp(): Promise<boolean> {
    return canOpenSiblingApp(this.device, 'coinvale');
  }
  async openOrvantaApp(): Promise<void> {
    // The store method is called only when opening reports failure. As its body is empty, the call
    // then ends without any visible effect. A rejection from the opening step skips it and reaches
    // the caller.
    if (!(await openSiblingApp(this.device, 'orvanta'))) this.openOrvantaStore();
  }
  async openCoinvaleApp(): Promise<void> {
    if (!(await openSiblingApp(this.device, 'coinvale'))) this.openCoinvaleStore();
  }
  // The stores' pages are not opened from this app.
  openOrvantaStore(): void {}
  openCoinvaleStore(): void {}
}
