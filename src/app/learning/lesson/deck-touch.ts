import { getDefinitionId } from './definition-target';
import { PackCardComponent } from './pack-card.component';

/** What the deck's touch tracking needs from its screen. */
export interface DeckTouchHost {
  readonly topPackCard: PackCardComponent | null;
  readonly zoom: number;
  prevCard(): void;
  nextCard(): void;
  /** Whether a tap on a term opens its definition. */
  highlightTerms(): boolean;
  openDefinitionModal(definitionId: number): Promise<void>;
}

/**
 * One finger on the deck: a drag moves the top card, a fast release or a tap throws it
 * (a tap on a linked term opens the term instead), a first move downwards pulls the previous card back.
 */
export class DeckTouch {
  startTouch: { x: number; y: number } | null = null;
  startTouchIdentifier = -1;
  blockTouchMove = false;
  blockPrevCard = false;
  private touchTarget: Element | null = null;
  private element: HTMLElement | null = null;
  private readonly listeners: Array<[string, EventListener]> = [];

  constructor(
    private readonly host: DeckTouchHost,
    /** Called on every finger that comes down on the deck. */
    private readonly touched: () => void,
  ) {}

  /** Listens outside any template so that moves never run change detection. */
  attach(element: HTMLElement): void {
    this.element = element;
    const on = (type: string, fn: (e: TouchEvent) => void) => {
      const l = fn as EventListener;
      element.addEventListener(type, l, { passive: false });
      this.listeners.push([type, l]);
    };
    on('touchstart', (e) => this.touchStart(e));
    on('touchmove', (e) => this.touchMove(e));
    on('touchend', (e) => this.touchEnd(e));
    on('touchcancel', (e) => this.touchEnd(e));
  }

  detach(): void {
    for (const [type, l] of this.listeners) this.element?.removeEventListener(type, l);
    this.listeners.length = 0;
    this.element = null;
  }

  touchStart(e: TouchEvent): void {
    this.touched();
    if (this.startTouchIdentifier !== -1) return;
    const touch = e.changedTouches[0];
    if (!touch) return;
    this.startTouch = { x: touch.pageX, y: touch.pageY };
    this.startTouchIdentifier = touch.identifier;
    const target = e.target instanceof Element ? e.target : null;
    this.touchTarget = target;
    const onBody = !!target?.classList.contains('zoom');
    this.blockTouchMove = !onBody;
    this.blockPrevCard = !(onBody || !!target?.classList.contains('pack'));
  }

  touchMove(e: TouchEvent): void {
    if (e.cancelable) e.preventDefault();
    const touch = this.tracked(e.changedTouches);
    if (!touch) return;
    if (this.startTouch) {
      const dx = touch.pageX - this.startTouch.x;
      const dy = touch.pageY - this.startTouch.y;
      if (dx === 0 && dy === 0) return;
      this.startTouch = null;
      if (!this.blockPrevCard && dy > Math.abs(dx)) {
        this.host.prevCard();
        this.startTouchIdentifier = -1;
        this.blockTouchMove = true;
        return;
      }
    }
    const card = this.host.topPackCard;
    if (card && !this.blockTouchMove) {
      card.animationOff();
      card.follow(touch.pageX, touch.pageY);
    }
  }

  touchEnd(e: TouchEvent): void {
    const touch = e.changedTouches[0];
    if (!touch || touch.identifier !== this.startTouchIdentifier) return;
    this.startTouchIdentifier = -1;
    this.startTouch = null;
    const card = this.host.topPackCard;
    if (!card || this.blockTouchMove) return;
    const fast = card.dragSpeed > 0.5 / this.host.zoom;
    const tap = card.dragSpeed === 0 && card.x === 0 && card.y === 0;
    if (!fast && !tap) {
      card.flyCardToCenter();
      return;
    }
    if (e.cancelable) e.preventDefault();
    card.follow(touch.pageX, touch.pageY, true);
    const id = getDefinitionId(this.touchTarget, touch.pageX, touch.pageY);
    if (id !== null && this.host.highlightTerms()) {
      void this.host.openDefinitionModal(id);
      card.flyCardToCenter();
    } else {
      this.host.nextCard();
    }
  }

  private tracked(list: TouchList): Touch | null {
    for (let i = 0; i < list.length; i++) {
      if (list[i].identifier === this.startTouchIdentifier) return list[i];
    }
    return null;
  }
}
