import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, PROMPT, reachHome, screenshot } from '../harness.mjs';

after(closeBrowser);

test('the app starts on the splash icon and shows Home after 5 s', async () => {
  const { page, context, errors } = await openApp('?appOpenAd=fail');
  await page.getByTestId('splash').waitFor({ timeout: 15_000 });
  const shownAt = Date.now();
  assert.equal(await page.getByRole('img', { name: 'App icon' }).isVisible(), true);
  await screenshot(page, 'splash');
  await reachHome(page);
  const waited = Date.now() - shownAt;
  assert.ok(waited >= 4500, `Home came after ${waited} ms`);
  assert.equal(await page.getByTestId('splash').count(), 0);
  await screenshot(page, 'home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an app-open ad is shown over the splash and closed', async () => {
  const { page, context } = await openApp('?appOpenAd=load&interstitialAd=fail&adDelay=300');
  const ad = page.getByRole('dialog', { name: 'App-open test ad' });
  await ad.waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('splash').count(), 1);
  await screenshot(page, 'app-open-ad');
  await page.getByTestId('close-ad').click();
  assert.equal(await ad.count(), 0);
  await reachHome(page);
  await context.close();
});

test('an ad network that never answers still lets the app start', async () => {
  const { page, context } = await openApp('?ads=none');
  await page.getByText(PROMPT).waitFor({ timeout: 20_000 });
  await context.close();
});
