// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so a release build
// sets the real values in its environment; the defaults are the ad network's published test
// units, so a development build never requests real ads.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const AD_UNITS = {
  appOpen: setting(
    process.env.EXPO_PUBLIC_AD_UNIT_APP_OPEN,
    'ca-app-pub-3940256099942544/9257395921',
  ),
  banner: setting(process.env.EXPO_PUBLIC_AD_UNIT_BANNER, 'ca-app-pub-3940256099942544/6300978111'),
  interstitial: setting(
    process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL,
    'ca-app-pub-3940256099942544/1033173712',
  ),
  // A second interstitial unit that the theme constants carry; nothing shows it.
  spareInterstitial: setting(
    process.env.EXPO_PUBLIC_AD_UNIT_SPARE_INTERSTITIAL,
    'ca-app-pub-3940256099942544/8691691433',
  ),
} as const;

// The app's web server, without a trailing slash.
export const SERVER_URL = setting(
  process.env.EXPO_PUBLIC_SERVER_URL,
  'https://quiz.example.com',
).replace(/\/+$/, '');
