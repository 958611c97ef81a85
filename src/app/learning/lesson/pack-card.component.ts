import { Component, ElementRef, Input, OnChanges, OnDestroy, ViewEncapsulation, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { DataService } from '../../core/data/data.service';
import { TranslateService } from '../../core/translate/translate.service';
import { ToastService, TOAST_DURATION } from '../../core/ui/toast.service';
import {
  CARD_HEIGHT,
  CARD_WIDTH,
  angleDifference,
  cardTransform,
  flyTime,
  limitValue,
  randomThrow,
} from './card-motion';
import { Lesson, LessonCard } from '../../core/models';
import { CHAPTER_CARD, CHECKLIST_CARD } from './lesson-types';

/** How long a card takes to glide back to rest. */
export const GLIDE_DURATION = 300;

export interface CardRect {
  width: number;
  height: number;
  cx: number;
  cy: number;
}

/**
 * One lesson card. The deck drives its motion by writing nothing but the view's transform
 * (and a throw's transition duration); the pinboard and the slider show it at rest.
 * Styles are global so the screens' classes on the view reach its inside.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name the deck, pinboard and styles use
  selector: 'pack-card',
  templateUrl: './pack-card.component.html',
  styleUrls: ['./pack-card.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PackCardComponent implements OnChanges, OnDestroy {
  @Input() card!: LessonCard;
  @Input() lesson?: Lesson;
  @Input() zoom = 1;
  /** Passed by the deck; the highlighting itself follows the class of the same name on the view. */
  @Input() termsLinkActive = false;

  private readonly chapter = signal<number | undefined>(undefined);
  get chapterNum(): number | undefined {
    return this.chapter();
  }
  set chapterNum(n: number | undefined) {
    this.chapter.set(n);
  }

  x = 0;
  y = 0;
  scale = 1;
  angle = 0;
  halfWindowWidth = 0;
  halfWindowHeight = 0;
  cardRect: CardRect = { width: CARD_WIDTH, height: CARD_HEIGHT, cx: 0, cy: 0 };
  startTouchX = 0;
  startTouchY = 0;
  lastTouchX = 0;
  lastTouchY = 0;
  lastTouchTimestamp = 0;
  lastAngle = 0;
  xSpeed = 0;
  ySpeed = 0;
  dragSpeed = 0;
  angleSpeed = 0;
  cardTouchX = 0;
  cardTouchY = 0;
  flyCardOutTimeout: ReturnType<typeof setTimeout> | null = null;
  shiftY = 0;

  /** The clock of the drag; replaceable in tests. */
  now: () => number = () => Date.now();

  constructor(
    private elRef: ElementRef<HTMLElement>,
    private data: DataService,
    public translate: TranslateService,
    private toast: ToastService,
  ) {
    addIcons({ star, starOutline });
  }

  get element(): HTMLElement {
    return this.elRef.nativeElement;
  }

  ngOnChanges(): void {
    this.applyZoom();
  }

  get cardType(): number {
    return Number(this.card?.type);
  }
  get isChapter(): boolean {
    return this.cardType === CHAPTER_CARD;
  }
  get isChecklist(): boolean {
    return this.cardType === CHECKLIST_CARD;
  }
  get showImage(): boolean {
    return !this.isChapter && !this.isChecklist;
  }
  get hasText(): boolean {
    return !!this.card?.text;
  }
  get text(): string {
    return this.translate.getTranslate(this.card, 'text');
  }
  get chapterTitle(): string {
    const n = this.chapter();
    return this.translate.getTranslatedText('pack-card.chapter', [n ?? '']).trim();
  }
  get pinned(): boolean {
    return !!this.card && this.data.cardPinned(this.card.id);
  }

  init(halfWindowWidth: number, halfWindowHeight: number, zoom: number): void {
    this.halfWindowWidth = halfWindowWidth;
    this.halfWindowHeight = halfWindowHeight;
    this.zoom = zoom;
    this.shiftY = 0;
    this.cardRect = this.getRect();
    this.applyZoom();
    this.resetValues();
  }

  getRect(): CardRect {
    return {
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      cx: this.halfWindowWidth,
      cy: this.halfWindowHeight - 25,
    };
  }

  resetValues(): void {
    this.x = this.y = this.angle = 0;
    this.startTouchX = this.startTouchY = this.lastTouchX = this.lastTouchY = 0;
    this.lastTouchTimestamp = 0;
    this.lastAngle = 0;
    this.xSpeed = this.ySpeed = this.dragSpeed = this.angleSpeed = 0;
    this.cardTouchX = this.cardTouchY = 0;
    this.scale = 1;
    this.element.style.transformOrigin = '';
  }

  start(x: number, y: number): void {
    this.resetValues();
    this.animationOff();
    this.startTouchX = this.lastTouchX = x;
    this.startTouchY = this.lastTouchY = y;
    this.lastTouchTimestamp = this.now();
    this.cardTouchX = x - this.cardRect.cx;
    this.cardTouchY = y - this.cardRect.cy;
    this.element.style.transformOrigin = `${CARD_WIDTH / 2 + this.cardTouchX}px ${CARD_HEIGHT / 2 + this.cardTouchY}px`;
  }

  /** Moves the card with the finger; the turn grows with the finger's distance from the centre. */
  follow(x: number, y: number, final = false): void {
    if (this.lastTouchTimestamp === 0) {
      this.start(x, y);
      return;
    }
    if (!final) {
      const { cx, cy } = this.cardRect;
      const previous =
        (Math.atan2(this.lastTouchY - cy, this.lastTouchX - cx) * 180) / Math.PI + 360;
      const bearing = (Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360;
      const factor = Math.hypot(x - cx, y - cy) / CARD_HEIGHT;
      this.angle = (this.angle + angleDifference(bearing, previous) * factor) % 360;
      this.updateSpeeds(x, y);
    }
    this.x = x - this.startTouchX;
    this.y = y - this.startTouchY;
    this.updateTransform();
  }

  /** Speeds of the last move alone. A move in the same millisecond counts as one taking 1 ms. */
  updateSpeeds(x: number, y: number): void {
    const dx = x - this.lastTouchX;
    const dy = y - this.lastTouchY;
    const now = this.now();
    const dt = Math.max(1, now - this.lastTouchTimestamp);
    this.dragSpeed = Math.hypot(dx, dy) / dt;
    this.xSpeed = limitValue(dx / dt, 1.5 * this.zoom);
    this.ySpeed = limitValue(dy / dt, 1.5 * this.zoom);
    this.angleSpeed = limitValue(angleDifference(this.angle, this.lastAngle) / dt, 0.1);
    this.lastTouchTimestamp = now;
    this.lastAngle = this.angle;
    this.lastTouchX = x;
    this.lastTouchY = y;
  }

  limitValue(value: number, limit: number): number {
    return limitValue(value, limit);
  }

  angleDifference(a: number, b: number): number {
    return angleDifference(a, b);
  }

  /** Throws the card off the screen with the swipe's speeds, or random ones when it was not swiped. */
  flyCardOut(instant = false): Promise<void> {
    if (instant) this.animationOff();
    if (this.dragSpeed === 0) {
      Object.assign(this, randomThrow());
    }
    const T = flyTime(this.x, this.y, this.xSpeed, this.ySpeed, this.halfWindowHeight);
    this.element.style.transitionDuration = instant ? '0ms' : `${T}ms`;
    this.x += this.xSpeed * T;
    this.y += this.ySpeed * T;
    this.angle += this.angleSpeed * T;
    this.updateTransform();
    if (instant) return Promise.resolve();
    return new Promise((resolve) => {
      this.flyCardOutTimeout = setTimeout(() => {
        this.flyCardOutTimeout = null;
        this.element.style.visibility = 'hidden';
        resolve();
      }, T);
    });
  }

  /** A throw still in the air when the deck goes away ends with it. */
  ngOnDestroy(): void {
    if (this.flyCardOutTimeout !== null) clearTimeout(this.flyCardOutTimeout);
    this.flyCardOutTimeout = null;
  }

  updateTransform(): void {
    this.element.style.transform = cardTransform(this.x, this.y, this.angle, this.scale);
    if (this.flyCardOutTimeout !== null) {
      clearTimeout(this.flyCardOutTimeout);
      this.flyCardOutTimeout = null;
    }
  }

  /** Drops the view's own transition, so its position class's transition applies again. */
  animationOff(): void {
    this.element.style.transitionDuration = '';
  }

  /** Back to rest on the next frame, gliding there rather than jumping. */
  flyCardToCenter(): void {
    this.animationOff();
    requestAnimationFrame(() => {
      this.resetValues();
      this.glideBack();
      this.updateTransform();
    });
  }

  /** The next transform write glides (the top position has no transition of its own); a drag cancels it. */
  glideBack(): void {
    this.element.style.transitionDuration = `${GLIDE_DURATION}ms`;
  }

  async toggleCardPinned(): Promise<void> {
    this.data.toggleCardPinned(this.card.id);
    const key = this.data.cardPinned(this.card.id)
      ? 'pack-card.cardPinned'
      : 'pack-card.cardUnpinned';
    await this.toast.show(key, TOAST_DURATION, 'top', 'custom-toast');
  }

  private applyZoom(): void {
    const body = this.element.querySelector<HTMLElement>('.zoom');
    const transform = `translateY(${this.shiftY}px) scale(${this.zoom})`;
    if (body) body.style.transform = transform;
    this.bodyTransform = transform;
  }

  /** The body's transform for the first render, before the element exists. */
  bodyTransform = 'translateY(0px) scale(1)';
}
