/*
 * Runs one lesson as a stack of cards, from reading the route query to stepping on to the next
 * item. Each query refills the signals and resets the deck; once the screen has been entered,
 * layoutDeck renders the cards, picks the starting one and lets updateCards stack them. nextCard
 * and prevCard set topPackCard to null while cards are moving, and updateCards sets it again two
 * frames later, so the field doubles as a lock against overlapping moves. Finishing and leaving
 * both go through the same visit guard, so they compete for a single exit.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  QueryList,
  ViewChild,
  ViewChildren,
  ViewEncapsulation,
  computed,
  signal,
} from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController, ModalController, PopoverController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { arrowBack, close, ellipsisVertical } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { ExternalService } from '../../core/external/external.service';
import { Id, Lesson, LessonCard } from '../../core/models';
import { PageBase } from '../../core/pages/page-base';
import { StatusBarService } from '../../core/platform/status-bar';
import { ModalService } from '../../core/ui/modal.service';
import { ScreenTimers } from '../../core/ui/screen-timers';
import { ToastService } from '../../core/ui/toast.service';
import { VisitGuard } from '../../core/ui/visit-guard';
import { DefinitionPage } from '../definition/definition.page';
import { CARDS_DY, CARDS_SCALE, cardZoom } from './card-motion';
import { placeToastAnchor } from './tutorial-toast';
import { AppearMode, appearCard, setUpDeck, stackCards } from './deck-stack';
import { getDefinitionId } from './definition-target';
import { DeckTouch } from './deck-touch';
import { CHAPTER_CARD } from './lesson-types';
import { PackCardComponent } from './pack-card.component';
import { ToggleHintsPage } from './toggle-hints.page';
import { HardwareBack } from '../../core/ui/hardware-back';
import { LessonQuery, lessonCards, readLessonQuery } from './lesson-entry';
import { askToLeave, canStepOn } from '../shared/item-screen';

export type { AppearMode } from './deck-stack';

const TUTORIAL_DELAY = 5000;
const TUTORIAL_TOAST_DURATION = 4000;
/**
 * These three are milliseconds after the last throw: showComplete starts at 300, the lesson is
 * finished about 100 later, and the top number goes back to -1 500 after showComplete started, at
 * about 800.
 */
const END_TO_COMPLETE = 300;
const COMPLETE_TO_RESET = 500;
const COMPLETE_TO_LEAVE = 100;

