/*
 * Plays the lesson deck with real touch input and checks how cards turn, fly off, come back and
 * finish a lesson. The tests reach a lesson through the learn tab's row or `openRoute`, then use
 * the deck's counter text, such as "2 / 6", as the sign of which card is on top. Positions are
 * measured from the top card just before a gesture, as a new card brings a new box. `measureThrow`
 * wraps one fast swipe in a browser trace and a frame recorder, and its numbers are then held
 * against limits.
 */
import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { readStorage, shot, swipe } from './helpers/browser';
import {
  cdp,
  counter,
  deck,
  deckReady,
  openRoute,
  path,
  phoneSession,
  startApp,
  tap,
  termPoint,
  topCardBox,
  TOP,
} from './lesson-helpers';
import { settled } from './helpers/settle';

/**
 * The part of a browser trace event that matters here. What `args` holds depends on the event's
 * name, so its fields are optional.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  args?: { elementCount?: number; beginData?: { dirtyObjects?: number } };
}

/**
 * A swipe-and-throw under a 4x CPU slowdown: the frames from the first touch until the thrown
 * card has flown off, and the style and layout work of the page while the finger moves it.
 */
async function measureThrow(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  const s = await cdp(page);
  await s.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events: TraceEvent[] = [];
  // Attached before tracing starts, since the events are delivered in batches through this
  // listener and not as the result of a call.
  s.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __stop: boolean };
    w.__frames = [];
    w.__stop = false;
    // Notes the time of each animation frame and asks for the next until `__stop` is set, so a
    // stalled page shows up as a wide gap.
    const loop = (t: number) => {
      w.__frames.push(t);
      if (!w.__stop) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  await s.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  // A touch end must carry an empty list of points, so the coordinates are ignored for that type.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    s.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', from.x, from.y);
  const steps = 8;
  // Eight even moves, at least 15 ms apart. For a throw of -260 by -40 each one adds -32.5 and -5
  // pixels.
  for (let i = 1; i <= steps; i++) {
    await new Promise((r) => setTimeout(r, 15));
    await touch(
      'touchMove',
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
  }
  // The listener is in place before `Tracing.end` is sent, so the completion event cannot slip by.
  // The trace closes while the finger is still down, which keeps the throw's own style and layout
  // work out of the counts.
  const traced = new Promise((r) => s.once('Tracing.tracingComplete', r));
  await s.send('Tracing.end');
  await traced;
  await touch('touchEnd');
  // The frame recorder is still running here, so its times include the flight of the card after
  // the release.
  await settled(page);
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __stop: boolean };
    w.__stop = true;
    return w.__frames;
  });
  // Put back before detaching, so the rest of the test runs at normal speed.
  await s.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await s.detach();
  // `slice(1)` shifts the list by one, so `t - frames[i]` is the distance to the frame before:
  // times 0, 16, 50 give gaps 16 and 34.
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const span = frames[frames.length - 1] - frames[0];
  const styles = events.filter(
    (e) => e.name === 'UpdateLayoutTree' || e.name === 'RecalculateStyles',
  );
  // Frames are counted as intervals: three times over 50 ms are two intervals, which makes 40 fps.
  // The leading 0 in the last maximum covers a trace without style events, where `Math.max` of
  // nothing would be -Infinity.
  return {
    fps: Math.round(((frames.length - 1) / span) * 1000 * 10) / 10,
    longestFrameMs: Math.round(Math.max(...gaps) * 10) / 10,
    layoutsWhileMoving: events.filter((e) => e.name === 'Layout').length,
    styleRecalcsWhileMoving: styles.length,
    mostElementsRestyled: Math.max(0, ...styles.map((e) => e.args?.elementCount ?? 0)),
  };
}

