import { Language, STORAGE_KEYS } from '../config/config';
import { DevicePlatform } from '../platform/device-platform';
import { EventsService } from '../events/events.service';
import { LOCALES_IDS, normaliseLocale, setDocumentLanguage } from './locale';
import { GuardedStore } from './stored-record';

/**
 * The app's current language: the stored choice, else the phone's, else English. A change is
 * published, marks the page and is stored.
 */
export class LanguageSetting {
  locale: Language = 'en';
  locale_id = LOCALES_IDS.en;

  constructor(
    private readonly records: GuardedStore,
    private readonly device: DevicePlatform,
    private readonly events: EventsService,
  ) {}

  /** Takes the stored language, or the phone's; a phone that cannot tell gives English. */
  async init(): Promise<void> {
    let code: string | null = null;
    const stored = (await this.records.read(STORAGE_KEYS.localeDevice)).value;
    if (typeof stored === 'string' && stored) code = stored;
    if (!code) {
      try {
        code = (await this.device.getLanguageTag()).value;
      } catch {
        code = 'en';
      }
    }
    await this.set(code || 'en');
  }

  async set(code: string): Promise<void> {
    const locale = normaliseLocale(code);
    this.locale = locale;
    this.locale_id = LOCALES_IDS[locale];
    setDocumentLanguage(locale);
    this.events.publish('localeChanged', locale);
    const saved = this.records.write(STORAGE_KEYS.localeDevice, locale, 'language');
    if (typeof document !== 'undefined') {
      document
        .querySelectorAll('.content')
        .forEach((el) => el.setAttribute('class', 'content ' + locale));
    }
    await saved;
  }
}
