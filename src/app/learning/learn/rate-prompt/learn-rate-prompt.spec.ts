/*
 * Checks that the learn page and its rate prompt act together, which the prompt's own spec does
 * not cover. It runs on the real clock: the page is entered by hand, and the waits are chosen to
 * fall on either side of the prompt's delays. What is asserted is the rendered page, plus the tag
 * stored on the user.
 */
import { TestBed } from '@angular/core/testing';
import { Progress, RatePopoverTag } from '../../../core/models';
import { LearnPageModule } from '../learn.module';
import { LearnPage } from '../learn.page';
import { flush, screenWorld } from '../testing/screen-harness';
import { RATE_PROMPT_DELAY } from './rate-prompt.component';

// The prompt as the learn tab hosts it: offered on entry, hiding the ring, hidden by a row tap.
describe('LearnPage with the rate prompt', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function open() {
    const world = await screenWorld();
    TestBed.configureTestingModule({ imports: [LearnPageModule], providers: world.providers });
    const fixture = TestBed.createComponent(LearnPage);
    const page = fixture.componentInstance;
    // The lifecycle hooks are called by hand, since the page is created directly by TestBed and no
    // Ionic outlet is there to call them.
    page.ionViewWillEnter();
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
    // A completed level is a reason to ask.
    world.data.progress = Progress.from({ levels: { '10': { date_completed: '2026-12-30' } } });
    const el: HTMLElement = fixture.nativeElement;
    // Both lookups query the DOM afresh on each call, so they follow elements that a later render
    // adds or removes.
    const ring = () => el.querySelector<HTMLElement>('.progress-ring')!;
    const popover = () => el.querySelector('app-rate-prompt .rate-popover-ask');
    const settle = async (ms: number) => {
      await flush(ms);
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { world, page, el, ring, popover, settle };
  }

  it('an entry shows the prompt after the delay and hides the ring until a row tap hides the prompt', async () => {
    const { world, page, ring, popover, settle } = await open();
    page.ionViewDidEnter();
    // 900 ms in, the prompt is still pending. The next wait of 400 ms brings the total to 1300 ms,
    // past the 1200 ms delay, with room for timer jitter.
    await settle(RATE_PROMPT_DELAY - 300);
    expect(popover()).toBeNull();
    expect(ring().style.display).toBe('');

    await settle(400);
    expect(popover()?.textContent).toContain('ratePopover.title');
    expect(ring().style.display).toBe('none');
    expect(world.user.hasTag(RatePopoverTag.ratePopoverLevelComplete)).toBe(true);

    page.openLearnItem(page.levels[0].items[0]);
    await settle(100);
    expect(popover()).not.toBeNull();
    await settle(300);
    expect(popover()).toBeNull();
    expect(ring().style.display).toBe('');
  });
});
