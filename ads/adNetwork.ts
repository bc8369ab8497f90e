// The ad network as the web build and the tests see it: the simulated network, under the names
// of the mobile-ads SDK (adNetwork.native.ts re-exports the SDK itself on the phone).
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adScriptsFromQuery } from './adScriptFromUrl';
import { showAdOverlay } from './webAdOverlay';
import { SimulatedAd, simulatedAds, type Placement, type RequestOptions } from './simulatedAds';

export { AdEventType } from './simulatedAds';
export type { AdEvent, RequestOptions } from './simulatedAds';

if (typeof document !== 'undefined' && typeof location !== 'undefined') {
  const scripts = adScriptsFromQuery(location.search);
  for (const placement of Object.keys(scripts) as Placement[]) {
    simulatedAds.configure(placement, scripts[placement]);
  }
  simulatedAds.onShow(showAdOverlay);
}

export function mobileAds() {
  return { initialize: () => Promise.resolve([]) };
}

export const AppOpenAd = {
  createForAdRequest: (unitId: string, requestOptions?: RequestOptions) =>
    new SimulatedAd('appOpen', unitId, requestOptions),
};

export const InterstitialAd = {
  createForAdRequest: (unitId: string, requestOptions?: RequestOptions) =>
    new SimulatedAd('interstitial', unitId, requestOptions),
};

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
} as const;

export type BannerAdSizeName = (typeof BannerAdSize)[keyof typeof BannerAdSize];

const BANNER_DIMENSIONS: Record<BannerAdSizeName, { width: number; height: number }> = {
  BANNER: { width: 320, height: 50 },
  FULL_BANNER: { width: 468, height: 60 },
};

interface BannerAdProps {
  unitId: string;
  size: BannerAdSizeName;
  requestOptions?: RequestOptions;
}

// A placeholder of the banner's size; a banner scripted to fail takes no space, as the SDK's does.
export function BannerAd({ unitId, size }: BannerAdProps) {
  if (!unitId) throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
  if (simulatedAds.script('banner').load !== 'load') return null;
  return createElement(
    View,
    {
      style: [styles.banner, BANNER_DIMENSIONS[size]],
      testID: 'banner-ad',
      accessibilityLabel: size,
    },
    createElement(Text, { style: styles.label }, 'Test banner'),
  );
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff8d6',
    borderColor: '#c9a400',
    borderWidth: 1,
  },
  label: { color: '#5a4a00', fontSize: 14 },
});
