import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Page } from 'playwright-core';
import { APP_URL } from './helpers/env';
import { seedStorage, shot } from './helpers/browser';
import { LESSON_USER, openRoute, path, phoneSession } from './lesson-helpers';
import { settled } from './helpers/settle';

// Every lesson card, quiz question and answer of the carried course, in every language, on the
// smallest phone the app supports (320 x 568): no text may run past its box, and a Korean line
// may break between words only. The cards are drawn all at once on the favourites board (the
// same card view at half size, with its own shrink-to-fit), the questions one after another in
// one open quiz screen.
interface Quiz {
  id: number;
  questions: { id: number }[];
}
const content: { cards: Record<string, { id: number }>; quizzes: Record<string, Quiz> } =
  JSON.parse(readFileSync(resolve(__dirname, '../src/assets/jsons/content.json'), 'utf8'));
const LANGS = ['en', 'de', 'es', 'it', 'fr', 'ru', 'pt', 'kr'];
const PHONE = { width: 320, height: 568 };
const cardIds = Object.values(content.cards).map((c) => c.id);
const quizzes = Object.values(content.quizzes);

/** What is wrong with a box: where it is and what runs out of it. */
interface Fault {
  where: string;
  text: string;
  how: string;
}

/**
 * Runs in the page. For each box, every line of its text must lie within the sides of the box's
 * content area and, when `bottom` is given, end `room` px (of the unscaled layout) above that
 * element's lower edge; in Korean no two letters of one word may stand on different lines.
 */
function faultsIn(
  boxes: { el: Element; where: string; bottom?: Element | null; room?: number }[],
  korean: boolean,
): Fault[] {
  const TOLERANCE = 1;
  const faults: Fault[] = [];
  const hangul = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;
  for (const { el, where, bottom, room = 0 } of boxes) {
    const r = el.getBoundingClientRect();
    const cs = getComputedStyle(el);
    const scale = (el as HTMLElement).offsetWidth ? r.width / (el as HTMLElement).offsetWidth : 1;
    const left = r.left + (parseFloat(cs.paddingLeft) + parseFloat(cs.borderLeftWidth)) * scale;
    const right = r.right - (parseFloat(cs.paddingRight) + parseFloat(cs.borderRightWidth)) * scale;
    const lower = bottom ? bottom.getBoundingClientRect().bottom - room * scale : Infinity;
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.trim() || !(node.parentElement as HTMLElement).offsetParent) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        if (line.width === 0) continue;
        if (line.left < left - TOLERANCE || line.right > right + TOLERANCE)
          faults.push({
            where,
            text: text.trim().slice(0, 60),
            how: `runs past the side (${Math.round(line.left)}..${Math.round(line.right)} in ${Math.round(left)}..${Math.round(right)})`,
          });
        else if (line.bottom > lower + TOLERANCE)
          faults.push({
            where,
            text: text.trim().slice(0, 60),
            how: `ends ${Math.round((line.bottom - lower) / scale)} px too low`,
          });
      }
      if (!korean) continue;
      // a Korean word broken over two lines: two letters side by side in the text, on two lines
      let previousTop: number | null = null;
      for (let i = 0; i < text.length; i++) {
        if (!hangul.test(text[i])) {
          previousTop = null;
          continue;
        }
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        if (previousTop !== null && Math.abs(rect.top - previousTop) > rect.height / 2) {
          const from = text.lastIndexOf(' ', i) + 1;
          const to = text.indexOf(' ', i);
          faults.push({
            where,
            text: text.slice(from, to < 0 ? undefined : to),
            how: 'Korean word split over two lines',
          });
        }
        previousTop = rect.top;
      }
    }
  }
  return faults;
}

/** Opens the app in the language on the phone's screen, with every card of the course pinned. */
async function start(page: Page, lang: string) {
  await page.setViewportSize(PHONE);
  await seedStorage(page, {
    user: LESSON_USER,
    locale_device: lang,
    pinboardguest: { cards: cardIds, definitions: [] },
  });
  await page.goto(APP_URL);
  await expect.poll(() => path(page), { timeout: 30000 }).toMatch(/^\/tabs/);
}

