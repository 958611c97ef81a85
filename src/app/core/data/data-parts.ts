/*
 * Builds the object graph behind the data facade from the shared services and two reads that the
 * facade supplies. One guarded store serves the record reads, the language setting, the content
 * refresh and the start-up load, so their reads and writes go through the same instance. The
 * progress, pinboard, trading and params stores share one context with the server and the current
 * user. Values that change while the app runs, such as the document and the user id, are handed
 * over as functions and looked up at the time of use.
 */
import { TrackingService } from '../analytics/tracking.service';
import { ContentService } from '../content/content.service';
import { DevicePlatform } from '../platform/device-platform';
import { EventsService } from '../events/events.service';
import { ContentDocument } from '../models';
import type { ServerService } from '../server/server.service';
import { StorageService } from '../storage/storage.service';
import { UserService, userIdOf } from '../user/user.service';
import { Completion } from './completion';
import { ContentRefresh } from './content-refresh';
import { ImageDownload } from './image-download';
import { ImagePreloads } from './image-preloads';
import { LanguageSetting } from './language';
import { PinboardStore } from './pinboard-store';
import { Pinning } from './pinning';
import { ProgressStore } from './progress-store';
import { RecordContext, RecordReads } from './record-reads';
import { StartUpLoad } from './start-up-load';
import { GuardedStore } from './stored-record';
import { TermsLinks } from './terms-links';
import { TradingStore } from './trading-store';
import { UserParamsStore } from './user-params-store';

/** The services that the pieces of the data facade work with. */
export interface DataCollaborators {
  user: UserService;
  server: ServerService;
  events: EventsService;
  content: ContentService;
  storage: StorageService;
  tracking: TrackingService;
  device: DevicePlatform;
  download: ImageDownload;
}

/** The pieces the data facade delegates to, each owning one of its records or duties. */
export interface DataParts {
  /** Every read and write of the records; a record that could not be read is not written over. */
  records: GuardedStore;
  progress: ProgressStore;
  pinboard: PinboardStore;
  pinning: Pinning;
  trading: TradingStore;
  params: UserParamsStore;
  preloads: ImagePreloads;
  completion: Completion;
  language: LanguageSetting;
  refresh: ContentRefresh;
  termsLinks: TermsLinks;
  startUp: StartUpLoad;
}

/** What the start-up load asks of the facade itself. */
export interface FacadeReads {
  /**
   * makeDataParts spreads this object into the start-up options, and a spread copies own
   * properties only. Pass an object literal with bound functions; methods on a class prototype
   * would be lost.
   */
  readVersion(): Promise<void>;
  readSiblingApp(): Promise<void>;
}

/** Wires the pieces of the data facade to its services. */
export function makeDataParts(c: DataCollaborators, facade: FacadeReads): DataParts {
  const records = new GuardedStore(c.storage);
  // A refresh assigns a new object to the content service, so a document captured here would go
  // stale, or stay null.
  const doc = (): ContentDocument | null => c.content.content;
  // Looked up at the time of the call, so after a login or logout the same pieces work with the
  // new id.
  const userId = () => userIdOf(c.user.userInfo);
  const ctx: RecordContext = {
    reads: new RecordReads(records),
    server: c.server,
    userId,
    // Compares with the text that also ends a guest's storage keys, as in "progressguest".
    isGuest: () => userId() === 'guest',
  };
  const progress = new ProgressStore(ctx);
  const pinboard = new PinboardStore(ctx);
  const trading = new TradingStore(ctx);
  const params = new UserParamsStore(ctx);
  const preloads = new ImagePreloads(doc);
  const language = new LanguageSetting(records, c.device, c.events);
  return {
    records,
    progress,
    pinboard,
    pinning: new Pinning(pinboard, c.events, c.tracking, doc),
    trading,
    params,
    preloads,
    completion: new Completion({
      store: progress,
      events: c.events,
      tracking: c.tracking,
      doc,
      activeGoal: () => c.user.getActiveGoal(),
    }),
    language,
    refresh: new ContentRefresh({ ...c, records, images: () => preloads.images }),
    termsLinks: new TermsLinks(),
    startUp: new StartUpLoad({
      records,
      userId,
      // The start-up load receives closures, which keep each method bound to its piece and leave
      // the timing of the reads to the loader.
      readLanguage: () => language.init(),
      ...facade,
      readPinBoard: () => pinboard.read(),
      readProgress: () => progress.read(),
      hasTradingRecord: () => trading.has(),
      readTrading: () => trading.read(),
      readUserParams: () => params.read(),
    }),
  };
}
