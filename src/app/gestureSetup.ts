// The gesture system must be ready before any screen exists.
import 'react-native-gesture-handler';
