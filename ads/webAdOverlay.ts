import type { SimulatedAd } from './simulatedAds';

const TITLES = { appOpen: 'App-open test ad', interstitial: 'Interstitial test ad' } as const;

// Draws a shown simulated ad as a plain full-screen layer over the page, with a close control.
export function showAdOverlay(ad: SimulatedAd): void {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', TITLES[ad.placement]);
  layer.dataset.testid = `${ad.placement}-ad`;
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: 'rgba(10, 10, 30, 0.96)',
    color: '#fff',
    fontFamily: 'sans-serif',
  });
  const title = document.createElement('div');
  title.textContent = TITLES[ad.placement];
  title.style.fontSize = '24px';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  close.dataset.testid = 'close-ad';
  Object.assign(close.style, { fontSize: '18px', padding: '10px 24px', cursor: 'pointer' });
  close.addEventListener('click', () => {
    layer.remove();
    ad.close();
  });
  layer.append(title, close);
  document.body.append(layer);
}
