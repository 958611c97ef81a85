/*
 * Compares what the built app draws with the same `content.json` that the tests read, and takes a
 * screenshot at each stage. The tests choose their starting point by seeding guest progress:
 * `record([])` gives a learner with nothing done, while `progressUpTo` marks what precedes a given
 * item, so that the button on the learn tab leads straight to it. From there they press the app's
 * own buttons and wait for the path to change before looking at the new screen. Expected texts,
 * counts and image paths are derived from the content, so an edit to the course mostly carries
 * through, but the ids of goal 11, levels 1101 and 1102 and lesson 1 are fixed here.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Page } from 'playwright-core';
import { shot } from './helpers/browser';
import { phoneSession, startApp } from './lesson-helpers';
import { settled } from './helpers/settle';

// How the carried course looks in the real build: the learn list of goal 11, a lesson card of
// each kind, and a trend predictor's situation and outcome charts.
const content = JSON.parse(readFileSync(resolve(__dirname, '../src/assets/jsons/content.json'), 'utf8'));

const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/**
 * Just the pathname, without the query, which is why the tests can compare it with `toBe`.
 */
const path = (page: Page) => page.evaluate(() => location.pathname);

/** Items (and whole levels) of goal 11 done before the given item, so that it is the next one. */
function progressUpTo(itemId: number) {
  const items: number[] = [];
  const levels: number[] = [];
  for (const levelId of content.goals[11].levels) {
    for (const item of content.levels[levelId].items) {
      // Returns before the item or its level is added. With levels A = [1, 2] and B = [3, 4],
      // asking for item 4 gives items [1, 2, 3] and levels [A]: B stays open because a level is
      // pushed only after its whole item list has been passed.
      if (item.id === itemId) return record(items, levels);
      items.push(item.id);
    }
    levels.push(levelId);
  }
  // Fails here with a clear message instead of seeding a goal that is completely done, which would
  // make the later wait for a screen time out.
  throw new Error(`item ${itemId} is not in goal 11`);
}
function record(items: number[], levels: number[] = []) {
  const day = '2026-06-01';
  // A date without a time is parsed as midnight UTC, so `complete` is the same number in any time
  // zone.
  const rec = (id: number) => ({ id, complete: Date.parse(day), date_completed: day });
  const levels_items = Object.fromEntries(items.map((id) => [id, { ...rec(id), type: 'lesson' }]));
  return { goals: {}, levels: Object.fromEntries(levels.map((id) => [id, rec(id)])), levels_items, cards: [] };
}

/** Whether every image inside the element has loaded with real pixels. */
const imagesLoaded = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    // `offsetParent` is null for an element under `display: none`, so images that are not being
    // displayed do not hold up the check.
    const imgs = [...document.querySelectorAll<HTMLImageElement>(`${sel} img`)].filter((i) => i.offsetParent !== null);
    // `complete` is also true for an image that failed to load, hence the test for a natural
    // width. The length test is needed because `every` returns true for an empty list, which would
    // pass before any image was drawn.
    return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
  }, selector);

