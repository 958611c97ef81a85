/*
 * Opens screens of the app with the stored language set to German and compares their texts with
 * the `_de` fields of the content. Both sides are brought to one form first: `words` reduces the
 * HTML of a content field to plain text, and `onScreen` folds the blanks in what the page reports.
 * The first test goes through a lesson card, a quiz and a trend predictor by route within one
 * page; the second starts a new page with one pinned term.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Page } from 'playwright-core';
import { shot } from './helpers/browser';
import { deck, deckReady, entered, openRoute, phoneSession, startApp, TOP } from './lesson-helpers';
import { settled } from './helpers/settle';

// The carried course read by a learner whose app language is German: the texts come from the
// per-language fields of the content document, not the English base.
const content = JSON.parse(readFileSync(resolve(__dirname, '../src/assets/jsons/content.json'), 'utf8'));
/**
 * Used for the stored locale, the suffix of the content fields and the screenshot names, so
 * another value needs matching `text_`, `name_`, `situation_`, `question_` and `description_`
 * fields.
 */
const LANG = 'de';

const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/** What a text field shows on screen: tags dropped, blanks folded (checklist headings are hidden). */
const words = (html: string) =>
  html
    .replace(/<h4>.*?<\/h4>/g, '')
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
/**
 * `textContent()` may give null, which becomes an empty string here and then fails the comparison
 * instead of throwing.
 */
const onScreen = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

describe(`the carried course in ${LANG}`, () => {
  const session = phoneSession();
  const store = { locale_device: LANG };

  it('reads a lesson card with its marked term, a quiz question and a trend predictor in the language', async () => {
    const page = await startApp(session.ctx(), store);
    const lesson = content.lessons[1];
    await openRoute(page, '/lesson?lessonId=1&item=11011');
    await deckReady(page, `1 / ${lesson.cards.length}`);
    await deck(page).locator('#btn_next').click();
    await deckReady(page, `2 / ${lesson.cards.length}`);
    const card = content.cards[lesson.cards[1]];
    const text = card[`text_${LANG}`];
    // Guards the check that follows: if the German text equalled the English base, a card drawn in
    // English would pass as well.
    expect(words(text)).not.toBe(words(card.text));
    // `words` removes tags without putting a blank in their place, as `textContent` does:
    // `<p>Eins</p><p>Zwei</p>` gives `EinsZwei` on both sides.
    await expect.poll(async () => onScreen(await deck(page).locator(`${TOP} .card-text`).textContent())).toBe(words(text));
    // the term keeps its mark around the words of this language
    const [, id, term] = /class="definition definition(\d+)">([^<]+)</.exec(text)!;
    // Both the id and the words come from the German field, so the mark must sit on the right term
    // and wrap exactly its words. The second card has to contain a marked term, or the match above
    // yields null and the test throws.
    expect(await deck(page).locator(`${TOP} .definition.definition${id}`).textContent()).toBe(term);
    await shot(page, `course-${LANG}-card`);

    const quizItem = content.levels[1101].items.find((i: any) => i.type === 'quiz');
    const quiz = content.quizzes[quizItem.data];
    await openRoute(page, `/quiz?quizId=${quiz.id}&item=${quizItem.id}&closeModalInEndLesson=false`);
    const screen = shown(page, 'app-quiz');
    await screen.locator('.quiz-option').first().waitFor({ timeout: 10000 });
    const asked = onScreen(await screen.locator('.quiz-question').textContent());
    // The test does not assume which question comes up; it finds the one on screen by its German
    // name. An English question would match nothing and be reported by the next line.
    const question = quiz.questions.find((q: any) => q[`name_${LANG}`] === asked);
    expect(question, `"${asked}" is a question of quiz ${quiz.id} in ${LANG}`).toBeDefined();
    const options = (await screen.locator('.quiz-option').allTextContents()).map(onScreen).sort();
    // Both lists are sorted, so the order of the answers on screen does not matter, but a missing,
    // extra or untranslated one does.
    expect(options).toEqual(question.answers.map((a: any) => a[`name_${LANG}`]).sort());
    await settled(page);
    await shot(page, `course-${LANG}-quiz`);

    const trendItem = content.levels[1102].items.find((i: any) => i.type === 'trend_predictor');
    const trend = content.trend_predictors[trendItem.data];
    await openRoute(page, `/trend_predictor?trendPredictorId=${trend.id}&item=${trendItem.id}&closeModalInEndLesson=false`);
    const tp = shown(page, 'app-trend-predictor');
    await expect.poll(async () => onScreen(await tp.locator('.tp-situation').textContent())).toBe(words(trend[`situation_${LANG}`]));
    expect(onScreen(await tp.locator('.tp-question').textContent())).toBe(words(trend[`question_${LANG}`]));
    await settled(page);
    await shot(page, `course-${LANG}-trend`);
  });

  it('opens a pinned term with its explanation in the language', async () => {
    const definition = content.definitions[102];
    const page = await startApp(session.ctx(), { ...store, pinboardguest: { cards: [], definitions: [definition.id] } });
    await openRoute(page, '/pinboard');
    await entered(page, 'app-tabs');
    const board = shown(page, 'app-pinboard');
    // Pinned terms are listed under their own segment, so it has to be chosen before a term can be
    // clicked.
    await board.locator('ion-segment-button[value="terms"]').click();
    await board.locator('.pinned-term').first().click();
    const modal = page.locator('ion-modal app-definition');
    await modal.waitFor({ state: 'visible' });
    const explanation = words(definition[`description_${LANG}`]);
    // As with the lesson card, a translation equal to the base text would make the next check
    // prove nothing about the language.
    expect(explanation).not.toBe(words(definition.description));
    await expect.poll(async () => onScreen(await modal.locator('.definition-description').textContent())).toBe(explanation);
    await settled(page);
    await shot(page, `course-${LANG}-definition`);
  });
});
