// The gesture system that the native screen stack expects to find, loaded before anything else.
import 'react-native-gesture-handler';
