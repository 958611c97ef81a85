/*
 * Drives the level complete screen through its rendered page, with the harness world supplying
 * content, progress and recorded navigation. The cases cover where Continue leads and when the
 * promotion blocks appear.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { ScreenOptions, complete, screenWorld } from '../learn/testing/screen-harness';
import { LevelCompletePage } from './level-complete.page';

/**
 * Progress is marked before the page is created, so Continue finds it in place. The route always
 * reports level order 1.
 */
async function open(opts: ScreenOptions, done: number[]) {
  const world = await screenWorld(opts);
  complete(world, ...done);
  TestBed.configureTestingModule({
    imports: [LevelCompletePage],
    providers: [
      ...world.providers,
      {
        provide: ActivatedRoute,
        useValue: { queryParams: new BehaviorSubject({ levelOrder: 1 }) },
      },
    ],
  });
  const fixture = TestBed.createComponent(LevelCompletePage);
  fixture.detectChanges();
  // Waits for pending async work, then renders again so its results are in the DOM the tests
  // query.
  await fixture.whenStable();
  fixture.detectChanges();
  return {
    world,
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('LevelCompletePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('names the level and continues with the first item of the next level, a trend predictor without animation', async () => {
    const { el, world } = await open({}, [101, 102, 103]);
    expect(el.querySelector('.lc-level')?.textContent?.trim()).toBe('level 1');
    el.querySelector<HTMLElement>('.lc-continue')!.click();
    el.querySelector<HTMLElement>('.lc-continue')!.click(); // a second tap on the way does nothing
    // Lets the promise work behind the taps finish, so a second navigation would show up in the
    // recorded calls.
    await new Promise((r) => setTimeout(r, 0));
    expect(world.nav.calls).toEqual([
      [
        'navigateForward',
        'trend_predictor',
        {
          queryParams: { trendPredictorId: 800, item: 201 },
          animation: verticalPageTransition,
          replaceUrl: true,
          animated: false,
        },
      ],
    ]);
  });

  it('goes back one screen when the active goal is complete', async () => {
    // These ids complete the whole goal, so the page goes back without looking for a next item.
    const { el, world } = await open({}, [101, 102, 103, 201, 202, 203, 204, 205]);
    el.querySelector<HTMLElement>('.lc-continue')!.click();
    expect(world.nav.calls).toEqual([['back', undefined, undefined]]);
  });

  // The error row expects the same as a refusal, because the page turns a failed eligibility
  // stream into false.
  it.each([
    ['allowed', true, 1],
    ['not allowed', false, 0],
    ['unknown', new Error('no reply'), 0],
  ])(
    'promotion %s: small banner and risk warning %i times, the button between them',
    async (_label, allowed, count) => {
      const { el } = await open({ allowed }, [101, 102, 103]);
      expect(el.querySelectorAll('app-orvanta-banner-small')).toHaveLength(count);
      expect(el.querySelectorAll('app-risk-warning')).toHaveLength(count);
      // Order matters only when both blocks are shown; otherwise the button stands alone.
      if (count) {
        const order = Array.from(
          el.querySelectorAll('app-orvanta-banner-small, .lc-continue, app-risk-warning'),
        ).map((e) => e.tagName.toLowerCase());
        expect(order).toEqual(['app-orvanta-banner-small', 'ion-button', 'app-risk-warning']);
      }
    },
  );
});
