/*
 * Builds the world that learn screen specs run in: real user and data services over fake storage,
 * with the collaborators around them replaced by recorders. screenWorld loads the services first,
 * then makes the fakes and returns both the provider list for TestBed and the same instances, so a
 * test can change or read what the component uses. Navigation, modals, links and events are
 * appended to plain arrays in call order. The complete helper changes progress in such a world,
 * and flush lets real timers and promises run between steps.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { provideIonic } from '../../../core/ionic/ionic.providers';
import { ModalController } from '../../../core/ionic/overlay-controllers';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ContentDocument } from '../../../core/content/content.service';
import { DataService } from '../../../core/data/data.service';
import { contentFixture } from '../../../core/data/testing/content-fixture';
import { makeData } from '../../../core/data/testing/data-harness';
import { EventsService } from '../../../core/events/events.service';
import { ExternalService } from '../../../core/external/external.service';
import { BannerService, BannerVariant } from '../../../core/promotion/banner.service';
import { ServerService } from '../../../core/server/server.service';
import { ModalService } from '../../../core/ui/modal.service';
import { StatusBarService } from '../../../core/platform/status-bar';
import { TranslateService } from '../../../core/translate/translate.service';
import { UserService } from '../../../core/user/user.service';

export interface ScreenOptions {
  content?: ContentDocument;
  /**
   * Merged over a guest user with a goal chosen and the greeting completed; a field given here
   * wins over the default.
   */
  user?: Record<string, unknown>;
  /**
   * Stored under the guest's key. Left undefined, no key is written at all.
   */
  progress?: unknown;
  /** true/false: the country's answer; an Error: the country request fails. */
  allowed?: boolean | Error;
  /**
   * Used only when allowed is true; otherwise no variant is emitted.
   */
  variant?: BannerVariant;
  connected?: boolean;
}

export interface FakeNav {
  /**
   * Method name, first argument, second argument. Calls without arguments, as back and pop can be,
   * record undefined for both.
   */
  calls: [string, unknown, unknown?][];
}

/** Records every navigation call; each resolves at once. */
export function fakeNav(): FakeNav {
  const calls: [string, unknown, unknown?][] = [];
  const nav: FakeNav & Record<string, unknown> = { calls };
  for (const m of ['navigateForward', 'navigateBack', 'navigateRoot', 'back', 'pop']) {
    nav[m] = (url?: unknown, opts?: unknown) => {
      calls.push([m, url, opts]);
      return Promise.resolve(true);
    };
  }
  return nav;
}

export interface FakeModalCtrl {
  /** The options of every modal created, in order. */
  created: Record<string, unknown>[];
  /** Closes the modal shown last, as its close control does. */
  closeTop(): Promise<void>;
  /**
   * Creating a modal does not open it. Until present is called, getTop does not report it and
   * closeTop cannot close it.
   */
  create(opts: Record<string, unknown>): Promise<{ present(): Promise<void> }>;
}

