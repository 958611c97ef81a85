/*
 * Shows one Vimeo video through a player that is created asynchronously once the view exists. The
 * rendered controls are handed over as markup, and the player's events then drive the outputs, the
 * end of the play retries and the width of the wrapper. The methods share two timers, one that
 * hides the controls and one that repeats play attempts; each is cleared before it is started
 * again, and both on destruction. `player` is set only between creation and destruction, so it may
 * be missing when a method is called.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Inject,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslateModule } from '../../core/translate/translate.module';
import { VIDEO_PLAYER_FACTORY, VideoPlayer, VideoPlayerFactory } from './player';
import { parseRatio, vimeoId } from './vimeo-source';
import { PLAYER_ICONS, PLAYER_OPTIONS } from './player-options';


const HIDE_CONTROLS_AFTER = 3000;
const PLAY_RETRY_EVERY = 100;

type Timer = ReturnType<typeof setTimeout>;

/** One Vimeo video with the app's own controls, which show on a touch and hide again while it plays. */
@Component({
  selector: 'app-video-player',
  standalone: true,
  imports: [NgTemplateOutlet, TranslateModule],
  templateUrl: './video-player.component.html',
  styleUrl: './video-player.component.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'app-video-player' },
})
export class VideoPlayerComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() videoID?: string;
  @Input() ratio?: string;

  @Output() canPlay = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- the player's own event names, which its hosts bind
  @Output() playing = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- as above
  @Output() ended = new EventEmitter<void>();

  @ViewChild('media', { static: true }) media!: ElementRef<HTMLVideoElement>;
  @ViewChild('controls', { static: true }) controls!: ElementRef<HTMLElement>;

  player?: VideoPlayer;
  private hideTimer: Timer | null = null;
  private playTimer: ReturnType<typeof setInterval> | null = null;
  private playerEl: HTMLElement | null = null;
  /**
   * Creation is awaited, so the component can be gone before its player arrives; this flag lets
   * the late arrival be noticed.
   */
  private destroyed = false;
  /**
   * Kept in a field so that adding and removing the listener use the same function object.
   */
  private readonly onTouchEnd = (e: Event) => this.showControls(e);

  constructor(
    private host: ElementRef<HTMLElement>,
    @Inject(VIDEO_PLAYER_FACTORY) private createPlayer: VideoPlayerFactory,
  ) {}

  icon(name: string): string {
    return PLAYER_ICONS + '#plyr-' + name;
  }

  async ngAfterViewInit(): Promise<void> {
    const block = this.controls.nativeElement;
    let player: VideoPlayer;
    try {
      // By now the block's bindings have been rendered, so the markup carries the labels and icon
      // links.
      player = await this.createPlayer(this.media.nativeElement, { ...PLAYER_OPTIONS, controls: block.innerHTML });
    } catch (e) {
      console.log('Video player could not start:', describe(e));
      return;
    }
    // `ngOnDestroy` has already run and found no player, so the new one must be destroyed here.
    if (this.destroyed) {
      player.destroy();
      return;
    }
    this.player = player;
    this.hookEvents(player);
    block.remove();
    this.playerEl = player.elements.container ?? null;
    this.playerEl?.addEventListener('touchend', this.onTouchEnd);
    if (this.videoID) this.setSource();
    this.hideControls();
  }

  /**
   * A change that comes before the player exists is not lost: `ngAfterViewInit` reads the current
   * `videoID` once the player is there.
   */
  ngOnChanges(): void {
    if (this.player) this.setSource();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.clearHideTimer();
    this.stopPlayRetries();
    this.playerEl?.removeEventListener('touchend', this.onTouchEnd);
    this.playerEl = null;
    // A throw here must not keep `player` from being cleared.
    try {
      this.player?.destroy();
    } catch (e) {
      console.log('Video player could not be destroyed:', describe(e));
    }
    this.player = undefined;
  }

  setSource(): void {
    const player = this.player;
    if (!player) return;
    this.clearHideTimer();
    const id = vimeoId(this.videoID);
    if (!id) {
      console.log('Video player: not a Vimeo video:', String(this.videoID));
      return;
    }
    player.source = { type: 'video', sources: [{ src: id, provider: 'vimeo' }] };
    this.tryToPlay();
  }

  /** Asks the player to play until it reports that playback has started. */
  tryToPlay(): void {
    this.stopPlayRetries();
    const attempt = () => {
      try {
        // `play` may return nothing, return a promise that rejects, or throw. `Promise.resolve`
        // covers the first two and the `catch` below the last, so a failed attempt does not end
        // the interval.
        void Promise.resolve(this.player?.play()).catch(() => undefined);
      } catch {
        // not ready yet; the next attempt follows
      }
    };
    attempt();
    // Attempts have no limit: the 'playing' event, a new call or destruction ends them.
    this.playTimer = setInterval(attempt, PLAY_RETRY_EVERY);
  }

  startPlaying(): void {
    if (this.player) void Promise.resolve(this.player.play()).catch(() => undefined);
  }

  stopPlaying(): void {
    this.player?.pause();
  }

  hideControls(): void {
    this.clearHideTimer();
    this.player?.toggleControls(false);
  }

  startHideControlsTimeout(delay = HIDE_CONTROLS_AFTER): void {
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.hideControls();
    }, delay);
  }

  showControls(event: Event): void {
    const player = this.player;
    if (!player) return;
    this.clearHideTimer();
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('.custom-play') && !player.playing) {
      // The tap is about to start the video: let it play with a clear picture.
      requestAnimationFrame(() => this.hideControls());
      return;
    }
    player.toggleControls(true);
    // Playback is checked two frames after the touch rather than at once, so a start or pause
    // within that time counts. `this.player` is read again because the component may have been
    // destroyed meanwhile.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (this.player?.playing) this.startHideControlsTimeout(HIDE_CONTROLS_AFTER);
      }),
    );
  }

  private hookEvents(player: VideoPlayer): void {
    player.on('canplaythrough', () => {
      this.canPlay.emit();
      this.fitWrapper(player);
    });
    player.on('playing', () => {
      this.stopPlayRetries();
      this.playing.emit();
    });
    player.on('ended', () => {
      this.ended.emit();
      player.fullscreen.exit();
    });
    player.on('error', (e) => console.log('Video player error:', describe(e)));
    // With the timer cleared, controls that are showing stay in view; a later touch during
    // playback starts a new countdown.
    for (const name of ['seeking', 'seeked', 'pause']) player.on(name, () => this.clearHideTimer());
  }

  private fitWrapper(player: VideoPlayer): void {
    const ratio = parseRatio(this.ratio);
    const wrapper = player.elements.wrapper;
    if (!ratio || !wrapper) return;
    const [w, h] = ratio;
    // Twice the width that the ratio gives for the host's current height: "16:9" at 180 px gives 2
    // * 16 * 180 / 9 = 640 px.
    wrapper.style.width = (2 * w * this.host.nativeElement.offsetHeight) / h + 'px';
  }

  private clearHideTimer(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private stopPlayRetries(): void {
    if (this.playTimer) clearInterval(this.playTimer);
    this.playTimer = null;
  }
}

/**
 * Text for the log: an Error's message, else the `detail.message` of an event-like object, else
 * `String(e)`, so null gives "null".
 */
function describe(e: unknown): string {
  if (e instanceof Error) return e.message;
  const detail = (e as { detail?: { message?: string } } | null)?.detail;
  return detail?.message ?? String(e);
}
