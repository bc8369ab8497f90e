// Draws the app's own pictures (the icon and the telescope) from SVG, rendered by Chromium.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const stars = [
  [210, 230, 9],
  [820, 180, 7],
  [160, 760, 6],
  [870, 820, 10],
  [700, 120, 5],
  [300, 880, 5],
  [880, 480, 6],
  [120, 470, 5],
  [560, 900, 7],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff8d6"/>`)
  .join('');

const ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <radialGradient id="sky" cx="50%" cy="40%" r="70%">
      <stop offset="0" stop-color="#1b1b7a"/><stop offset="1" stop-color="#000055"/>
    </radialGradient>
    <linearGradient id="planet" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ff5c93"/><stop offset="1" stop-color="#a0104a"/>
    </linearGradient>
  </defs>
  <rect width="1024" height="1024" rx="220" fill="url(#sky)"/>
  ${stars}
  <ellipse cx="512" cy="540" rx="330" ry="86" fill="none" stroke="#ffd54f" stroke-width="34" transform="rotate(-18 512 540)"/>
  <circle cx="512" cy="540" r="215" fill="url(#planet)"/>
  <path d="M 200 640 A 330 86 -18 0 0 824 440" fill="none" stroke="#ffd54f" stroke-width="34"/>
  <text x="512" y="612" font-family="DejaVu Sans, Arial, sans-serif" font-size="230" font-weight="bold" fill="#ffffff" text-anchor="middle">?</text>
</svg>`;

const TELESCOPE = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <g stroke-linecap="round" stroke-linejoin="round">
    <g transform="rotate(-28 80 70)">
      <rect x="18" y="56" width="96" height="28" rx="6" fill="#ffd54f"/>
      <rect x="108" y="50" width="26" height="40" rx="5" fill="#ffb300"/>
      <rect x="6" y="62" width="16" height="16" rx="3" fill="#fff3c4"/>
    </g>
    <line x1="80" y1="86" x2="48" y2="150" stroke="#e0e0ff" stroke-width="8"/>
    <line x1="80" y1="86" x2="112" y2="150" stroke="#e0e0ff" stroke-width="8"/>
    <line x1="80" y1="86" x2="80" y2="152" stroke="#e0e0ff" stroke-width="8"/>
    <circle cx="80" cy="84" r="9" fill="#ffffff"/>
  </g>
  <circle cx="136" cy="18" r="5" fill="#fff8d6"/><circle cx="150" cy="44" r="3" fill="#fff8d6"/>
</svg>`;

const browser = await launchBrowser();
try {
  for (const [file, svg, size] of [
    ['icon.png', ICON, 1024],
    ['telescope.png', TELESCOPE, 160],
  ]) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    writeFileSync(join(root, 'assets', file), await page.screenshot({ omitBackground: true }));
    await page.close();
  }
} finally {
  await browser.close();
}
console.log('wrote assets/icon.png and assets/telescope.png');
