import { TestBed } from '@angular/core/testing';
import { AlertController, Platform } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { EventsService } from '../events/events.service';
import { ServerService } from '../server/server.service';
import { TranslateService } from '../translate/translate.service';
import { UserService } from '../user/user.service';
import { DeepLinkService } from './deep-link.service';

function setup(reply: { data: unknown } = { data: { ok: true } }, loggedIn = false) {
  const resume = new Subject<void>();
  const alert = { present: vi.fn() };
  const alertCtrl = { create: vi.fn(async () => alert) };
  const server = { confirmEmail: vi.fn(async () => reply) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { resume, ready: () => Promise.resolve('dom') } },
      { provide: ServerService, useValue: server },
      { provide: UserService, useValue: { isLoggedIn: () => loggedIn } },
      { provide: TranslateService, useValue: { getTranslatedText: (k: string) => k } },
      { provide: AlertController, useValue: alertCtrl },
    ],
  });
  const service = TestBed.inject(DeepLinkService);
  return { service, events: TestBed.inject(EventsService), resume, alertCtrl, alert, server };
}

afterEach(() => vi.restoreAllMocks());

describe('DeepLinkService', () => {
  it.each([
    [{ data: { confirmed: 1 } }, 'alerts.confirmEmail'],
    [{ data: null }, 'alerts.confirmEmailFailed'],
    [{ data: {} }, 'alerts.confirmEmailFailed'],
  ])('a confirm-email link answered %j shows %s once', async (reply, base) => {
    const { service, alertCtrl, alert, server } = setup(reply);
    await service.handleUrl(
      'https://tickerbird-links.example.invalid/tickerbird/confirm-email?t=tok-1',
    );
    expect(server.confirmEmail).toHaveBeenCalledWith({ token: 'tok-1' });
    expect(alertCtrl.create).toHaveBeenCalledExactlyOnceWith({
      header: base + '.title',
      subHeader: base + '.subTitle',
      buttons: ['OK'],
    });
    expect(alert.present).toHaveBeenCalledTimes(1);
  });

  it('a confirm-email link without a token fails without a request', async () => {
    const { service, server, alertCtrl } = setup();
    await service.handleUrl('https://tickerbird-links.example.invalid/tickerbird/confirm-email');
    expect(server.confirmEmail).not.toHaveBeenCalled();
    expect(alertCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'alerts.confirmEmailFailed.title' }),
    );
  });

  it('never writes the token to the log', async () => {
    const { service } = setup();
    const lines: string[] = [];
    const keep = (...a: unknown[]) => void lines.push(JSON.stringify(a));
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    await service.handleUrl(
      'https://tickerbird-links.example.invalid/tickerbird/confirm-email?t=secret-token',
    );
    await service.handleUrl('https://tickerbird-links.example.invalid/unknown?t=secret-token');
    expect(lines.join('\n')).toContain('Successfully matched route');
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  it.each([
    'https://tickerbird-links.example.invalid/somewhere/else',
    'https://evil.example.com/tickerbird/confirm-email?t=x', // not one of the app's link domains
    'not a url',
  ])('%s writes the error line and changes nothing', async (url) => {
    const { service, server, alertCtrl } = setup();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.handleUrl(url);
    expect(errors).toHaveBeenCalledWith("Got a deeplink that didn't match", expect.anything());
    expect(server.confirmEmail).not.toHaveBeenCalled();
    expect(alertCtrl.create).not.toHaveBeenCalled();
  });

  it('recognises the reset-password and opening links without effect', async () => {
    const { service, server, alertCtrl } = setup();
    const errors = vi.spyOn(console, 'error');
    await service.handleUrl(
      'https://tickerbird-links.example.invalid/tickerbird/reset-password?token=abc',
    );
    await service.handleUrl('tickerbird://zuzuzuroduror');
    expect(errors).not.toHaveBeenCalled();
    expect(server.confirmEmail).not.toHaveBeenCalled();
    expect(alertCtrl.create).not.toHaveBeenCalled();
  });

  it('runs a held action once on "app:ready" or resume, and registers its triggers once', () => {
    const { service, events, resume } = setup();
    service.init();
    service.init();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    expect((events.channels.get('app:ready') as any).observers).toHaveLength(1);
    expect(resume.observed).toBe(true);
    const action = vi.fn();
    service.saveDeepLink(action);
    expect(action).not.toHaveBeenCalled();
    events.publish('app:ready', '');
    resume.next();
    expect(action).toHaveBeenCalledTimes(1);
    expect(service.appReady).toBe(true);
    expect(service.deepLinkFunc).toBeNull();
  });

  it.each([
    [false, false, 1],
    [true, false, 0],
    [true, true, 1],
  ])(
    'once ready, an action needing login %s for a signed-in user %s runs %s time(s) at once',
    (needsLogin, loggedIn, runs) => {
      const { service, events } = setup(undefined, loggedIn);
      events.publish('app:ready', '');
      const action = vi.fn();
      service.saveDeepLink(action, needsLogin);
      expect(action).toHaveBeenCalledTimes(runs);
    },
  );
});
