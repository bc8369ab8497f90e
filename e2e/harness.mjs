// What the browser tests share: a phone-sized page of the served app, screenshots, and the
// quiz's controls by their test ids.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from './browser.mjs';

const artifacts = join(dirname(fileURLToPath(import.meta.url)), 'artifacts');
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
export const PROMPT = 'How many questions per quiz?';

let browserPromise;
function browser() {
  browserPromise ??= launchBrowser();
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = undefined;
}

export async function openApp(query = '', { locale = 'en-US' } = {}) {
  const context = await (
    await browser()
  ).newContext({
    locale,
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${BASE_URL}/${query}`);
  return { page, context, errors };
}

export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

// Waits out the splash screen onto the selection screen.
export async function reachHome(page) {
  await page.getByText(PROMPT).waitFor({ timeout: 15_000 });
}

export async function questionNumber(page) {
  return page.getByTestId('question-number').textContent();
}

export async function waitForQuestion(page, text, options) {
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="question-number"]')?.textContent === expected,
    text,
    options,
  );
}

export async function startQuiz(page, count = 25) {
  await reachHome(page);
  if (count !== 25) await page.getByTestId(`count-${count}`).click();
  await page.getByTestId('start-button').click();
  await page.getByTestId('question-number').waitFor();
}

// Answers the shown question with the option at `choice` and waits for the next question,
// unless `moveOn` is false (an ad break that waits).
export async function answer(page, choice = 0, { moveOn = true } = {}) {
  const before = await questionNumber(page);
  await page.getByTestId(`option-${choice}`).click();
  if (moveOn) {
    await page.waitForFunction(
      (previous) =>
        document.querySelector('[data-testid="question-number"]')?.textContent !== previous,
      before,
    );
  }
}

export async function storedQuiz(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('quizState') ?? 'null'));
}

export function scoreOf(record) {
  return record.questions.filter((q, i) => record.answers[i] === q.correctAnswer).length;
}