describe('lesson deck', () => {
  const session = phoneSession();

  it('turns, throws, returns and pulls back cards with touch; a tapped term opens its definition', async () => {
    const page = await startApp(session.ctx());
    // the learn tab's next row opens the lesson
    const row = page.locator('app-learn:not(.ion-page-hidden) .step-progress-item.is-active');
    await row.locator('.next-btn').click({ timeout: 15000 });
    await expect.poll(() => path(page)).toMatch(/^\/lesson\?lessonId=1&item=11011/);
    await deckReady(page, '1 / 6');
    expect(
      await deck(page)
        .locator(TOP + ' .chapter-title')
        .textContent(),
    ).toBe('Chapter 1');
    await shot(page, 'lesson-first-card-chapter');

    // a tap turns the card
    let box = await topCardBox(page);
    await tap(page, box.x + box.width / 2, box.y + box.height * 0.75);
    await deckReady(page, '2 / 6');
    // Two more cards lie under the one on top.
    expect(await deck(page).locator('pack-card.top1, pack-card.top2').count()).toBe(2);
    await shot(page, 'lesson-mid-deck');

    // a tap on a highlighted term opens the definition and leaves the card where it is
    const term = await termPoint(page);
    await tap(page, term.x, term.y);
    const modal = page.locator('ion-modal app-definition');
    await modal.waitFor({ state: 'visible' });
    await expect
      .poll(() => modal.locator('.definition-description').textContent())
      .toContain('buyers and sellers meet');
    await settled(page);
    await shot(page, 'definition-modal');
    expect(await counter(page)).toBe('2 / 6');
    await modal.getByText('Got it').click();
    // Waits until the modal has left the DOM, so that it cannot take the touches that follow.
    await modal.waitFor({ state: 'detached' });
    expect(await counter(page)).toBe('2 / 6');

    // a slow drag returns the card to rest
    box = await topCardBox(page);
    const c = { x: box.x + box.width / 2, y: box.y + box.height * 0.7 };
    // 60 pixels in 1500 ms is 0.04 pixels per ms. The throw further down covers 260 in little more
    // than 120 ms, so the two gestures differ clearly in speed as well as distance.
    await swipe(page, c, { x: c.x + 60, y: c.y - 20 }, { steps: 30, durationMs: 1500 });
    await settled(page);
    expect(await counter(page)).toBe('2 / 6');
    await expect
      .poll(() =>
        deck(page)
          .locator(TOP)
          .evaluate((e) => (e as HTMLElement).style.transform),
      )
      .toContain('translate(0px, 0px)');

    // a fast swipe throws it, measured under a 4x CPU slowdown
    const perf = await measureThrow(page, c, { x: c.x - 260, y: c.y - 40 });
    console.log('swipe-and-throw at 4x CPU slowdown:', JSON.stringify(perf));
    await deckReady(page, '3 / 6');
    // The drag shows up in the card's `transform`, which can change without a new layout, so a
    // single layout here means something else was changed during the move.
    expect(perf.layoutsWhileMoving).toBe(0);
    expect(perf.mostElementsRestyled).toBeLessThanOrEqual(1); // the moving card alone

    // a downward first move pulls the previous card back
    box = await topCardBox(page);
    // Goes 120 pixels down and just 10 sideways, so the gesture is plainly vertical from its first
    // move.
    await swipe(
      page,
      { x: box.x + box.width / 2, y: box.y + 200 },
      { x: box.x + box.width / 2 + 10, y: box.y + 320 },
      { steps: 6, durationMs: 120 },
    );
    await deckReady(page, '2 / 6');

    // to the checklist card and past the end: the lesson finishes its level item
    for (const k of [3, 4, 5, 6]) {
      await deck(page).locator('#btn_next').click();
      await deckReady(page, `${k} / 6`);
    }
    expect(
      await deck(page)
        .locator(TOP + ' .checklist-label')
        .textContent(),
    ).toBe('checklist');
    await shot(page, 'lesson-checklist-card');
    await deck(page).locator('#btn_next').click();
    // Going past the end does not change the counter; the finished lesson shows in the path and in
    // the stored item instead.
    await expect.poll(() => counter(page)).toBe('6 / 6');
    await expect.poll(() => path(page), { timeout: 10000 }).toMatch(/^\/daily-goal/);
    const progress = await readStorage<{ levels_items: Record<string, unknown> }>(
      page,
      'progressguest',
    );
    expect(Object.keys(progress?.levels_items ?? {})).toContain('11011');
  });

  it('asks before leaving mid-lesson, not on the first card, and the lesson reopens where it was left', async () => {
    const page = await startApp(session.ctx());
    await openRoute(page, '/lesson?lessonId=2&item=11012');
    await deckReady(page, '1 / 5');
    await shot(page, 'lesson-chapter-card');
    // two taps in the same frame turn one card: the second finds no card on top
    await deck(page)
      .locator('#btn_next')
      .evaluate((b) => {
        (b as HTMLElement).click();
        (b as HTMLElement).click();
      });
    await deckReady(page, '2 / 5');
    // The deck stands on its second card here, so closing brings up the question.
    await deck(page).getByRole('button', { name: 'Close lesson' }).click();
    const alert = page.locator('ion-alert');
    await alert.waitFor({ state: 'visible' });
    expect(await alert.locator('.alert-title').textContent()).toBe('Leave Lesson');
    await alert.getByRole('button', { name: 'Leave' }).click();
    await expect.poll(() => path(page)).toMatch(/^\/tabs\/learn/);

    await openRoute(page, '/lesson?lessonId=2&item=11012');
    // Opened with the same address as at first, yet it starts on card 2, the place where it was
    // left.
    await deckReady(page, '2 / 5');
  });

  it('closed 150 ms after its last card, the lesson is still finished: the item is stored and the daily goal shows', async () => {
    const page = await startApp(session.ctx());
    // `topCardNum` counts from zero: 5 opens the sixth card, so a single press goes past the end.
    await openRoute(page, '/lesson?lessonId=1&item=11011&topCardNum=5');
    await deckReady(page, '6 / 6');
    await deck(page).locator('#btn_next').click();
    // Puts the close button's click shortly after the last card has gone, before the daily goal
    // screen is waited for.
    await page.waitForTimeout(150);
    await deck(page).getByRole('button', { name: 'Close lesson' }).click();
    await expect.poll(() => path(page), { timeout: 10000 }).toMatch(/^\/daily-goal/);
    const progress = await readStorage<{ levels_items?: Record<string, unknown> }>(page, 'progressguest');
    // An exact match: the finish and the close together leave one stored item.
    expect(Object.keys(progress?.levels_items ?? {})).toEqual(['11011']);
    // Closing at this point must not ask about leaving either, as the lesson is already over.
    expect(await page.locator('ion-alert').count()).toBe(0);
  });
});
