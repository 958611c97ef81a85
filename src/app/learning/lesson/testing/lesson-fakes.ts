/*
 * Gives lesson screen tests an in-memory world in place of the app's services. Fixture builders
 * make lessons and cards, contentOf indexes them by id, and FakeData answers lookups, pins and
 * seen cards from that index. lessonTestBed wires one FakeData together with fake navigation,
 * overlays, toasts and route into a provider list, and returns the same objects so a test can
 * change state or check calls on exactly what the screen was given. FrameQueue stands apart: it
 * has to be installed before the code under test asks for an animation frame.
 */
import { Provider } from '@angular/core';
import { NavController, Platform } from '@ionic/angular/common';
import { AlertController, ModalController, PopoverController, ToastController } from '../../../core/ionic/overlay-controllers';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject, Observable, Subject, Subscriber } from 'rxjs';
import { vi } from 'vitest';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { DataService } from '../../../core/data/data.service';
import { ExternalService } from '../../../core/external/external.service';
import { Definition, Id, Lesson, LessonCard, PinBoard } from '../../../core/models';
import { StatusBarService } from '../../../core/platform/status-bar';
import { UserService } from '../../../core/user/user.service';
import { BannerService } from '../../../core/promotion/banner.service';
import { TranslateService } from '../../../core/translate/translate.service';
import { ModalService } from '../../../core/ui/modal.service';
import { ToastService } from '../../../core/ui/toast.service';

export interface ContentFixture {
  lessons: Record<string, Lesson>;
  cards: Record<string, LessonCard>;
  definitions: Record<string, Definition>;
}

/** A lesson of `n` plain cards with ids lessonId*100 + 1.., optionally with given types. */
export function lessonFixture(
  lessonId: number,
  n: number,
  types: number[] = [],
): { lesson: Lesson; cards: LessonCard[] } {
  // Lesson 2 with n = 3 gets ids 201, 202 and 203; types [5] makes the first card type 5 and the
  // rest type 1. Keep n at 100 or below when lessons have neighbouring ids: card 101 of lesson 1
  // would also be 201, and contentOf would keep just one of the two.
  const cards: LessonCard[] = Array.from({ length: n }, (_, i) => ({
    id: lessonId * 100 + i + 1,
    lesson: lessonId,
    type: types[i] ?? 1,
    text: `<p>Card ${i + 1} of lesson ${lessonId}</p>`,
    text_de: `<p>Karte ${i + 1}</p>`,
    img: 'assets/images/card/graf.png',
  }));
  return {
    lesson: { id: lessonId, name: `Lesson ${lessonId}`, cards: cards.map((c) => c.id) },
    cards,
  };
}

/**
 * Keys are the ids as strings, so a numeric and a string id reach the same entry. On a duplicate
 * id the later part wins. Lessons and cards are stored by reference, so a test that edits its
 * fixture afterwards also changes what FakeData returns.
 */
export function contentOf(
  parts: Array<{ lesson: Lesson; cards: LessonCard[] }>,
  definitions: Definition[] = [],
): ContentFixture {
  const c: ContentFixture = { lessons: {}, cards: {}, definitions: {} };
  for (const p of parts) {
    c.lessons[String(p.lesson.id)] = p.lesson;
    for (const card of p.cards) c.cards[String(card.id)] = card;
  }
  for (const d of definitions) c.definitions[String(d.id)] = d;
  return c;
}

export class FakeTranslate {
  /**
   * Returns the key itself, so tests assert on keys rather than wording. Parameters are appended:
   * 'pack-card.chapter' with [2] gives 'pack-card.chapter(2)'.
   */
  getTranslatedText(key: string, params: readonly unknown[] = []): string {
    return params.length ? `${key}(${params.join(',')})` : key;
  }
  getTranslate(obj: object | null | undefined, key: string): string {
    const fields = (obj ?? {}) as Partial<Record<string, unknown>>;
    // Falls back from the current locale to English to the bare field, and an empty string falls
    // through as well. A lessonFixture card gives text_de under 'de', but its plain text under
    // 'en', as it has no text_en.
    return (fields[key + '_' + this.locale] || fields[key + '_en'] || fields[key] || '') as string;
  }
  locale = 'en';
}

