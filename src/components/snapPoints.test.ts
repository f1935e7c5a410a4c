import { toSheetSnapPoint } from './snapPoints';

it.each([
  ['90', '90%'],
  ['50%', '50%'],
  [' 40 ', '40%'],
  [320, 320],
])('turns the snap point %p into %p', (point, expected) => {
  expect(toSheetSnapPoint(point)).toBe(expected);
});