/** The lesson as a deck of cards: throw the top card to go on, pull the previous one back. */
@Component({
  selector: 'page-lesson',
  templateUrl: './lesson.page.html',
  styleUrls: ['./lesson.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class LessonPage extends PageBase implements AfterViewInit, OnDestroy, LessonQuery {
  @ViewChildren(PackCardComponent) cardViews!: QueryList<PackCardComponent>;
  @ViewChild('pack', { static: true }) packRef!: ElementRef<HTMLElement>;
  /** The tutorial toast's anchor: this deck's own, not one of a deck kept hidden in the stack. */
  @ViewChild('toastAnchor', { static: true }) toastAnchor?: ElementRef<HTMLElement>;

  readonly lessonSig = signal<Lesson | null>(null);
  readonly cardsSig = signal<LessonCard[]>([]);
  /**
   * -1 means no card is on top yet, 0 to n - 1 is the index of the top card, and n means the last
   * card has been thrown. backBtn and ionViewDidEnter rely on telling these apart.
   */
  private readonly topNum = signal(-1);
  readonly termsLinkActive = signal(true);
  readonly showTutorialAnimation = signal(false);

  chapters: Id[] = [];
  packCards: PackCardComponent[] = [];
  topPackCard: PackCardComponent | null = null;
  goalId: Id | undefined = this.user.getActiveGoal();
  nextItemId: unknown;
  quiteExit = false;
  closeModalInEndLesson = false;
  numFromParams = false;
  topCardParamsNum = -1;

  /**
   * The shorter side counts as the width and the longer as the height, however the device is held:
   * 844 x 390 gives 390 and 844. Both are read once, when the page is built.
   */
  windowWidth = Math.min(window.innerWidth, window.innerHeight);
  windowHeight = Math.max(window.innerWidth, window.innerHeight);
  zoom = cardZoom(window.innerWidth, window.innerHeight, 32, 82);
  readonly cardsScale = CARDS_SCALE;
  readonly cardsDY = CARDS_DY;

  /** The finger on the deck; a touch stops the tutorial. */
  private readonly touch = new DeckTouch(this, () => {
    // Both steps are needed: cancelTutorial only stops a tutorial that is still waiting for its
    // timer, while the signal ends an animation already on screen.
    this.cancelTutorial();
    this.showTutorialAnimation.set(false);
  });

  startFirstAnimation: ReturnType<typeof setTimeout> | null = null;
  /** The way from the last throw to the next screen; ended when the deck is left. */
  private readonly endTimers = new ScreenTimers();
  /** The visit's one way out: the end of the lesson or a leave. */
  private readonly visit = new VisitGuard();
  /** One leave alert at a time. */
  private readonly alertGuard = new VisitGuard();
  private readonly back = new HardwareBack();
  private subs: Subscription[] = [];
  private termsSub: Subscription | null = null;
  private entered = false;

  /** k / N: k is the top card's number while one is on top, N after the last throw. */
  readonly counter = computed(() => {
    // With 10 cards, top number 0 gives "1 / 10"; after the last throw it is 10, so k would be 11
    // and is held at "10 / 10". Before the layout, -1 gives "0 / 10".
    const n = this.cardsSig().length;
    const k = this.topNum() + 1;
    return `${k < n ? k : n} / ${n}`;
  });

  constructor(
    modalCtrl: ModalController,
    data: DataService,
    navCtrl: NavController,
    alertCtrl: AlertController,
    externalService: ExternalService,
    private route: ActivatedRoute,
    private popoverCtrl: PopoverController,
    private modalService: ModalService,
    private toastService: ToastService,
    private cdr: ChangeDetectorRef,
    private statusBar: StatusBarService,
  ) {
    super(modalCtrl, data, navCtrl, alertCtrl, externalService);
    addIcons({ close, arrowBack, ellipsisVertical });
    // The router's queryParams emits its current value on subscribing, so onQuery first runs
    // inside this constructor, before the view exists. That is why it lays the deck out only when
    // entered is true.
    this.subs.push(this.route.queryParams.subscribe((q) => this.onQuery(q)));
  }

  get topCardNum(): number {
    return this.topNum();
  }
  /**
   * Writing through the signal lets the counter follow a plain assignment to topCardNum.
   */
  set topCardNum(n: number) {
    this.topNum.set(n);
  }
  get lesson(): Lesson | null {
    return this.lessonSig();
  }
  get cards(): LessonCard[] {
    return this.cardsSig();
  }

  /** Terms are highlighted only in English. */
  isEnglish(): boolean {
    return this.data.locale === 'en';
  }
  highlightTerms(): boolean {
    return this.termsLinkActive() && this.isEnglish();
  }

  override getPageName(): string {
    return 'LessonPage' + (this.lesson?.id ?? '');
  }
  override getPageType(): string {
    return 'lesson';
  }
  override getPageTitle(): string {
    return this.lesson?.name ?? '';
  }

  // ------------------------------------------------------------------ query and entry

  onQuery(q: Params): void {
    const { lesson, query } = readLessonQuery(q, this.data);
    // The parsed query is copied straight onto the page's own fields, so the names in LessonQuery
    // have to match them. This must come before init and layoutDeck, which work from the new
    // values.
    Object.assign(this, query);
    this.lessonSig.set(lesson);
    // The former subscription is dropped first, or each further query would add another one.
    this.termsSub?.unsubscribe();
    this.termsSub = this.data.getShowTermsLinks.subscribe((v) => this.termsLinkActive.set(v));
    this.init();
    // Before the first entry the layout is left to ionViewDidEnter, when the view is there to be
    // laid out.
    if (this.entered) this.layoutDeck();
  }

  init(): void {
    this.topCardNum = -1;
    this.topPackCard = null;
    const cards = lessonCards(this.lesson, this.data);
    this.cardsSig.set(cards);
    // The type goes through Number because it may arrive as text, and '2' would fail a strict
    // comparison with a number.
    this.chapters = cards.filter((c) => Number(c.type) === CHAPTER_CARD).map((c) => c.id);
    // A timer from an earlier query has to go first, since the assignment below would overwrite
    // its handle and leave it impossible to cancel.
    this.cancelTutorial();
    // The tutorial is marked as shown only when it appears, so a user who touches the deck or
    // leaves within the first five seconds still gets it another time.
    if (!this.user.userInfo.tutorialCardShown) {
      this.startFirstAnimation = setTimeout(() => {
        this.startFirstAnimation = null;
        void this.showToast('lessonPage.toast.message', 'top');
        this.showTutorialAnimation.set(true);
        this.user.setTutorialCardShown();
      }, TUTORIAL_DELAY);
    }
  }

  override ionViewWillEnter(): void {
    // Ionic can keep this page in its stack and enter it again, so the exit used up by an earlier
    // visit has to be opened anew.
    this.visit.reset();
    super.ionViewWillEnter();
    this.termsLinkActive.set(this.data.getActiveTermsLinks());
  }

  ionViewDidEnter(): void {
    void this.statusBar.setLight();
    // Stays true from here on, so a later query lays the deck out by itself.
    this.entered = true;
    // A deck left while it was over is laid out anew, from the resume point.
    if (this.topCardNum === -1 || this.topCardNum >= this.packCards.length) this.layoutDeck();
    this.back.hold(() => this.backBtn());
  }

  ionViewWillLeave(): void {
    // The page may live on in the stack after this, so waiting for ngOnDestroy would let the
    // tutorial or the end of the lesson fire over another screen.
    this.cancelTutorial();
    this.endTimers.clear();
    this.back.release();
  }

  ngAfterViewInit(): void {
    this.touch.attach(this.packRef.nativeElement);
  }

  ngOnDestroy(): void {
    this.cancelTutorial();
    this.endTimers.clear();
    this.back.release();
    this.termsSub?.unsubscribe();
    this.subs.forEach((s) => s.unsubscribe());
    this.touch.detach();
  }

  // ------------------------------------------------------------------ the stack

  layoutDeck(): void {
    // Renders the new cards at once, so that cardViews matches cardsSig; otherwise toArray could
    // still give the former lesson's views.
    this.cdr.detectChanges();
    this.packCards = this.cardViews.toArray();
    const n = this.packCards.length;
    const lesson = this.lesson;
    setUpDeck(this.packCards, this.windowWidth, this.windowHeight, this.zoom, this.chapters);
    if (n === 0 || !lesson) return;
    let top = this.numFromParams ? this.topCardParamsNum : this.data.getSeenCardsInLesson(lesson.id);
    // The range test is negated so that NaN or undefined also falls back to the first card, as
    // does a stored position past the end, such as 8 in a deck of 6.
    if (!(top >= 0 && top < n)) top = 0;
    this.topCardNum = top;
    // The top card and the two behind it get their starting state in one frame and their stacked
    // state in the next, so the two are not merged into a single style change.
    requestAnimationFrame(() => {
      for (let t = 0; t < 3; t++) {
        const view = this.packCards[top + t];
        if (view) this.appearCard(view, 'initial');
      }
      requestAnimationFrame(() => this.updateCards());
    });
  }

  appearCard(card: PackCardComponent, mode: AppearMode): void {
    appearCard(card, mode, this.windowHeight);
  }

  updateCards(): void {
    // Setting topPackCard below is what allows the next throw or pull. Without a top card the
    // method stops early and nothing is recorded as seen.
    const top = stackCards(this.packCards, this.topCardNum, this.zoom);
    const lesson = this.lesson;
    if (!top || !lesson) return;
    this.topPackCard = top;
    this.data.setCardSeen(this.goalId as Id, lesson.id, top.card.id);
  }

  nextCard(): void {
    // Null while a move is still under way, so a second call in that time does nothing instead of
    // skipping a card.
    const top = this.topPackCard;
    const lesson = this.lesson;
    if (!top || !lesson) return;
    const n = this.packCards.length;
    if (this.topCardNum === n - 1) {
      this.data.setLessonComplete(lesson.id);
      this.trackingService.logEvent('lesson_complete', {
        name: lesson.name ?? '',
        itemId: lesson.id as number,
      });
    } else {
      this.data.setCardSeen(this.goalId as Id, lesson.id, top.card.id);
    }
    // Not awaited: the thrown card flies on while the cards behind it move up.
    void top.flyCardOut();
    this.topPackCard = null;
    this.topCardNum = this.topCardNum + 1;
    if (this.topCardNum < n) {
      requestAnimationFrame(() => {
        // Three cards are shown at a time. Going from card 0 to card 1 leaves 1 and 2 in place, so
        // only card 3 has to appear at the back.
        const behind = this.packCards[this.topCardNum + 2];
        if (behind) this.appearCard(behind, 'stack');
        requestAnimationFrame(() => this.updateCards());
      });
      return;
    }
    // The first card is recorded last, after the deck is over. It exists, because a top card was
    // needed to get this far.
    this.data.setCardSeen(this.goalId as Id, lesson.id, this.cards[0].id);
    // If the page is left before the inner timer runs, ionViewWillLeave clears it and the top
    // number stays at n. ionViewDidEnter treats n and -1 alike, so the deck is laid out again
    // either way.
    this.endTimers.set(() => {
      void this.showComplete();
      this.endTimers.set(() => (this.topCardNum = -1), COMPLETE_TO_RESET);
    }, END_TO_COMPLETE);
  }

  async showComplete(): Promise<void> {
    await this.endTimers.wait(COMPLETE_TO_LEAVE);
    await this.finishLesson();
  }

  /** The end of the lesson, once per visit: back to the pinned cards, else the item is finished. */
  private finishLesson(): Promise<void> {
    return this.visit.once(() => {
      if (this.closeModalInEndLesson) return this.navCtrl.back();
      return canStepOn(this) && this.nextStep(this.nextItemId as Id, 'lesson');
    });
  }

  prevCard(): void {
    const lesson = this.lesson;
    if (!(this.topCardNum > 0) || !this.topPackCard || !lesson) return;
    this.topPackCard = null;
    this.topCardNum = this.topCardNum - 1;
    // Stepping back from card 4 to 3 makes 3, 4 and 5 the visible ones, so card 6, the third until
    // now, is hidden.
    const leaving = this.packCards[this.topCardNum + 3];
    if (leaving) {
      leaving.element.style.visibility = 'hidden';
      leaving.updateTransform();
    }
    const back = this.packCards[this.topCardNum];
    this.data.setCardSeen(this.goalId as Id, lesson.id, back.card.id);
    // The returning card is first put outside the screen, and glides in only on the following
    // frame, so that it has a place to start from.
    requestAnimationFrame(() => {
      this.appearCard(back, 'outside');
      requestAnimationFrame(() => {
        back.glideBack();
        this.updateCards();
      });
    });
  }

  // ------------------------------------------------------------------ touch

  touchStart(e: TouchEvent): void {
    this.touch.touchStart(e);
  }
  touchMove(e: TouchEvent): void {
    this.touch.touchMove(e);
  }
  touchEnd(e: TouchEvent): void {
    this.touch.touchEnd(e);
  }
  get startTouchIdentifier(): number {
    return this.touch.startTouchIdentifier;
  }

  // ------------------------------------------------------------------ terms, hints, tutorial, leaving

  getDefinitionId(element: Element | null, x: number, y: number): number | null {
    return getDefinitionId(element, x, y);
  }

  async openDefinitionModal(definitionId: number): Promise<void> {
    await this.modalService.show(DefinitionPage, { definitionType: 'definition', definitionId });
  }

  async toggleHighlightTerm(event: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({ component: ToggleHintsPage, event });
    await popover.present();
  }

  async showToast(key: string, position: 'top' | 'middle'): Promise<void> {
    // The anchor is placed before the toast is shown, since the toast is given that element to
    // position itself by.
    placeToastAnchor(this.toastAnchor?.nativeElement);
    await this.toastService.show(
      key,
      TUTORIAL_TOAST_DURATION,
      position,
      'custom-toast',
      this.toastAnchor?.nativeElement,
    );
  }

  private cancelTutorial(): void {
    if (this.startFirstAnimation !== null) {
      clearTimeout(this.startFirstAnimation);
      this.startFirstAnimation = null;
    }
  }

  async backBtn(): Promise<void> {
    this.cancelTutorial();
    // Three cases follow: a finished deck completes the lesson, a card after the first asks before
    // leaving, and the first card, a deck not laid out (-1) or quiteExit leaves without asking.
    const k = this.topCardNum;
    if (k >= 0 && k >= this.packCards.length) {
      // After the last throw the lesson is done: a close or a back press finishes it now.
      this.endTimers.clear();
      await this.finishLesson();
      return;
    }
    if (k > 0 && k < this.packCards.length && !this.quiteExit) {
      // One alert at a time: the guard stays closed until this one is dismissed.
      void this.alertGuard.exclusive(() =>
        askToLeave(this, 'alerts.leaveLesson', () => this.leave()),
      );
      return;
    }
    await this.leave();
  }

  /** Leaves once, before the last throw. */
  leave(): Promise<void> {
    return this.visit.once(async () => {
      // Stops a pending end of lesson from running once the user is on the way out.
      this.endTimers.clear();
      if (this.closeModalInEndLesson) {
        await this.navCtrl.back();
        return;
      }
      await this.navCtrl.navigateBack('tabs');
      // Published only after the navigation has resolved, so the tabs screen is reached before it
      // is told to scroll.
      this.data.events.publish('learn:scroll', 50);
    });
  }
}