describe('the carried course on screen', () => {
  const session = phoneSession();

  it('shows the learn list of goal 11 with its level names and item names', async () => {
    const page = await startApp(session.ctx(), { progressguest: record([]) });
    const learn = shown(page, 'app-learn');
    await learn.locator('.step-progress-item.is-active').waitFor({ timeout: 15000 });
    for (const levelId of content.goals[11].levels.slice(0, 2)) {
      await learn.getByText(content.levels[levelId].name_en, { exact: true }).first().waitFor();
    }
    await learn.getByText(content.lessons[1].name_en).first().waitFor();
    const rows = await learn.locator('.step-progress-item').count();
    // One row is expected per item, summed over the levels of the goal: levels with 4 and 6 items
    // would need 10 rows.
    const items = content.goals[11].levels.reduce((n: number, l: number) => n + content.levels[l].items.length, 0);
    expect(rows).toBe(items);
    await settled(page);
    await shot(page, 'content-learn-goal11');
  });

  it('shows a chapter card, both image cards and a checklist card of the first lesson', async () => {
    const page = await startApp(session.ctx(), { progressguest: record([]) });
    await shown(page, 'app-learn').locator('#btn_start_learning').click();
    await expect.poll(() => path(page), { timeout: 15000 }).toBe('/lesson');
    const lesson = content.lessons[1];
    // Names for the screenshot files, keyed by the card's `type` in the content.
    const kinds: Record<number, string> = { 1: 'image', 2: 'chapter', 3: 'image-transparent', 4: 'checklist' };
    const seen = new Set<number>();
    for (let i = 0; i < lesson.cards.length; i++) {
      const card = content.cards[lesson.cards[i]];
      // the card at index i is on top once it carries "top0" (thrown cards keep their class)
      const view = shown(page, 'page-lesson').locator('pack-card').nth(i);
      // The heading goes first, together with its words; stripping the tags first would leave
      // those words in the text. `<h4>Plan</h4><p>Buy low</p>` becomes `Buy low`. The first 24
      // characters are enough to recognise the card.
      const firstWords = card.text.replace(/<h4>.*?<\/h4>/, '').replace(/<[^>]+>/g, '').slice(0, 24);
      await expect.poll(() => view.getAttribute('class'), { timeout: 10000 }).toContain('top0');
      await expect.poll(() => view.innerText(), { timeout: 10000 }).toContain(firstWords);
      if (card.img) {
        // CSS `nth-of-type` counts from 1 while Playwright's `nth` counts from 0, hence `i + 1`
        // for the same card.
        await expect.poll(() => imagesLoaded(page, `page-lesson:not(.ion-page-hidden) pack-card:nth-of-type(${i + 1})`), { timeout: 10000 }).toBe(true);
      }
      if (!seen.has(card.type)) {
        seen.add(card.type);
        await settled(page);
        await shot(page, `content-card-${kinds[card.type]}`);
      }
      // No press on the last card, as that would finish the lesson and leave the screen.
      if (i < lesson.cards.length - 1) {
        await shown(page, 'page-lesson').locator('#btn_next').click();
        await settled(page);
      }
    }
    // Fails if the lesson lacks one of the four kinds, so a change to the course cannot silently
    // drop a screenshot.
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });

  it('shows a trend predictor\'s situation chart and, after the right guess, its outcome chart', async () => {
    const levelItem = content.levels[1102].items.find((i: any) => i.type === 'trend_predictor');
    // An item's `data` is the key of its record in the table for its type, here
    // `trend_predictors`.
    const tp = content.trend_predictors[levelItem.data];
    const page = await startApp(session.ctx(), { progressguest: progressUpTo(levelItem.id) });
    await shown(page, 'app-learn').locator('#btn_continue_learning').click();
    await expect.poll(() => path(page), { timeout: 15000 }).toBe('/trend_predictor');
    const screen = 'app-trend-predictor:not(.ion-page-hidden)';
    await expect.poll(() => imagesLoaded(page, screen), { timeout: 10000 }).toBe(true);
    await settled(page);
    await shot(page, 'content-trend-situation');

    // `answer` is a string, so it is compared with `'0'`, which stands for up; any other value
    // presses down. The right guess is needed to reach the `correct.png` chart.
    await shown(page, 'app-trend-predictor').locator(tp.answer === '0' ? '#btn_up' : '#btn_down').click();
    await expect.poll(() => path(page), { timeout: 15000 }).toBe('/trend-predictor-result');
    const result = shown(page, 'app-trend-predictor-result');
    await result.getByText('Correct').first().waitFor({ timeout: 10000 });
    // The outcome chart is a CSS background, which `imagesLoaded` cannot see as it looks at `img`
    // elements. The computed style of the descendants is searched instead, and an empty string is
    // returned if none matches, so the assertion below fails with a readable message.
    const background = await result.evaluate((root) =>
      [...root.querySelectorAll<HTMLElement>('*')].map((el) => getComputedStyle(el).backgroundImage).find((b) => b.includes('correct.png')) ?? '',
    );
    // The id in the path ties the chart to this predictor; another predictor's `correct.png` would
    // not match.
    expect(background).toContain(`trend-predictor/${tp.id}/correct.png`);
    await settled(page);
    await shot(page, 'content-trend-outcome');
  });

  it('shows the quick tip band and then the daily goal screen with its medals', async () => {
    const levelItem = content.levels[1101].items.find((i: any) => i.type === 'quick_tip');
    const tip = content.quick_tips[levelItem.data];
    const page = await startApp(session.ctx(), { progressguest: progressUpTo(levelItem.id) });
    await shown(page, 'app-learn').locator('#btn_continue_learning').click();
    await expect.poll(() => path(page), { timeout: 15000 }).toBe('/quick_tip');
    const screen = shown(page, 'page-quick-tip');
    await screen.getByText(tip.name_en).first().waitFor({ timeout: 10000 });
    await settled(page);
    await shot(page, 'content-quick-tip');

    await screen.locator('#btn_got_tip').click();
    await expect.poll(() => path(page), { timeout: 15000 }).toBe('/daily-goal');
    // The daily goal page stays in the DOM beside others, so the selector leaves out hidden pages
    // before its medals are checked.
    await expect.poll(() => imagesLoaded(page, 'app-daily-goal:not(.ion-page-hidden)'), { timeout: 10000 }).toBe(true);
    await settled(page); // the medal of the step just done lights up after 2.2 s
    await shot(page, 'content-daily-goal');
  });
});
