// The web sheet is a plain modal: plain lists and presses, no gesture system in the bundle.
export {
  FlatList as SheetFlatList,
  Pressable as SheetPressable,
  ScrollView as SheetScrollView,
} from 'react-native';
