/*
 * Checks the quick tip screen against a recorded navigation and real learning records: its texts,
 * finishing with "Got it", and closing. Every case opens tip 900 as item 202, with the items
 * before it completed and the app set to German. The page is created without an outlet, so a new
 * visit is simulated by calling the entry hook.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { contentFixture } from '../../core/data/testing/content-fixture';
import { verticalPageTransition } from '../../core/ui/page-transitions';
import { complete, screenWorld } from '../learn/testing/screen-harness';
import { QuickTipPageModule } from './quick-tip.module';
import { QuickTipPage } from './quick-tip.page';

describe('QuickTipPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function open(alreadyDone: boolean) {
    const c = contentFixture();
    // The texts exist in English alone and contain markup, so one fixture serves both the language
    // fallback and the plain text rule.
    c.quick_tips['900'] = {
      id: 900,
      name_en: 'Cut <b>losses</b>',
      desc_en: '<img src=x onerror=alert(1)>Keep it small',
    };
    const world = await screenWorld({ content: c });
    // Completing the earlier items leaves 202 as the next one. With `alreadyDone` it is completed
    // as well, which makes finishing it a repetition.
    complete(world, 101, 102, 103, 201);
    if (alreadyDone) complete(world, 202);
    // The tip has no German texts, so what is displayed must come from the English fallback.
    await world.data.setLocale('de');
    TestBed.configureTestingModule({
      imports: [QuickTipPageModule],
      providers: [
        ...world.providers,
        {
          provide: ActivatedRoute,
          useValue: { queryParams: new BehaviorSubject({ quickTipId: 900, item: 202 }) },
        },
      ],
    });
    const fixture = TestBed.createComponent(QuickTipPage);
    fixture.detectChanges();
    return {
      world,
      fixture,
      page: fixture.componentInstance,
      el: fixture.nativeElement as HTMLElement,
    };
  }

  it('shows the English title and text as plain text when the language has none', async () => {
    const { el, page } = await open(false);
    expect(el.querySelector('.qt-title')?.textContent).toBe('Cut <b>losses</b>');
    expect(el.querySelector('.qt-text')?.textContent).toBe(
      '<img src=x onerror=alert(1)>Keep it small',
    );
    // The tags appear in `textContent` above and produce no elements, which shows that the texts
    // are bound as text and not parsed as HTML.
    expect(el.querySelector('.qt-text img, .qt-title b')).toBeNull();
    expect(page.getPageTitle()).toBe('Trading tip Page');
    page.ngOnDestroy();
  });

  it('"Got it" on a tip done before opens the daily goal as a repetition', async () => {
    const { el, world, page } = await open(true);
    el.querySelector<HTMLElement>('#btn_got_tip')!.click();
    // The tap starts an async finish that nobody here can await; a zero timer lets its pending
    // promises settle before the calls are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(world.nav.calls).toEqual([
      [
        'navigateForward',
        'daily-goal',
        {
          queryParams: { completedType: 'quick_tip', alreadyComplete: true },
          animation: verticalPageTransition,
          replaceUrl: true,
        },
      ],
    ]);
    page.ngOnDestroy();
  });

  it('acts once per visit: a second tap or a back press on the way to the daily goal does nothing', async () => {
    const { el, world, page } = await open(false);
    const gotIt = el.querySelector<HTMLElement>('#btn_got_tip')!;
    gotIt.click();
    gotIt.click();
    // The tip is already being finished at this point, so neither the second tap nor this back
    // press may add a navigation. The single expected call has no `alreadyComplete`, because the
    // item was open before.
    await page.backBtn();
    await new Promise((r) => setTimeout(r, 0));
    expect(world.nav.calls).toEqual([
      [
        'navigateForward',
        'daily-goal',
        { queryParams: { completedType: 'quick_tip' }, animation: verticalPageTransition, replaceUrl: true },
      ],
    ]);
    // Shown again (back from the daily goal by the stack): the controls work again. Entered by
    // hand: in the full run a frame left due on the fake clock by an earlier spec holds the
    // outlet's transitions, so this screen never finishes entering through the harness.
    page.ionViewWillEnter();
    // The entry hook has begun a new visit, so back is answered again, though the same page
    // instance already finished once.
    await page.backBtn();
    expect(world.nav.calls.at(-1)).toEqual(['navigateBack', 'tabs', undefined]);
    page.ngOnDestroy();
  });

  it('close goes back to the tabs and asks the learn tab to scroll in 50 ms, leaving the tip open', async () => {
    const { world, page } = await open(false);
    const scrolls: unknown[] = [];
    // Subscribed before the close so that the event is not missed; its payload is the delay that
    // `backBtn` passes on.
    world.events.subscribe('learn:scroll', (d) => scrolls.push(d));
    await page.backBtn();
    expect(world.nav.calls).toEqual([['navigateBack', 'tabs', undefined]]);
    expect(scrolls).toEqual([50]);
    // Closing is not finishing: the item stays open, and the user can take the tip again later.
    expect(world.data.isItemLevelComplete(202)).toBe(false);
    page.ngOnDestroy();
  });
});
