/*
 * Drives the specifications sheet through taps and simulated drags and checks two callbacks:
 * onClose and the navigator's push. Each test mounts a new sheet with place, acts on it, then
 * reads the mocks it got back. Timers are faked around each test because swipe runs them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ProductVariant } from '@/constants';
import { i18n } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { ProductDetailSpecsModal } from './ProductDetailSpecsModal';

/**
 * The second property has no property_name_en, so the first test can check that "Materyal" does
 * not stand in for the missing English name while "Linen" still shows.
 */
const VARIANT: ProductVariant = {
  variant_id: 104203,
  property: [
    {
      property_name: 'Renk',
      property_name_en: 'Color',
      property_value_name: 'Kum',
      property_value_name_en: 'Sand',
    },
    { property_name: 'Materyal', property_value_name: 'Keten', property_value_name_en: 'Linen' },
  ],
};

const place = () => {
  const push = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <ProductDetailSpecsModal
      showModal
      selectedVariant={VARIANT}
      navigation={{ push }}
      onClose={onClose}
      t={i18n.t.bind(i18n) as TFunction}
    />,
    { navigation: false },
  );
  return { push, onClose };
};

/**
 * A drag in three events, negative for up: swipe(-200) sends 0, -100 and -200. The last has zero
 * velocity, so the tests differ by distance and direction alone.
 */
const swipe = (translationY: number) =>
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('specs-sheet-handle'), [
      { translationY: 0 },
      { translationY: translationY / 2 },
      { translationY, velocityY: 0 },
    ]);
    // Runs what the gesture left on timers inside the same act, so the callbacks can be checked
    // straight after. It needs the fake timers from beforeEach.
    jest.runAllTimers();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the product details sheet', () => {
  it('lists the rows in English, an empty half where the English member is missing', () => {
    place();
    expect(screen.getByText('Specifications')).toBeTruthy();
    expect(screen.getByText('Color')).toBeTruthy();
    expect(screen.getByText('Sand')).toBeTruthy();
    expect(screen.queryByText('Materyal')).not.toBeOnTheScreen();
    expect(screen.getByText('Linen')).toBeTruthy();
  });

  it('closes on a swipe up, then opens the page with the variant', () => {
    const { push, onClose } = place();
    swipe(-200);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('ProductSpecs', { data: VARIANT });
    // Jest numbers calls across all mocks, so a smaller number proves the sheet closed before the
    // page was pushed.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
  });

  it.each([
    ['a swipe down', () => swipe(200)],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('specs-sheet-backdrop'))],
    ['a tap on a row', () => fireEvent.press(screen.getByTestId('spec-row-1'))],
    ['the back key', () => fireEvent(screen.getByTestId('specs-sheet'), 'requestClose')],
  ])('%s only closes', (_, act_) => {
    // Rendering comes first because the table's actions look their elements up only when called.
    const { push, onClose } = place();
    act_();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('does nothing for a short drag', () => {
    const { push, onClose } = place();
    swipe(-30);
    expect(onClose).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
