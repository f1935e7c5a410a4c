// The list and the row touch the sheet contents use: the sheet library's own on native, so a list
// scrolls inside the sheet's pan and a row's press is not taken for a drag.
export { BottomSheetFlatList as SheetFlatList } from '@gorhom/bottom-sheet';
export { Pressable as SheetPressable } from 'react-native-gesture-handler';
