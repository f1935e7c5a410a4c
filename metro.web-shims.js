// Modules the web build swaps for lighter ones where the app's start needs none of the original.
//
// The tab bar asks react-native-screens whether native screens are on, and draws plain views
// when they are not. On the web they never are (only iOS, Android and Windows turn them on, and
// nothing here calls enableScreens), yet the question pulls the whole library into the entry.
module.exports = { screensEnabled: () => false };
