import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../app/routeTypes';

export const SPLASH_DURATION_MS = 5000;

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const icon = require('../assets/icon.png');

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

export default function Splash({ navigation }: Props) {
  useEffect(() => {
    let cancelled = false;
    const timer = setTimeout(prepareApp, SPLASH_DURATION_MS);
    async function prepareApp() {
      // Usually hidden already by App; hiding again is harmless.
      await SplashScreen.hideAsync().catch(() => undefined);
      if (!cancelled) navigation.replace('Home');
    }
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="splash">
      <Image source={icon} style={styles.icon} resizeMode="contain" accessibilityLabel="App icon" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fceefc', alignItems: 'center', justifyContent: 'center' },
  icon: { width: '80%', height: '80%' },
});
