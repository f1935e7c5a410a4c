/*
 * Runs tables of snap points through both helpers and compares the results.
 */
import { snapHeight, toSheetSnapPoint } from './snapPoints';

it.each([
  ['90', '90%'],
  ['50%', '50%'],
  [' 40 ', '40%'],
  [320, 320],
])('turns the snap point %p into %p', (point, expected) => {
  expect(toSheetSnapPoint(point)).toBe(expected);
});

// "90" gives 800 * 90 / 100 = 720; "tall" holds no number and takes the whole window.
it.each([
  ['90', 800, 720],
  ['50%', 800, 400],
  [320, 800, 320],
  ['tall', 800, 800],
])('gives the snap point %p in a window %p high a height of %p', (point, window, height) => {
  expect(snapHeight(point, window)).toBe(height);
});
