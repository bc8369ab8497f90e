import type { AdScript, LoadOutcome, Placement, ShowOutcome } from './simulatedAds';

const LOADS: readonly LoadOutcome[] = ['load', 'fail', 'none'];
const SHOWS: readonly ShowOutcome[] = ['show', 'error', 'reject', 'both', 'throw'];
const PLACEMENTS: readonly Placement[] = ['appOpen', 'interstitial', 'banner'];

// A simulated ad on the web answers after a short while, like a network would.
export const WEB_AD_DELAY_MS = 500;

function pick<T extends string>(value: string | null, allowed: readonly T[]): T | undefined {
  return allowed.find((item) => item === value);
}

// Reads how the simulated ads behave from the page address, for example
// ?ads=fail, ?interstitialAd=none&adDelay=2000 or ?adShow=error.
export function adScriptsFromQuery(query: string): Record<Placement, AdScript> {
  const params = new URLSearchParams(query);
  const all = pick(params.get('ads'), LOADS) ?? 'load';
  const delay = Number(params.get('adDelay'));
  const loadDelayMs =
    params.has('adDelay') && Number.isFinite(delay) && delay >= 0 ? delay : WEB_AD_DELAY_MS;
  const show = pick(params.get('adShow'), SHOWS) ?? 'show';
  const scripts = {} as Record<Placement, AdScript>;
  for (const placement of PLACEMENTS) {
    const load = pick(params.get(`${placement}Ad`), LOADS) ?? all;
    scripts[placement] = { load, loadDelayMs, show };
  }
  return scripts;
}
