import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  answer,
  closeBrowser,
  openApp,
  questionNumber,
  reachHome,
  scoreOf,
  screenshot,
  startQuiz,
  storedQuiz,
} from '../harness.mjs';

after(closeBrowser);

const NO_ADS = '?ads=fail&adDelay=0';

test('a whole English quiz of 25: the score is the number of right answers', async () => {
  const { page, context, errors } = await openApp(NO_ADS);
  await startQuiz(page);
  assert.equal(await questionNumber(page), 'Question 1/25');
  assert.equal(await page.getByTestId('banner-ad').count(), 0, 'no banner while ads fail');
  await screenshot(page, 'question');
  for (let i = 0; i < 25; i++) await answer(page, i % 4);
  await page.getByText('Results', { exact: true }).waitFor();
  const record = await storedQuiz(page);
  assert.equal(record.screen, 'results');
  assert.equal(record.answers.length, 25);
  assert.equal(await page.getByTestId('score').textContent(), `Your Score ${scoreOf(record)}/25`);
  await screenshot(page, 'results');

  await page.reload();
  await page.getByText('Results', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('score').textContent(), `Your Score ${scoreOf(record)}/25`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload on question 8 comes back on question 8 with seven answers', async () => {
  const { page, context } = await openApp(NO_ADS);
  await startQuiz(page);
  for (let i = 0; i < 7; i++) await answer(page, 1);
  const before = await storedQuiz(page);
  const shown = await page.getByTestId('question-text').textContent();
  await page.reload();
  await page.getByTestId('question-number').waitFor({ timeout: 15_000 });
  assert.equal(await questionNumber(page), 'Question 8/25');
  assert.equal(await page.getByTestId('question-text').textContent(), shown);
  const after = await storedQuiz(page);
  assert.equal(after.answers.length, 7);
  assert.deepEqual(after.questions, before.questions);
  await context.close();
});

test('quit and reload: the selection screen with 25', async () => {
  const { page, context } = await openApp(NO_ADS);
  await startQuiz(page, 50);
  await answer(page, 0);
  await page.getByTestId('quit-button').click();
  await reachHome(page);
  assert.equal(await page.getByTestId('count-50').getAttribute('aria-selected'), 'true');
  assert.equal(await storedQuiz(page), null);
  await page.reload();
  await reachHome(page);
  assert.equal(await page.getByTestId('count-25').getAttribute('aria-selected'), 'true');
  await context.close();
});

test('a browser set to a language without a catalogue is served English', async () => {
  const { page, context } = await openApp(NO_ADS, { locale: 'nl-NL' });
  await startQuiz(page);
  assert.equal(await questionNumber(page), 'Question 1/25');
  assert.equal(await page.getByTestId('quit-button').textContent(), 'Quit');
  await context.close();
});

test('the question screen centres its content in the room above the banner', async () => {
  const { page, context } = await openApp(NO_ADS);
  await startQuiz(page);
  const gaps = await page.evaluate(() => {
    const counter = document.querySelector('[data-testid="question-number"]');
    let scroller = counter.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const options = [...document.querySelectorAll('[data-testid^="option-"]')];
    const area = scroller.getBoundingClientRect();
    const content = scroller.firstElementChild;
    const padding = parseFloat(getComputedStyle(content).paddingBottom);
    const top = counter.parentElement.getBoundingClientRect().top - area.top;
    const last = options.at(-1);
    const margin = parseFloat(getComputedStyle(last).marginBottom);
    const bottom = area.bottom - padding - last.getBoundingClientRect().bottom - margin;
    return { top, bottom };
  });
  assert.ok(gaps.top > 40, `the content starts ${gaps.top} px below the top`);
  assert.ok(Math.abs(gaps.top - gaps.bottom) < 4, `gaps above and below: ${JSON.stringify(gaps)}`);
  await context.close();
});
