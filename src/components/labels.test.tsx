/*
 * Renders the two labels and checks what a user would see: the show-more toggle with its line
 * limit, and the order of number and stars.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RatingStarLabel } from './RatingStarLabel';
import { ShowMoreLabel } from './ShowMoreLabel';
import { renderWithProviders } from '@/test/render';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

/**
 * Nothing measures text in this test renderer, so the layout event is sent by hand with the wanted
 * number of lines.
 */
const layOut = (lines: number) =>
  fireEvent(screen.getByTestId('show-more-text'), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
  });

describe('ShowMoreLabel', () => {
  it('limits the text to three lines after the first display, with no toggle for two lines', () => {
    render(<ShowMoreLabel label="Short comment" />);
    expect(screen.getByTestId('show-more-text')).toHaveProp('numberOfLines', 3);
    layOut(2);
    expect(screen.queryByTestId('show-more-toggle')).not.toBeOnTheScreen();
  });

  it('turns the toggle on for three lines and flips between open and limited', () => {
    render(<ShowMoreLabel label="Long comment" />);
    // Three is the smallest count that brings the toggle; the test above shows that two does not.
    layOut(3);
    expect(screen.getByText('See all')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See all'));
    // Undefined means no line limit, so the whole text is shown.
    expect(screen.getByTestId('show-more-text').props.numberOfLines).toBeUndefined();
    // Laid out open, the text keeps its toggle.
    layOut(8);
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByTestId('show-more-text')).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('See all')).toBeOnTheScreen();
  });
});

describe('RatingStarLabel', () => {
  // Turns the row into readable names by cutting the testID prefix; a child without a testID
  // counts as the number's label.
  const order = () =>
    screen
      .getByTestId('rating-star-label')
      .children.map((child) =>
        typeof child === 'string'
          ? child
          : (child.props.testID?.replace('rating-star-', '') ?? 'label'),
      );

  it('puts the number first by default and after the stars on the right', () => {
    const view = render(<RatingStarLabel point="4.50" />);
    expect(screen.getByText('4.50')).toBeOnTheScreen();
    // 4.50 gives four full stars and a half, while 4 below gives four full and one empty.
    expect(order()).toEqual(['label', 'full', 'full', 'full', 'full', 'half']);
    view.rerender(<RatingStarLabel point={4} labelPosition="right" />);
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(order()).toEqual(['full', 'full', 'full', 'full', 'empty', 'label']);
  });
});
