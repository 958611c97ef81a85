/*
 * Shows one lesson's pinned cards in a slider, with the lesson and first slide taken from the
 * route query. Each query emission resolves the lesson, copies its pinned cards into a signal and
 * then starts or moves the slider in a microtask, after the slides are drawn. From the shown card
 * the user can go into the full lesson deck, where the position in the pinned list is turned into
 * a position in the lesson.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  signal,
} from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { Id, Lesson, LessonCard } from '../../core/models';
import { horizontalPageTransition, verticalPageTransition } from '../../core/ui/page-transitions';
import { cardZoom } from '../lesson/card-motion';
import { HardwareBack } from '../../core/ui/hardware-back';

/** The element of the slider once it has started. */
interface SwiperHost extends HTMLElement {
  swiper?: { activeIndex: number; slideTo(i: number, speed?: number): void; destroy?(): void };
  initialize?: () => void;
}

export const SLIDE_SPEED = 400;

/** A lesson's pinned cards full size in a slider, with a way into the lesson at the shown card. */
@Component({
  selector: 'page-pinned-lesson-cards',
  templateUrl: './pinned-lesson-cards.page.html',
  styleUrls: ['./pinned-lesson-cards.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PinnedLessonCardsPage implements OnDestroy {
  @ViewChild('slider') sliderRef?: ElementRef<SwiperHost>;

  lessonID: Id | undefined;
  readonly lesson = signal<Lesson | null>(null);
  /**
   * A copy made per query, so the slides and their indexes stay put when a card is unpinned while
   * the page is open.
   */
  readonly pinnedCards = signal<LessonCard[]>([]);
  slide = 0;
  zoom = 1;
  readonly slideSpeed = SLIDE_SPEED;
  private readonly back: HardwareBack;
  private querySub: Subscription;

  constructor(
    private data: DataService,
    private navCtrl: NavController,
    private route: ActivatedRoute,
    private cdr: ChangeDetectorRef,
  ) {
    addIcons({ close });
    this.back = new HardwareBack();
    // The query can arrive right here, before the view exists, which is why `startSlider` puts off
    // its work.
    this.querySub = this.route.queryParams.subscribe((q) => this.onQuery(q));
  }

  onQuery(q: Params): void {
    const slide = parseInt(String(q['initialSlide']), 10);
    // A missing or unreadable value parses to NaN and, like a negative one, becomes 0; "2" gives
    // 2.
    this.slide = Number.isNaN(slide) || slide < 0 ? 0 : slide;
    this.lessonID = q['lessonID'];
    const lesson: Lesson | undefined =
      this.lessonID === undefined ? undefined : this.data.getLessonByID(this.lessonID);
    if (!lesson)
      console.error('PinnedLessonCardsPage: no lesson with the id ' + String(this.lessonID));
    this.lesson.set(lesson ?? null);
    // An unknown lesson empties the list, so cards from an earlier query cannot remain on show.
    this.pinnedCards.set(lesson ? [...this.data.getPinnedCardsInLesson(lesson.id)] : []);
    this.zoom = cardZoom(window.innerWidth, window.innerHeight, 32, 164);
    this.startSlider();
  }

  /** Starts the slider once its slides are drawn, at the slide from the query. */
  private startSlider(): void {
    // By the time the microtask runs the constructor has finished. Change detection then draws the
    // slides and resolves the `slider` reference, which is still unset on the first query.
    queueMicrotask(() => {
      this.cdr.detectChanges();
      const el = this.sliderRef?.nativeElement;
      if (!el) return;
      // On a later query the slider is already running and its initial options no longer count, so
      // it jumps to the slide with no animation.
      if (el.swiper) {
        el.swiper.slideTo(this.slide, 0);
        return;
      }
      // The options go onto the element before `initialize`, because the slider reads them when it
      // starts.
      Object.assign(el, {
        initialSlide: this.slide,
        speed: SLIDE_SPEED,
        pagination: { clickable: true },
      });
      el.initialize?.();
    });
  }

  activeIndex(): number {
    // Before the slider has started, the slide asked for by the query counts as the shown one.
    return this.sliderRef?.nativeElement.swiper?.activeIndex ?? this.slide;
  }

  async viewInLesson(): Promise<void> {
    const lesson = this.lessonID === undefined ? undefined : this.data.getLessonByID(this.lessonID);
    const card = this.pinnedCards()[this.activeIndex()];
    if (!lesson || !card) return;
    // Translates the pinned position into the lesson's own. With 802 and 807 pinned and the second
    // one shown, card 807 is found at index 6 of the lesson. A card not in the list gives -1,
    // which is raised to 0 below.
    const topCardNum = lesson.cards.indexOf(card.id);
    await this.navCtrl.navigateForward('lesson', {
      queryParams: {
        lessonId: lesson.id,
        topCardNum: Math.max(0, topCardNum),
        closeModalInEndLesson: true,
        quiteExit: true,
      },
      animation: verticalPageTransition,
    });
  }

  async backBtn(): Promise<void> {
    await this.navCtrl.back({ animation: horizontalPageTransition });
  }

  ionViewDidEnter(): void {
    this.back.hold(() => this.backBtn());
  }

  ionViewWillLeave(): void {
    this.back.release();
  }

  ngOnDestroy(): void {
    // Ends the query subscription, so no further emission can try to restart the slider of a
    // destroyed page.
    this.querySub.unsubscribe();
    this.back.release();
  }
}
