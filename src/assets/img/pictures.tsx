import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Logo, PassEye } from './icons/drawings';

// The bitmaps that the headers, the alert field and the message panels name by path, drawn as
// our own vectors. Each has its natural size; a caller's width/height win, and `color` tints
// the pictures that take a tint.

const INK = '#231F1E';
const ORANGE = '#ff6000';
const RED = '#FA0000';
const BLUE = '#6B83FA';

export const picture = (
  name: string,
  size: number,
  draw: (color: string) => ReactNode,
  ink = INK,
) => {
  const Picture = ({ color, ...props }: SvgProps) => (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none" {...props}>
      {draw(typeof color === 'string' ? color : ink)}
    </Svg>
  );
  Picture.displayName = name;
  return Picture;
};

export const stroke = (color: string, width = 2) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** `logo.png`: the store's logo, 112 by 24 in the header. */
export const LogoPicture = (props: SvgProps) => (
  <Logo preserveAspectRatio="xMinYMid meet" {...props} />
);

/** `icon/back_v2.png`: drawn for a 40 by 40 round button. */
export const BackPicture = picture('BackPicture', 40, (color) => (
  <Path d="M23 13l-7 7 7 7" {...stroke(color)} />
));

/** `icon/menu.png`: drawn for a 40 by 40 round button. */
export const MenuPicture = picture('MenuPicture', 40, (color) => (
  <Path d="M13 15h14M13 20h14M13 25h14" {...stroke(color)} />
));

/** `icon/close.png`. */
export const ClosePicture = picture('ClosePicture', 24, (color) => (
  <Path d="M6 6l12 12M18 6L6 18" {...stroke(color)} />
));

const cartBody = (color: string) => (
  <>
    <Path
      d="M2 3h2.6l2.3 11.2a1.6 1.6 0 001.6 1.3h8.8a1.6 1.6 0 001.5-1.2L21 7H6"
      {...stroke(color, 1.8)}
    />
    <Circle cx={9} cy={20} r={1.5} fill={color} />
    <Circle cx={17} cy={20} r={1.5} fill={color} />
  </>
);

/** `icon/cart_empty.png`. */
export const CartEmptyPicture = picture('CartEmptyPicture', 24, cartBody);

/** `icon/cart_full.png`: the same cart holding goods, with the brand's dot. */
export const CartFullPicture = picture('CartFullPicture', 24, (color) => (
  <>
    {cartBody(color)}
    <Rect x={8} y={8.5} width={4} height={4} rx={0.8} fill={color} />
    <Rect x={13} y={8.5} width={4} height={4} rx={0.8} fill={color} />
    <Circle cx={19.5} cy={4.5} r={4} fill={ORANGE} stroke="#ffffff" strokeWidth={1.5} />
  </>
));

/** `icon/search_v2.png`: the small mark of the search-query box. */
export const SearchQueryPicture = picture(
  'SearchQueryPicture',
  16,
  (color) => (
    <>
      <Circle cx={7} cy={7} r={5} {...stroke(color, 1.6)} />
      <Path d="M11 11l3.5 3.5" {...stroke(color, 1.6)} />
    </>
  ),
  ORANGE,
);

/** `icon/search_v3.png`: the header's search button; takes a tint. */
export const SearchButtonPicture = picture('SearchButtonPicture', 22, (color) => (
  <>
    <Circle cx={9.5} cy={9.5} r={7} {...stroke(color)} />
    <Path d="M14.8 14.8L20 20" {...stroke(color)} />
  </>
));

/** `icon/show_password.png`: the eye of a password field. */
export const ShowPasswordPicture = (props: SvgProps) => <PassEye {...props} />;

/** `icon/newmodal-info.png`. */
export const ModalInfoPicture = picture('ModalInfoPicture', 50, () => (
  <>
    <Circle cx={25} cy={25} r={24} fill={BLUE} />
    <Path d="M25 22v13" {...stroke('#ffffff', 4)} />
    <Circle cx={25} cy={15} r={2.5} fill="#ffffff" />
  </>
));

/** `icon/newmodal-error.png`. */
export const ModalErrorPicture = picture('ModalErrorPicture', 50, () => (
  <>
    <Circle cx={25} cy={25} r={24} fill={RED} />
    <Path d="M25 13v15" {...stroke('#ffffff', 4)} />
    <Circle cx={25} cy={35.5} r={2.5} fill="#ffffff" />
  </>
));

const GREEN = '#65a91c';
const YELLOW = '#f5cf3f';

/** `icon/settings_v2.png`: drawn for a 40 by 40 round button. */
export const SettingsPicture = picture('SettingsPicture', 40, (color) => (
  <>
    <Circle cx={20} cy={20} r={3} {...stroke(color, 1.8)} />
    <Path
      d="M20 11.5v2.2M20 26.3v2.2M11.5 20h2.2M26.3 20h2.2M14 14l1.6 1.6M24.4 24.4L26 26M14 26l1.6-1.6M24.4 15.6L26 14"
      {...stroke(color, 1.8)}
    />
    <Circle cx={20} cy={20} r={6.5} {...stroke(color, 1.8)} />
  </>
));

/** `icon/close_v2.png`: 32 by 32. */
export const CloseV2Picture = picture('CloseV2Picture', 32, (color) => (
  <Path d="M11 11l10 10M21 11L11 21" {...stroke(color, 1.8)} />
));

/** `icon/success_v2.png`. */
export const SuccessV2Picture = picture('SuccessV2Picture', 24, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={GREEN} />
    <Path d="M7 12.5l3.2 3.2L17 9" {...stroke('#ffffff', 2)} />
  </>
));

/** `icon/warning_v2.png`. */
export const WarningV2Picture = picture('WarningV2Picture', 24, () => (
  <>
    <Path d="M12 2.5L22.5 21h-21L12 2.5z" fill={YELLOW} />
    <Path d="M12 9v6" {...stroke(INK, 2)} />
    <Circle cx={12} cy={18} r={1.2} fill={INK} />
  </>
));
