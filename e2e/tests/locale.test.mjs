import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  answer,
  closeBrowser,
  openApp,
  questionNumber,
  scoreOf,
  screenshot,
  storedQuiz,
} from '../harness.mjs';

after(closeBrowser);

test('a browser set to Indonesian plays a quiz from the geography bank in Indonesian', async () => {
  const { page, context } = await openApp('?ads=fail&adDelay=0', { locale: 'id-ID' });
  await page.getByText('Berapa banyak pertanyaan per kuis?').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('start-button').textContent(), 'Mulai');
  await page.getByTestId('start-button').click();
  await page.getByTestId('question-number').waitFor();
  assert.equal(await questionNumber(page), 'Pertanyaan 1/25');
  assert.match(await page.getByTestId('question-text').textContent(), / adalah\?$/);
  await screenshot(page, 'question-indonesian');
  for (let i = 0; i < 25; i++) await answer(page, i % 2);
  await page.getByText('Hasil', { exact: true }).waitFor();
  const record = await storedQuiz(page);
  assert.equal(await page.getByTestId('score').textContent(), `Skor Anda ${scoreOf(record)}/25`);
  assert.equal(await page.getByTestId('take-another-button').textContent(), 'AMBIL YANG LAIN');
  await context.close();
});