/** The parts of DataService the lesson screens use, over a small content fixture. */
export class FakeData {
  /**
   * Separate from translate.locale: changing this one does not change which text FakeTranslate
   * picks.
   */
  locale = 'en';
  pinBoard = new PinBoard();
  seen: Record<string, Id> = {};
  showLinksOnCards = true;
  private termsListener: Subscriber<boolean> | null = null;
  /**
   * Emits nothing on subscription, only on later setActiveTermsLinks calls. There is one listener
   * slot, so the newest subscriber takes it over.
   */
  getShowTermsLinks = new Observable<boolean>((s) => {
    this.termsListener = s;
  });
  readonly translate = new FakeTranslate();
  readonly backHandlers: Array<() => void> = [];
  readonly platform = {
    backButton: {
      // The priority is ignored. Handlers are kept in order of subscription, and a test presses
      // the back button by calling one from backHandlers.
      subscribeWithPriority: (_p: number, fn: () => void) => {
        this.backHandlers.push(fn);
        return { unsubscribe: () => this.backHandlers.splice(this.backHandlers.indexOf(fn), 1) };
      },
    },
  };
  /**
   * A channel's subject is created by its first subscriber; publishing to a channel nobody has
   * subscribed to is recorded by the spy and otherwise dropped.
   */
  readonly eventsBus = new Map<string, Subject<unknown>>();
  readonly events = {
    publish: vi.fn((ch: string, v: unknown) => this.eventsBus.get(ch)?.next(v)),
    subscribe: (ch: string, fn: (v: unknown) => void) => {
      if (!this.eventsBus.has(ch)) this.eventsBus.set(ch, new Subject());
      return this.eventsBus.get(ch)!.subscribe(fn);
    },
  };
  readonly user = {
    userInfo: { tutorialCardShown: true } as { tutorialCardShown?: boolean },
    getActiveGoal: () => 11,
    setTutorialCardShown: vi.fn(() => (this.user.userInfo.tutorialCardShown = true)),
  };
  /**
   * Keeps one card per lesson, the latest reported, even if it comes earlier in the lesson than
   * the previous one. The goal is not stored.
   */
  setCardSeen = vi.fn((_goal: Id, lessonId: Id, cardId: Id) => {
    this.seen[String(lessonId)] = cardId;
  });
  setLessonComplete = vi.fn();
  toggleDefinitionPinned = vi.fn((id: Id) =>
    this.toggle(this.pinBoard.definitions, id, 'data:togglePinnedDefinition'),
  );
  toggleCardPinned = vi.fn((id: Id) =>
    this.toggle(this.pinBoard.cards, id, 'data:togglePinnedCard'),
  );

  constructor(public content: ContentFixture) {}

  /**
   * Changes the pinboard's own array in place and publishes afterwards, so a subscriber that reads
   * the pinboard already sees the new state. A newly pinned id goes to the end.
   */
  private toggle(list: Id[], id: Id, channel: string): void {
    const i = list.indexOf(id);
    if (i >= 0) list.splice(i, 1);
    else list.push(id);
    this.events.publish(channel, {});
  }

  getLessonByID(id: Id): Lesson | undefined {
    return this.content.lessons[String(id)];
  }
  getLessonCardByID(id: Id): LessonCard | undefined {
    return this.content.cards[String(id)];
  }
  getLessonByCardID(id: Id): Lesson {
    // Sorting by numeric id makes the lowest lesson win when several hold the card. Object.values
    // returns a fresh array, so the content is not reordered.
    const found = Object.values(this.content.lessons)
      .sort((a, b) => Number(a.id) - Number(b.id))
      .find((l) => l.cards.includes(id));
    if (!found) throw new Error("Lesson isn't found!!!");
    return found;
  }
  getDefinitionByID(id: Id): Definition | undefined {
    return this.content.definitions[String(id)];
  }
  getSeenCardsInLesson(lessonId: Id): number {
    const cardId = this.seen[String(lessonId)];
    const cards = this.getLessonByID(lessonId)?.cards ?? [];
    // Counts the cards before the last seen one: with cards 101, 102, 103 and 103 seen the result
    // is 2, and with 101 seen it is 0. A seen id that is not in the lesson gives indexOf -1, which
    // is raised to 0.
    return cardId === undefined ? 0 : Math.max(0, cards.indexOf(cardId));
  }
  getActiveTermsLinks(): boolean {
    return this.showLinksOnCards;
  }
  setActiveTermsLinks(flag: boolean): void {
    // Stored before emitting, so a listener that calls getActiveTermsLinks gets the new flag.
    this.showLinksOnCards = flag;
    this.termsListener?.next(flag);
  }
  getPinboard(): PinBoard {
    return this.pinBoard;
  }
  cardPinned(id: Id): boolean {
    return this.pinBoard.cards.includes(id);
  }
  definitionPinned(id: Id): boolean {
    return this.pinBoard.definitions.includes(id);
  }
  getPinnedCardsInLesson(lessonId: Id): LessonCard[] {
    const lesson = this.getLessonByID(lessonId);
    // Follows the lesson's card order, not the order of pinning. An unknown lesson gives an empty
    // list.
    return (lesson?.cards ?? [])
      .filter((id) => this.cardPinned(id))
      .map((id) => this.getLessonCardByID(id)!);
  }
}

