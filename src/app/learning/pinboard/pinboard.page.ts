/*
 * Shows the user's pins in two segments, cards grouped by lesson and glossary terms, with the data
 * service as the source of both. The lesson and term lists are snapshots in signals, rebuilt at
 * every view entry. Terms are also rebuilt on the toggle event, whereas a lesson's cards are read
 * anew while drawing. Tapping a card navigates to the slider page, and tapping a term opens a
 * modal over this one. The hardware back button is held from the end of entering until leaving
 * starts.
 */
import { Component, OnDestroy, OnInit, ViewEncapsulation, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { arrowBack, videocam } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { Definition, Lesson, LessonCard, PinBoard } from '../../core/models';
import { StatusBarService } from '../../core/platform/status-bar';
import { horizontalPageTransition } from '../../core/ui/page-transitions';
import { DefinitionPage } from '../definition/definition.page';
import { pinnedDefinitions, pinnedLessons } from './pinboard-lists';
import { HardwareBack } from '../../core/ui/hardware-back';

export type PinsType = 'cards' | 'terms';

/** What the user has pinned: cards grouped by lesson, and glossary terms. */
@Component({
  selector: 'app-pinboard',
  templateUrl: './pinboard.page.html',
  styleUrls: ['./pinboard.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PinboardPage implements OnInit, OnDestroy {
  readonly pinsType = signal<PinsType>('cards');
  pinBoard: PinBoard;
  /**
   * A snapshot: a lesson whose last card is unpinned stays listed until `refreshCards` runs again.
   */
  readonly lessons = signal<Lesson[]>([]);
  readonly pinnedDefinitions = signal<Definition[]>([]);
  private readonly back: HardwareBack;
  private termsSub: Subscription | null = null;

  constructor(
    public data: DataService,
    private navCtrl: NavController,
    private modalCtrl: ModalController,
    private statusBar: StatusBarService,
  ) {
    addIcons({ arrowBack, videocam });
    this.back = new HardwareBack();
    this.pinBoard = data.getPinboard();
    // Gives the first drawing its lessons. The terms stay empty until `ionViewWillEnter`.
    this.refreshCards();
  }

  ngOnInit(): void {
    // Subscribed for the component's whole life, not per view entry, so pins changed in the
    // definition modal on top of this page reach the list at once.
    this.termsSub = this.data.events.subscribe('data:togglePinnedDefinition', () =>
      this.refreshPinnedDefinitions(),
    );
  }

  ngOnDestroy(): void {
    this.termsSub?.unsubscribe();
    // Covers a destroy without a preceding leave hook, so this can be the second release in a row.
    this.back.release();
  }

  ionViewWillEnter(): void {
    this.refreshCards();
    this.refreshPinnedDefinitions();
  }

  ionViewDidEnter(): void {
    void this.statusBar.setLight();
    // Taken after the transition has ended and given back as leaving begins, so this page's
    // handler does not answer for another screen.
    this.back.hold(() => this.backBtn());
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  onSegmentChange(event: Event): void {
    this.setPinsType((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  setPinsType(value: unknown): void {
    // The segment event's value is untyped and may be missing; anything but the two known names
    // leaves the current segment as it is.
    if (value === 'cards' || value === 'terms') this.pinsType.set(value);
  }

  refreshCards(): void {
    this.pinBoard = this.data.getPinboard();
    this.lessons.set(pinnedLessons(this.pinBoard, this.data));
  }

  refreshPinnedDefinitions(): void {
    this.pinnedDefinitions.set(pinnedDefinitions(this.data.getPinboard(), this.data));
  }

  /** Read on every drawing, so a card unpinned elsewhere leaves its strip at once. */
  cardsOf(lesson: Lesson): LessonCard[] {
    return this.data.getPinnedCardsInLesson(lesson.id);
  }

  lessonName(lesson: Lesson): string {
    return this.data.translate.getTranslate(lesson, 'name');
  }

  async showCard(lesson: Lesson, index: number): Promise<void> {
    // `index` counts within the lesson's pinned cards, not within all its cards. The slider page
    // reads the same list through `getPinnedCardsInLesson`, so both sides agree on the position.
    await this.navCtrl.navigateForward('/pinned-card', {
      queryParams: { lessonID: lesson.id, initialSlide: index },
      animation: horizontalPageTransition,
    });
  }

  async openDefinition(definition: Definition): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: DefinitionPage,
      componentProps: { definitionType: 'definition', definitionId: definition.id },
    });
    // Resolves once the modal is shown and does not wait for it to close; changes made inside come
    // back through the toggle event.
    await modal.present();
  }

  async backBtn(): Promise<void> {
    await this.navCtrl.back();
  }
}
