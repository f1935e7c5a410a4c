// The web sheet is a plain modal: plain lists and presses, no gesture system in the bundle.
export { FlatList as SheetFlatList, Pressable as SheetPressable } from 'react-native';
