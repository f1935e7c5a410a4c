import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { picture, stroke } from './pictures';

// The search bar's and the search field's bitmaps, drawn as our own vectors. `color` tints the
// buttons.

const ORANGE = '#ff6000';

/** `search.png`: the field's ground, stretched to whatever box it is given. */
export const SearchBoxPicture = (props: SvgProps) => (
  <Svg viewBox="0 0 375 60" preserveAspectRatio="none" {...props}>
    <Rect width={375} height={60} fill="#ffffff" />
    <Rect x={8} y={9} width={359} height={42} rx={6} fill="#f4f4f4" />
  </Svg>
);

// `search_v2.png` is the header's query-box mark, `SearchQueryPicture`.

/** `back.png`. */
export const SearchBackPicture = picture('SearchBackPicture', 30, (color) => (
  <Path d="M18 8l-7 7 7 7" {...stroke(color)} />
));

/** `close.png`: clears the field. */
export const SearchClosePicture = picture('SearchClosePicture', 30, (color) => (
  <>
    <Circle cx={15} cy={15} r={9} {...stroke(color, 1.6)} />
    <Path d="M12 12l6 6M18 12l-6 6" {...stroke(color, 1.6)} />
  </>
));

const sliders = (color: string) => (
  <>
    <Path d="M4 8h18M4 13h18M4 18h18" {...stroke(color, 1.6)} />
    <Circle cx={9} cy={8} r={2.2} fill="#ffffff" {...stroke(color, 1.6)} />
    <Circle cx={17} cy={13} r={2.2} fill="#ffffff" {...stroke(color, 1.6)} />
    <Circle cx={11} cy={18} r={2.2} fill="#ffffff" {...stroke(color, 1.6)} />
  </>
);

/** `filter.png`: the search-type button while the general search is chosen. */
export const SearchTypePicture = picture('SearchTypePicture', 26, sliders);

/** `filter_active.png`: the same, marked while a seller or brand search is chosen. */
export const SearchTypeActivePicture = picture('SearchTypeActivePicture', 26, (color) => (
  <>
    {sliders(color)}
    <Circle cx={22} cy={4.5} r={3.5} fill={ORANGE} stroke="#ffffff" strokeWidth={1.2} />
  </>
));
