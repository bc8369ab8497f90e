// How long an answer takes to bring up the next question, over a 100- and a 25-question quiz,
// and how large the stored record grows; and what start-up costs: the web bundle's size with the
// catalogues' share of it, and the time from navigation to the splash picture. Runs on the web
// build in headless Chromium and prints two tables. The cost of an answer must not grow with the
// quiz: the ratio stays near 1.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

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

const STARTUP_LOADS = 7;

// Catalogue objects in the minified bundle, from the brace before their first key to the one
// that closes them; strings are skipped so that braces inside questions do not count.
function catalogueBytes(code) {
  let total = 0;
  let count = 0;
  for (let at = code.indexOf('howManyQuestions:'); at !== -1;) {
    const start = code.lastIndexOf('{', at);
    let depth = 0;
    let end = start;
    for (; end < code.length; end++) {
      const c = code[end];
      if (c === '"' || c === "'" || c === '`') {
        for (end++; code[end] !== c; end++) if (code[end] === '\\') end++;
      } else if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        depth--;
        if (depth === 0) break;
      }
    }
    total += Buffer.byteLength(code.slice(start, end + 1));
    count += 1;
    at = code.indexOf('howManyQuestions:', end);
  }
  return { total, count };
}

function bundleFigures() {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const code = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name)))
    .reduce((all, part) => Buffer.concat([all, part]), Buffer.alloc(0));
  const catalogues = catalogueBytes(code.toString('utf8'));
  return { bytes: code.length, gzip: gzipSync(code, { level: 9 }).length, catalogues };
}

// From the start of navigation until the splash screen's picture is in the page, read in the
// page's own clock, over fresh loads with every ad failing at once.
async function splashTimes() {
  const times = [];
  for (let load = 0; load < STARTUP_LOADS; load++) {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const seen = () => {
        if (document.querySelector('[data-testid="splash"]') && !window.__splashAt) {
          window.__splashAt = performance.now();
        }
      };
      new MutationObserver(seen).observe(document, { subtree: true, childList: true });
    });
    await page.goto(`${url}/?ads=fail&adDelay=0`);
    await page.getByTestId('splash').waitFor({ timeout: 20_000 });
    times.push(await page.evaluate(() => window.__splashAt));
    await context.close();
  }
  return times;
}

const rows = {};
let startup;
try {
  startup = { bundle: bundleFigures(), splash: await splashTimes() };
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

const { bundle, splash } = startup;
const kb = (bytes) => `${bytes} bytes (${(bytes / 1024).toFixed(0)} KiB)`;
console.log('');
console.log('| start-up | figure |');
console.log('| --- | ---: |');
console.log(`| web bundle | ${kb(bundle.bytes)} |`);
console.log(`| web bundle, gzip | ${kb(bundle.gzip)} |`);
console.log(
  `| the ${bundle.catalogues.count} catalogues in it | ${kb(bundle.catalogues.total)}, ${((100 * bundle.catalogues.total) / bundle.bytes).toFixed(1)} % |`,
);
console.log(
  `| navigation to splash picture, median of ${splash.length} | ${ms(percentile(splash, 50))} (${splash.map((t) => t.toFixed(0)).join(', ')}) |`,
);
