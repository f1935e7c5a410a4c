/*
 * Renders the photo screen and checks the picture's address, its square size and the header's back
 * arrow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import * as helpers from '@/navigation/helpers';
import { renderWithProviders } from '@/test/render';

import { ImageScreen } from './ImageScreen';

it('shows the picture in a square of 0.8 of the width, and goes back with its arrow', () => {
  // Replaced before the render, because the screen hands navigateGoBack to its header while
  // rendering.
  const back = jest.spyOn(helpers, 'navigateGoBack').mockImplementation(() => undefined);
  renderWithProviders(
    <ImageScreen
      navigation={{} as never}
      route={{
        key: 'ImageView-1',
        name: 'ImageView',
        params: { imageUrl: 'http://127.0.0.1:1/none.jpg' },
      }}
    />,
  );
  const side = 0.8 * Dimensions.get('window').width;
  // Throws unless exactly one Image is rendered, so the picture must stay the screen's only one.
  const picture = screen.UNSAFE_getByType(Image);
  expect(picture.props).toMatchObject({
    source: { uri: 'http://127.0.0.1:1/none.jpg' },
    style: { width: side, height: side },
  });
  fireEvent.press(screen.getByTestId('header-left-back'));
  expect(back).toHaveBeenCalledTimes(1);
});
