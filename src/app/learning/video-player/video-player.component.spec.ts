import { TestBed } from '@angular/core/testing';
import { TranslateService } from '../../core/translate/translate.service';
import { VIDEO_PLAYER_FACTORY, VideoPlayer } from './player';
import { PLAYER_ICONS } from './player-options';
import { VideoPlayerComponent } from './video-player.component';

/** Stands in for Plyr: copies the controls markup into its own container, as Plyr does. */
class FakePlayer implements VideoPlayer {
  playing = false;
  controlsShown = true;
  sources: unknown[] = [];
  readonly elements: { container: HTMLElement; wrapper: HTMLElement };
  readonly fullscreen = { exit: vi.fn() };
  readonly play = vi.fn();
  readonly pause = vi.fn();
  readonly destroy = vi.fn();
  private listeners: Record<string, ((e: unknown) => void)[]> = {};

  constructor(
    media: HTMLElement,
    readonly options: Record<string, unknown>,
  ) {
    const container = document.createElement('div');
    const wrapper = document.createElement('div');
    container.innerHTML = String(options['controls']);
    // The container takes the media element's place in the page first. Were the media moved into
    // the wrapper beforehand, `replaceWith` would put the container inside the wrapper and not in
    // the page.
    media.replaceWith(container);
    wrapper.appendChild(media);
    container.prepend(wrapper);
    this.elements = { container, wrapper };
  }

  set source(s: VideoPlayer['source']) {
    this.sources.push(s);
  }

  on(event: string, listener: (e: unknown) => void): void {
    (this.listeners[event] ??= []).push(listener);
  }

  fire(event: string, payload?: unknown): void {
    // `playing` changes before the listeners run, so a listener that reads it sees the new state.
    // Other events, such as seeking, leave it as it was.
    if (event === 'playing') this.playing = true;
    if (event === 'pause' || event === 'ended') this.playing = false;
    this.listeners[event]?.forEach((l) => l(payload));
  }

  toggleControls(show: boolean): void {
    this.controlsShown = show;
  }
}

async function mount(videoID?: string, ratio = '16:9') {
  let player!: FakePlayer;
  TestBed.configureTestingModule({
    imports: [VideoPlayerComponent],
    providers: [
      { provide: TranslateService, useValue: { getTranslatedText: (k: string) => k } },
      {
        provide: VIDEO_PLAYER_FACTORY,
        useValue: async (media: HTMLElement, options: Record<string, unknown>) =>
          (player = new FakePlayer(media, options)),
      },
    ],
  });
  const fixture = TestBed.createComponent(VideoPlayerComponent);
  const comp = fixture.componentInstance;
  // The inputs are set before the first `detectChanges`, so `ngOnChanges` runs while there is no
  // player yet and the source is set only once, after the player has been created.
  if (videoID !== undefined) fixture.componentRef.setInput('videoID', videoID);
  fixture.componentRef.setInput('ratio', ratio);
  fixture.detectChanges();
  // Creation is awaited inside the component. Advancing by 0 ms lets the pending promises settle,
  // so events are hooked and the source is set before a test goes on.
  await vi.advanceTimersByTimeAsync(0);
  const host: HTMLElement = fixture.nativeElement;
  const touch = (selector: string) => {
    const target = player.elements.container.querySelector(selector)!;
    // The event must bubble, as the component listens on the container and not on the touched
    // element.
    target.dispatchEvent(new Event('touchend', { bubbles: true }));
  };
  return { fixture, comp, host, player, touch };
}

