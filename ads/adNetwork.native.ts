// On the phone the ad network is the real SDK. Everything in the app imports ads through this
// boundary; the web build and the tests get the simulated network of adNetwork.ts instead.
export {
  default as mobileAds,
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';
