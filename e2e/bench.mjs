// How long an answer takes to bring up the next question, over a 100- and a 25-question quiz,
// and how large the stored record grows. Runs on the web build in headless Chromium and prints
// one table. The cost of an answer must not grow with the quiz: the ratio stays near 1.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, DIST } from '../scripts/build-web.mjs';
import { serveDirectory } from '../scripts/static-server.mjs';
import { launchBrowser } from './browser.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);

if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(DIST, 'index.html'))) {
  buildWeb();
}

const { server, url } = await serveDirectory(DIST);
const browser = await launchBrowser();

// Clicks an option and times until the next question's number is on screen and painted.
async function playQuiz(count) {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
  const page = await context.newPage();
  await page.goto(`${url}/?ads=fail&adDelay=0`);
  await page.getByText('How many questions per quiz?').waitFor({ timeout: 20_000 });
  await page.getByTestId(`count-${count}`).click();
  await page.getByTestId('start-button').click();
  await page.getByTestId('question-number').waitFor();
  const result = await page.evaluate(async (total) => {
    const numberText = () => document.querySelector('[data-testid="question-number"]')?.textContent;
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const times = [];
    const frames = [];
    for (let i = 0; i < total - 1; i++) {
      const before = numberText();
      const option = document.querySelector(`[data-testid="option-${i % 4}"]`);
      const changed = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (numberText() !== before) {
            observer.disconnect();
            resolve();
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      const start = performance.now();
      option.click();
      await changed;
      times.push(performance.now() - start);
      await nextFrame();
      frames.push(performance.now() - start);
    }
    document.querySelector('[data-testid="option-0"]').click();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const stored = localStorage.getItem('quizState') ?? '';
    return { times, frames, bytes: new TextEncoder().encode(stored).length };
  }, count);
  await context.close();
  return result;
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

const rows = {};
try {
  for (const count of [25, 100]) {
    const times = [];
    const frames = [];
    let bytes = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const result = await playQuiz(count);
      times.push(...result.times);
      frames.push(...result.frames);
      bytes = result.bytes;
    }
    rows[count] = {
      p50: percentile(times, 50),
      p95: percentile(times, 95),
      frameP95: percentile(frames, 95),
      bytes,
      samples: times.length,
    };
  }
} finally {
  await browser.close();
  server.close();
}

const ms = (value) => `${value.toFixed(1)} ms`;
// "In the page": from the click until the next question's number is in the document.
// "On screen": until the frame after that, which headless Chromium paints at 60 Hz.
console.log(
  '| quiz | answers timed | in the page p50 | in the page p95 | on screen p95 | stored record at the end |',
);
console.log('| --- | ---: | ---: | ---: | ---: | ---: |');
for (const count of [25, 100]) {
  const row = rows[count];
  console.log(
    `| ${count} questions | ${row.samples} | ${ms(row.p50)} | ${ms(row.p95)} | ${ms(row.frameP95)} | ${row.bytes} bytes |`,
  );
}
console.log(
  `| ratio 100 / 25 | | ${(rows[100].p50 / rows[25].p50).toFixed(2)} | ${(rows[100].p95 / rows[25].p95).toFixed(2)} | ${(rows[100].frameP95 / rows[25].frameP95).toFixed(2)} | |`,
);