describe('VideoPlayerComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The module is reset first: that destroys the component while the timers are still fake, so
    // its retry interval is cleared on the same clock that started it.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('creates the player with the app assets and its own controls, then moves the markup to it', async () => {
    const { host, player } = await mount('76979871');
    expect(player.options).toMatchObject({
      iconUrl: PLAYER_ICONS,
      blankVideo: expect.stringMatching(/^assets\/plyr\//),
      tooltips: { controls: false, seek: false },
      hideControls: false,
      clickToPlay: false,
      playsinline: true,
      fullscreen: { enabled: true, fallback: true, iosNative: false },
    });
    expect(host.querySelector('.video-controls-template')).toBeNull();
    const c = player.elements.container;
    expect(c.querySelector('.plyr__time--current')?.textContent?.trim()).toBe('00:00');
    expect(c.querySelector('[data-plyr="seek"]')?.getAttribute('step')).toBe('0.01');
    for (const b of Array.from(c.querySelectorAll('button'))) {
      expect(b.getAttribute('tabindex')).toBe('-1');
      expect(b.getAttribute('aria-label')).toBeTruthy();
    }
    expect(c.querySelector('.custom-play use')?.getAttribute('href')).toBe(
      PLAYER_ICONS + '#plyr-pause',
    );
    expect(player.sources).toEqual([
      { type: 'video', sources: [{ src: '76979871', provider: 'vimeo' }] },
    ]);
    expect(player.controlsShown).toBe(false);
  });

  it('gives the player each control button with its action, name and icons, toggles with both states', async () => {
    const { player } = await mount('76979871');
    const buttons = Array.from(player.elements.container.querySelectorAll('button')).map((b) => ({
      action: b.getAttribute('data-plyr'),
      label: b.getAttribute('aria-label'),
      icons: Array.from(b.querySelectorAll('svg')).map(
        (svg) => `${svg.getAttribute('class') ?? ''} ${svg.querySelector('use')?.getAttribute('href')}`.trim(),
      ),
    }));
    const i = (name: string) => PLAYER_ICONS + '#plyr-' + name;
    // The order matters: buttons in document order and, within a toggle, the pressed icon before
    // the other. Labels are the translation keys because the fake translate service returns the
    // key it is given.
    expect(buttons).toEqual([
      {
        action: 'fullscreen',
        label: 'video.fullscreen',
        icons: [`icon--pressed ${i('exit-fullscreen')}`, `icon--not-pressed ${i('enter-fullscreen')}`],
      },
      { action: 'play', label: 'video.play', icons: [`icon--pressed ${i('pause')}`, `icon--not-pressed ${i('play')}`] },
      { action: 'rewind', label: 'video.rewind', icons: [i('rewind')] },
      { action: 'fast-forward', label: 'video.forward', icons: [i('fast-forward')] },
    ]);
  });

  it('a new video id switches the source and retries play every 100 ms until it plays', async () => {
    const { fixture, player } = await mount('111');
    fixture.componentRef.setInput('videoID', 'https://vimeo.com/222');
    fixture.detectChanges();
    expect(player.sources.at(-1)).toEqual({
      type: 'video',
      sources: [{ src: '222', provider: 'vimeo' }],
    });
    // Drops the attempts made so far, including the immediate one for the new source. The next 300
    // ms then hold just the interval's calls at 100, 200 and 300 ms.
    player.play.mockClear();
    await vi.advanceTimersByTimeAsync(300);
    expect(player.play).toHaveBeenCalledTimes(3);
    player.fire('playing');
    await vi.advanceTimersByTimeAsync(500);
    expect(player.play).toHaveBeenCalledTimes(3);
  });

  it('an input that names no Vimeo video leaves the player alone', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { player } = await mount('https://example.com/1');
    expect(player.sources).toEqual([]);
    expect(player.play).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Video player: not a Vimeo video:', 'https://example.com/1');
  });

  it('while playing, a touch shows the controls and they hide 3000 ms later; a pause cancels it', async () => {
    const { player, touch } = await mount('111');
    player.fire('playing');
    touch('.plyr__controls');
    expect(player.controlsShown).toBe(true);
    // The 50 ms on top leave room for the two animation frames that pass before the 3000 ms begin
    // to count.
    await vi.advanceTimersByTimeAsync(3000 + 50);
    expect(player.controlsShown).toBe(false);

    touch('.plyr__controls');
    await vi.advanceTimersByTimeAsync(1000);
    player.fire('pause');
    // About 2000 ms of the hide delay were left at the pause, so 5000 ms would reveal a timer that
    // was still running.
    await vi.advanceTimersByTimeAsync(5000);
    expect(player.controlsShown).toBe(true);
  });

  it.each(['seeking', 'seeked'])('a %s cancels the pending hide', async (event) => {
    const { player, touch } = await mount('111');
    player.fire('playing');
    touch('.plyr__controls');
    await vi.advanceTimersByTimeAsync(1000);
    // A seek leaves `playing` true here, so the controls stay in view because the timer was
    // cleared, not because playback stopped.
    player.fire(event);
    await vi.advanceTimersByTimeAsync(5000);
    expect(player.controlsShown).toBe(true);
  });

  it('a touch on the play toggle of a paused video hides the controls at once', async () => {
    const { player, touch, comp } = await mount('111');
    // The target is the container itself, outside `.custom-play`, so the controls open. With the
    // video paused, no hide timer follows.
    comp.showControls({ target: player.elements.container } as unknown as Event);
    expect(player.controlsShown).toBe(true);
    // The touch lands on the icon, and the component has to find the button among its ancestors.
    // The hide waits one frame, hence the 20 ms.
    touch('.custom-play svg');
    await vi.advanceTimersByTimeAsync(20);
    expect(player.controlsShown).toBe(false);
  });

  it('can play through: emits canPlay and sizes the wrapper from the ratio and its height', async () => {
    const { fixture, host, player, comp } = await mount('111');
    // An own property on the host fixes the height the component reads. 2 * 16 * 180 / 9 gives the
    // 640 px expected below.
    Object.defineProperty(host, 'offsetHeight', { value: 180 });
    const canPlay = vi.fn();
    comp.canPlay.subscribe(canPlay);
    player.fire('canplaythrough');
    expect(canPlay).toHaveBeenCalledTimes(1);
    expect(player.elements.wrapper.style.width).toBe('640px');
    fixture.destroy();
  });

  it('at the end emits ended and leaves fullscreen', async () => {
    const { player, comp } = await mount('111');
    const ended = vi.fn();
    comp.ended.subscribe(ended);
    player.fire('ended');
    expect(ended).toHaveBeenCalledTimes(1);
    expect(player.fullscreen.exit).toHaveBeenCalledTimes(1);
  });

  it('destroying stops retries, the pending hide and the touch listener, and destroys the player', async () => {
    const { fixture, player, touch } = await mount('111');
    fixture.destroy();
    expect(player.destroy).toHaveBeenCalledTimes(1);
    // Forgets the attempts made before destruction; 500 ms would be enough for five more if the
    // interval still ran.
    player.play.mockClear();
    touch('.plyr__controls');
    await vi.advanceTimersByTimeAsync(500);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.controlsShown).toBe(false);
  });
});
