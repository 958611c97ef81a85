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

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }

  override async create(opts: AlertOptions): Promise<HTMLIonAlertElement> {
    await alertElement();
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
  }

  override async create(opts: ToastOptions): Promise<HTMLIonToastElement> {
    await toastElement();
    return super.create(opts);
  }
}

type AttachedOptions = { injector?: Injector };

/** Modals and popovers show Angular components, attached through the app's injectors. */
abstract class ComponentOverlayController<
  Opts extends AttachedOptions,
  Overlay,
> extends OverlayBaseController<Opts, Overlay> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor(
    controller: ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0],
    private readonly kind: 'modal' | 'popover',
    private readonly element: () => Promise<void>,
  ) {
    super(controller);
  }

  override async create(opts: Opts): Promise<Overlay> {
    await this.element();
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
