import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '../translate/translate.service';
import { TOAST_DURATION, ToastService } from './toast.service';

describe('ToastService', () => {
  function service() {
    const toast = { present: vi.fn(async () => undefined) };
    const ctrl = { create: vi.fn(async (_o: unknown) => toast) };
    const translate = { getTranslatedText: (k: string) => `«${k}»` };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: ctrl },
        { provide: TranslateService, useValue: translate },
      ],
    });
    return { svc: TestBed.inject(ToastService), ctrl, toast };
  }

  afterEach(() => document.getElementById('toastAnchor')?.remove());

  it('shows the translated text for 1500 ms in the middle by default', async () => {
    const { svc, ctrl, toast } = service();
    await svc.show('pack-card.cardPinned');
    expect(TOAST_DURATION).toBe(1500);
    expect(ctrl.create).toHaveBeenCalledWith({
      message: '«pack-card.cardPinned»',
      duration: 1500,
      position: 'middle',
      cssClass: '',
    });
    expect(toast.present).toHaveBeenCalled();
  });

  it.each([
    [true, { positionAnchor: 'toastAnchor' }],
    [false, {}],
  ])(
    'with the anchor element present: %s, places the toast against it only then',
    async (present, extra) => {
      if (present)
        document.body.appendChild(
          Object.assign(document.createElement('div'), { id: 'toastAnchor' }),
        );
      const { svc, ctrl } = service();
      await svc.show('k', 4000, 'top', 'custom-toast', 'toastAnchor');
      expect(ctrl.create).toHaveBeenCalledWith({
        message: '«k»',
        duration: 4000,
        position: 'top',
        cssClass: 'custom-toast',
        ...extra,
      });
    },
  );
});
