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
  waitForQuestion,
} from '../harness.mjs';

after(closeBrowser);

const interstitial = (page) => page.getByRole('dialog', { name: 'Interstitial test ad' });

test('interstitials after answers 10, 20 and 25, each closed, end on the right results', async () => {
  const { page, context } = await openApp('?appOpenAd=fail&adDelay=50');
  await startQuiz(page);
  assert.equal(await page.getByTestId('banner-ad').isVisible(), true);
  for (let n = 1; n <= 25; n++) {
    const isBreak = n === 10 || n === 20 || n === 25;
    await answer(page, n % 3, { moveOn: !isBreak });
    if (isBreak) {
      await interstitial(page).waitFor();
      if (n === 10) await screenshot(page, 'interstitial');
      await page.getByTestId('close-ad').click();
      if (n < 25) await waitForQuestion(page, `Question ${n + 1}/25`);
    }
  }
  await page.getByText('Results', { exact: true }).waitFor();
  const record = await storedQuiz(page);
  assert.equal(await page.getByTestId('score').textContent(), `Your Score ${scoreOf(record)}/25`);
  assert.equal(await page.getByTestId('banner-ad').count(), 0, 'no banner on the results');
  await context.close();
});

test('with every ad failing the quiz goes straight through', async () => {
  const { page, context } = await openApp('?ads=fail&adDelay=20');
  await startQuiz(page);
  for (let n = 1; n <= 25; n++) await answer(page, 0);
  await page.getByText('Results', { exact: true }).waitFor();
  assert.equal(await interstitial(page).count(), 0);
  await context.close();
});

test('an interstitial never closed: the quiz moves on beneath it after 5 s', async () => {
  const { page, context } = await openApp('?appOpenAd=fail&adDelay=50');
  await startQuiz(page);
  for (let n = 1; n < 10; n++) await answer(page, 0);
  await answer(page, 0, { moveOn: false });
  await interstitial(page).waitFor();
  const shownAt = Date.now();
  assert.equal(await questionNumber(page), 'Question 10/25');
  await waitForQuestion(page, 'Question 11/25', { timeout: 10_000 });
  const waited = Date.now() - shownAt;
  assert.ok(waited >= 4000, `moved after ${waited} ms`);
  assert.equal(await interstitial(page).count(), 1, 'the ad is still up');
  await page.getByTestId('close-ad').click();
  assert.equal(await questionNumber(page), 'Question 11/25');
  await context.close();
});

test('a quit from a question shows an interstitial and clears the quiz when it closes', async () => {
  const { page, context } = await openApp('?appOpenAd=fail&adDelay=50');
  await startQuiz(page);
  await answer(page, 0);
  await page.getByTestId('quit-button').click();
  await interstitial(page).waitFor();
  assert.equal(await questionNumber(page), 'Question 2/25');
  await page.getByTestId('close-ad').click();
  await reachHome(page);
  assert.equal(await storedQuiz(page), null);
  await context.close();
});
