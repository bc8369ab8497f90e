import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AD_UNITS } from '../app/config';
import { AdEventType, AppOpenAd } from './adNetwork';

// An ad network that answers neither loaded nor failed must not hold the app on a spinner.
export const APP_OPEN_AD_TIMEOUT_MS = 5000;

interface Props {
  children: ReactNode;
}

export function AppOpenAdManager({ children }: Props) {
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const [timedOut, setTimedOut] = useState(false);
  const gaveUp = useRef(false);

  useEffect(() => {
    const ad = AppOpenAd.createForAdRequest(AD_UNITS.appOpen, {
      requestNonPersonalizedAdsOnly: true,
    });
    const timer = setTimeout(() => {
      gaveUp.current = true;
      setTimedOut(true);
    }, APP_OPEN_AD_TIMEOUT_MS);
    const removeLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      clearTimeout(timer);
      // Once the app is running without it, a late ad is not thrown over the screens.
      if (gaveUp.current) return;
      setLoaded(true);
      try {
        ad.show().catch(() => undefined);
      } catch {
        // The gate does not look at the show's outcome.
      }
    });
    const removeError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      clearTimeout(timer);
      setFailure(error ?? new Error('App-open ad failed'));
    });
    ad.load();
    return () => {
      clearTimeout(timer);
      removeLoaded();
      removeError();
    };
  }, []);

  if (loaded || failure !== null || timedOut) return <>{children}</>;
  return (
    <View style={styles.waiting} testID="app-open-gate">
      <ActivityIndicator size="large" color="#0000ff" />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