/** Records the modals created; each stays open until `closeTop`. */
export function fakeModalCtrl(): FakeModalCtrl {
  // The created list only grows, so it still shows modals that have been closed. The open list
  // holds one closing function for each presented modal, the newest last.
  const created: Record<string, unknown>[] = [];
  const open: (() => void)[] = [];
  const ctrl = {
    created,
    create: async (opts: Record<string, unknown>) => {
      created.push(opts);
      let closed: () => void = () => undefined;
      // A promise executor runs synchronously, so closed already holds the real resolver when the
      // modal is returned. It resolves with an object that has no role.
      const dismissed = new Promise<{ role?: string }>((r) => (closed = () => r({})));
      return {
        present: async () => void open.push(closed),
        // Both dismiss hooks share one promise, so a screen that awaits either goes on as soon as
        // the modal closes, with no animation between them.
        onDidDismiss: () => dismissed,
        onWillDismiss: () => dismissed,
        dismiss: async () => (closed(), true),
      };
    },
    // Closes the newest open modal and resolves to true even when none is open.
    dismiss: async () => (open.pop()?.(), true),
    // The object is a bare marker with no modal methods. It is enough for callers that only ask
    // whether something is on top, as the rate prompt does.
    getTop: async () => (open.length ? {} : undefined),
    closeTop: async () => {
      open.pop()?.();
      // Waits one timer turn, so that code awaiting the dismissal has run before the caller goes
      // on. On a fake clock this resolves only once the clock is advanced.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
  return ctrl;
}

/** The real data service over fakes, with the user and progress loaded; collaborators recorded. */
export async function screenWorld(opts: ScreenOptions = {}) {
  const content = opts.content ?? contentFixture();
  const user = { isGuest: true, activeGoal: 1, isGreetingCompleted: true, ...(opts.user ?? {}) };
  const store: Record<string, unknown> = { user };
  if (opts.progress !== undefined) store['progressguest'] = opts.progress;
  const h = makeData({ content, store });
  await h.user.init();
  await h.data.init();
  // Set after both services have loaded, so this value is the one a screen sees, whatever loading
  // left behind.
  h.server.connected = opts.connected ?? true;
  // Emptied in place, so events logged while loading do not show up in a test. The array must stay
  // the same one, since the tracker below pushes to it and tests read it.
  h.tracked.length = 0;

  const tracked = h.tracked;
  const tracking = {
    logEvent: (name: string, params: Record<string, unknown> = {}) =>
      void tracked.push([name, params]),
  };
  const links: [string, string?, string?][] = [];
  const external = {
    openOrvantaLink: (source: string, adSet = '', ad = '') => void links.push([source, adSet, ad]),
    shareApp: async () => undefined,
  };
  const allowed = opts.allowed ?? false;
  const allowed$: Observable<boolean> =
    allowed instanceof Error ? throwError(() => allowed) : of(allowed);
  // Three outcomes follow from allowed: true emits one variant, an Error fails the stream, and
  // false completes it without any value, so a subscriber's next handler never runs.
  const variant$: Observable<BannerVariant> =
    allowed === true
      ? of(opts.variant ?? { welcome: 'page', colorTheme: 'blue', alias: 'blue' })
      : allowed instanceof Error
        ? throwError(() => allowed)
        : EMPTY;
  const banner = {
    isBannerAllowed$: allowed$,
    banners$: variant$,
    // The promise forms never reject: where the streams fail with an Error, these resolve to false
    // and null.
    allowedOrFalse: async () => allowed === true,
    variantOrNull: async () =>
      allowed === true
        ? (opts.variant ?? { welcome: 'page', colorTheme: 'blue', alias: 'blue' })
        : null,
  };
  // One log for both calls: a show adds its arguments as passed, a close adds 'close', so their
  // order can be checked.
  const modals: unknown[][] = [];
  const modal = {
    show: async (...args: unknown[]) => void modals.push(args),
    close: async () => void modals.push(['close']),
  };
  const nav = fakeNav();
  const modalCtrl = fakeModalCtrl();
  const statusBar = { setLight: async () => undefined, setDark: async () => undefined };

  // A spec can override any of these by listing its own provider for the token after them, as the
  // later one wins.
  const providers: (Provider | EnvironmentProviders)[] = [
    provideIonic(),
    provideRouter([]),
    { provide: DataService, useValue: h.data },
    { provide: EventsService, useValue: h.events },
    { provide: TranslateService, useValue: h.translate },
    { provide: UserService, useValue: h.user },
    { provide: ServerService, useValue: h.server },
    { provide: TrackingService, useValue: tracking },
    { provide: ExternalService, useValue: external },
    { provide: BannerService, useValue: banner },
    { provide: ModalService, useValue: modal },
    { provide: NavController, useValue: nav },
    { provide: ModalController, useValue: modalCtrl },
    { provide: StatusBarService, useValue: statusBar },
  ];
  return { ...h, providers, tracked, links, modals, nav, banner, modalCtrl };
}

/** Marks level items of the content as done, as the data service records them. */
export function complete(
  world: Awaited<ReturnType<typeof screenWorld>>,
  ...itemIds: number[]
): void {
  // Ids are handled one by one, so when an unknown id throws, the items before it are already
  // marked as done.
  for (const id of itemIds) {
    const item = Object.values(world.data.getLevels())
      .flatMap((l) => l.items)
      .find((i) => i.id === id);
    if (!item) throw new Error(`No level item ${id} in the content`);
    world.data.setLevelItemComplete(item);
  }
}

/** Lets the page's 10 ms refresh and pending promise callbacks run. */
export async function flush(ms = 20): Promise<void> {
  // Uses whichever setTimeout is installed, so under fake timers it does not resolve until the
  // clock is advanced.
  await new Promise((r) => setTimeout(r, ms));
}