async function cardFaults(page: Page, lang: string): Promise<Fault[]> {
  await openRoute(page, '/pinboard');
  const board = page.locator('app-pinboard:not(.ion-page-hidden)');
  await expect
    .poll(() => board.locator('pack-card').count(), { timeout: 15000 })
    .toBe(cardIds.length);
  const measure = () =>
    board.evaluate(
      (root, [fn, korean]) => {
        const check = new Function(`return (${fn})`)() as typeof faultsIn;
        const cards = Array.from(root.querySelectorAll('pack-card'));
        return check(
          cards.flatMap((card, i) => {
            const body = card.querySelector('.zoom');
            const where = `card ${i + 1} of the board`;
            // the shrink-to-fit keeps 20 px free below the text
            return [
              { el: card.querySelector('.content')!, where, bottom: body, room: 20 },
              ...Array.from(card.querySelectorAll('.checklist-label, .chapter-title')).map(
                (el) => ({
                  el,
                  where,
                }),
              ),
            ];
          }),
          korean as boolean,
        );
      },
      [faultsIn.toString(), lang === 'kr'] as const,
    );
  // Each card shrinks its text 150 ms after it is drawn, on a busy machine later: measure until
  // every card has fitted, and report what still runs out after a few seconds.
  let faults: Fault[] = [];
  await expect
    .poll(async () => (faults = await measure()).length, { timeout: 6000 })
    .toBe(0)
    .catch(() => undefined);
  await shot(page, `course-fit-${lang}-cards`);
  return faults;
}

async function quizFaults(page: Page, lang: string): Promise<Fault[]> {
  const first = quizzes[0];
  await page.evaluate(() => history.back());
  await expect.poll(() => path(page), { timeout: 10000 }).toMatch(/^\/tabs/);
  await openRoute(page, `/quiz?quizId=${first.id}&item=1&closeModalInEndLesson=false`);
  const screen = page.locator('app-quiz:not(.ion-page-hidden)');
  await screen.locator('.quiz-option').first().waitFor({ timeout: 10000 });
  await settled(page);
  return screen.evaluate(
    async (root, [fn, korean, all, lang]) => {
      const check = new Function(`return (${fn})`)() as typeof faultsIn;
      type Ng = { getComponent(e: Element): { question: unknown }; applyChanges(c: unknown): void };
      const ng = (window as unknown as { ng: Ng }).ng;
      const quiz = ng.getComponent(root);
      const faults: Fault[] = [];
      for (const { id, questions } of all as Quiz[]) {
        for (const question of questions) {
          quiz.question = question;
          ng.applyChanges(quiz);
          await new Promise((r) => requestAnimationFrame(r));
          const where = `quiz ${id}, question ${question.id} (${lang})`;
          faults.push(
            ...check(
              [
                root.querySelector('.quiz-question')!,
                ...Array.from(root.querySelectorAll('.quiz-option')),
              ].map((el) => ({ el, where })),
              korean as boolean,
            ),
          );
        }
      }
      return faults;
    },
    // every question of the pool, not only the batch that the screen drew
    [faultsIn.toString(), lang === 'kr', quizzes, lang] as const,
  );
}

describe('the whole course on a 320 px phone', () => {
  const session = phoneSession();

  it('fits every card, question and answer in every language, and keeps Korean words whole', async () => {
    const faults: Record<string, Fault[]> = {};
    for (const lang of LANGS) {
      const page = await session.ctx().newPage();
      await start(page, lang);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(
        { kr: 'ko', es: 'es-ES', pt: 'pt-PT' }[lang] ?? lang,
      );
      const found = [...(await cardFaults(page, lang)), ...(await quizFaults(page, lang))];
      if (found.length) faults[lang] = found;
      await page.close();
    }
    expect(faults).toEqual({});
  }, 180000);
});
