/*
 * Checks the timing of staggered animations and the showing and hiding of the curtain. The
 * animations are built and inspected but not played, so no test waits for real time.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../ionic/ionic.providers';
import { AnimationService } from './animation.service';
import { Curtain } from './curtain';

describe('AnimationService', () => {
  // Each step adds 100 ms to a first run of 300 ms: for n = 7 that is 6 x 100 + 300 = 900.
  it.each([
    [1, 300],
    [3, 500],
    [4, 600],
    [7, 900],
  ])('countDelay(%i) is %i ms', (n, ms) => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    expect(TestBed.inject(AnimationService).countDelay(n)).toBe(ms);
  });

  it('staggers fadeOutLeft of three elements at 0, 100, 200 ms, the last ending at 500', () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const service = TestBed.inject(AnimationService);
    const els = [1, 2, 3].map(() => document.createElement('div'));
    const anim = service.buildStagger(els, 300, 100, ['1', '0'], ['none', 'translate3d(-100%, 0, 0)']);
    const children = anim.childAnimations;
    expect(children.map((c) => c.getDelay())).toEqual([0, 100, 200]);
    // The last element starts at 200 and runs 300 ms, the same 500 that `countDelay(3)` gives.
    expect(Math.max(...children.map((c) => c.getDelay() + c.getDuration()))).toBe(500);
  });
});

describe('Curtain', () => {
  it('one hide ends two shows and removes "pending"', () => {
    Curtain.init();
    Curtain.show();
    Curtain.show();
    expect(document.documentElement.classList.contains('pending')).toBe(true);
    expect(document.getElementById('curtain')!.style.display).toBe('block');
    // Shows are not counted, so a single hide undoes both.
    Curtain.hide();
    expect(Curtain.isShown).toBe(false);
    expect(document.documentElement.classList.contains('pending')).toBe(false);
  });
});
