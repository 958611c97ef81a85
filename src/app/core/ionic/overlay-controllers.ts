import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import type { ModalOptions, PopoverOptions } from '@ionic/angular/common';
import {
  alertController,
  modalController,
  popoverController,
  toastController,
} from '@ionic/core/components';
import type { AlertOptions, ToastOptions } from '@ionic/core/components';

type ElementModule = { defineCustomElement(): void };

/**
 * An overlay's element is defined the first time one is opened, so that its code stays out of
 * the first load. A failed fetch is not remembered: the next open tries again.
 */
export function elementLoader(load: () => Promise<ElementModule>): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= load().then(
      (module) => module.defineCustomElement(),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
}

const alertElement = elementLoader(() => import('@ionic/core/components/ion-alert.js'));
const toastElement = elementLoader(() => import('@ionic/core/components/ion-toast.js'));
const modalElement = elementLoader(() => import('@ionic/core/components/ion-modal.js'));
const popoverElement = elementLoader(() => import('@ionic/core/components/ion-popover.js'));

/**
 * Fetches every overlay's element ahead, once the first screen has had an idle moment: an alert
 * that says the network is gone must open without it. One not fetched here is tried again on its
 * first create().
 */
export function prefetchOverlayElements(): void {
  for (const load of [alertElement, toastElement, modalElement, popoverElement]) {
    load().catch((e: unknown) =>
      console.log('Overlay element not fetched ahead:', e instanceof Error ? e.message : String(e)),
    );
  }
}

type CoreController<Opts, Overlay> = ConstructorParameters<
  typeof OverlayBaseController<Opts, Overlay>
>[0];

/** An overlay controller whose element is defined by its first create(). */
abstract class LazyOverlayController<Opts, Overlay> extends OverlayBaseController<Opts, Overlay> {
  constructor(
    controller: CoreController<Opts, Overlay>,
    private readonly element: () => Promise<void>,
  ) {
    super(controller);
  }

  override async create(opts: Opts): Promise<Overlay> {
    await this.element();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, alertElement);
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, toastElement);
  }
}

type AttachedOptions = { injector?: Injector };

/** Modals and popovers show Angular components, attached through the app's injectors. */
abstract class ComponentOverlayController<
  Opts extends AttachedOptions,
  Overlay,
> extends LazyOverlayController<Opts, Overlay> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor(
    controller: CoreController<Opts, Overlay>,
    private readonly kind: 'modal' | 'popover',
    element: () => Promise<void>,
  ) {
    super(controller, element);
  }

  override create(opts: Opts): Promise<Overlay> {
    const { injector, ...rest } = opts;
    const delegate = this.angularDelegate.create(
      this.environmentInjector,
      this.injector,
      this.kind,
      injector,
    );
    return super.create({ ...rest, delegate } as unknown as Opts);
  }
}

@Injectable()
export class ModalController extends ComponentOverlayController<ModalOptions, HTMLIonModalElement> {
  constructor() {
    super(modalController, 'modal', modalElement);
  }
}

@Injectable()
export class PopoverController extends ComponentOverlayController<
  PopoverOptions,
  HTMLIonPopoverElement
> {
  constructor() {
    super(popoverController, 'popover', popoverElement);
  }
}
