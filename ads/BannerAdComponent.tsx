import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AD_UNITS } from '../app/config';
import { BannerAd, BannerAdSize } from './adNetwork';

// The full banner is 468 dp wide; on a narrower screen the network serves nothing at that size,
// so phones get the standard phone banner instead.
const FULL_BANNER_WIDTH = 468;

export function BannerAdComponent() {
  const { width } = useWindowDimensions();
  const size = width >= FULL_BANNER_WIDTH ? BannerAdSize.FULL_BANNER : BannerAdSize.BANNER;
  return (
    <View style={styles.bannerContainer}>
      <BannerAd
        unitId={AD_UNITS.banner}
        size={size}
        requestOptions={{ requestNonPersonalizedAdsOnly: true }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bannerContainer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