export function fakeNav() {
  return {
    back: vi.fn(async () => undefined),
    navigateBack: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
  };
}

/**
 * Every create call hands out the same overlay, whose onDidDismiss promise settles once, with the
 * role of the first overlay.dismiss. The controller's own dismiss only records the call and leaves
 * that promise pending. Use a new fakeOverlay for each test.
 */
export function fakeOverlay() {
  let dismissed: (v: { role?: string }) => void = () => undefined;
  // The promise executor runs synchronously, so dismissed is the real resolver before anyone can
  // call it.
  const closed = new Promise<{ role?: string }>((r) => (dismissed = r));
  const overlay = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async (_data?: unknown, role?: string) => (dismissed({ role }), true)),
    onDidDismiss: vi.fn(() => closed),
  };
  return {
    overlay,
    create: vi.fn(async (_opts: unknown) => overlay),
    dismiss: vi.fn(async () => true),
  };
}

/** A route whose query can be changed by the test. */
export function fakeRoute(query: Params) {
  // Pushing a new query through queryParams reaches subscribers, while the snapshot keeps the
  // initial one.
  const queryParams = new BehaviorSubject<Params>(query);
  return { queryParams, snapshot: { queryParams: query } };
}

export interface LessonTestBed {
  data: FakeData;
  nav: ReturnType<typeof fakeNav>;
  alerts: ReturnType<typeof fakeOverlay>;
  popovers: ReturnType<typeof fakeOverlay>;
  modals: ReturnType<typeof fakeOverlay>;
  toasts: ReturnType<typeof fakeOverlay>;
  modalService: { show: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
  toastService: { show: ReturnType<typeof vi.fn> };
  tracking: { logEvent: ReturnType<typeof vi.fn> };
  statusBar: { setLight: ReturnType<typeof vi.fn>; setDark: ReturnType<typeof vi.fn> };
  route: ReturnType<typeof fakeRoute>;
  providers: Provider[];
}

export function lessonTestBed(content: ContentFixture, query: Params = {}): LessonTestBed {
  // Built first because the user, platform and translate providers are parts of it and must share
  // its state.
  const data = new FakeData(content);
  const nav = fakeNav();
  const alerts = fakeOverlay();
  const popovers = fakeOverlay();
  const modals = fakeOverlay();
  const toasts = fakeOverlay();
  const modalService = { show: vi.fn(async () => undefined), close: vi.fn(async () => undefined) };
  const toastService = { show: vi.fn(async () => undefined) };
  const tracking = { logEvent: vi.fn() };
  const statusBar = {
    setLight: vi.fn(async () => undefined),
    setDark: vi.fn(async () => undefined),
  };
  const route = fakeRoute(query);
  return {
    data,
    nav,
    alerts,
    popovers,
    modals,
    toasts,
    modalService,
    toastService,
    tracking,
    statusBar,
    route,
    providers: [
      { provide: StatusBarService, useValue: statusBar },
      { provide: DataService, useValue: data },
      { provide: UserService, useValue: data.user },
      { provide: Platform, useValue: data.platform },
      { provide: TranslateService, useValue: data.translate },
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: alerts },
      { provide: PopoverController, useValue: popovers },
      { provide: ModalController, useValue: modals },
      { provide: ToastController, useValue: toasts },
      { provide: ModalService, useValue: modalService },
      { provide: ToastService, useValue: toastService },
      { provide: TrackingService, useValue: tracking },
      { provide: BannerService, useValue: { allowedOrFalse: async () => false } },
      { provide: ExternalService, useValue: {} },
      { provide: ActivatedRoute, useValue: route },
    ],
  };
}

/** Animation frames run only when the test says so. */
export class FrameQueue {
  private queue: FrameRequestCallback[] = [];
  install(): void {
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      this.queue.push(cb);
      // The handle is just the queue length, and it starts again from 1 after each flush round.
      return this.queue.length;
    });
  }
  /** Runs the frames queued so far, then the ones they queue, `rounds` times. */
  flush(rounds = 3): void {
    for (let r = 0; r < rounds; r++) {
      // The queue is swapped out before its callbacks run, so a frame requested inside a callback
      // waits for the next round. With the default of 3, a chain of four nested frames leaves the
      // last one queued.
      const q = this.queue;
      this.queue = [];
      q.forEach((cb) => cb(0));
    }
  }
}
