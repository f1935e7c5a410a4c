/*
 * Draws an SVG icon chosen by name. The frozen table is the one source of names: the name type is
 * derived from its keys and the run-time guard looks names up in it, so a new entry reaches both.
 * A name passes the guard first and only then indexes the table.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import * as Drawings from '@/assets/img/icons/drawings';

/**
 * `satisfies` checks that every value is an SVG component without widening the keys, so the
 * literal names survive for the type derived below. Annotating the table as a `Record<string,
 * ...>` would turn them all into `string`.
 */
export const iconMapping = Object.freeze({
  'chevron-down': Drawings.ChevronDown,
  'connection-wifi-disabled': Drawings.NoInternet,
  'enable-notification': Drawings.EnableNotification,
  language: Drawings.Language,
  logo: Drawings.Logo,
  whatsapp: Drawings.Whatsapp,
  'world-map': Drawings.WorldMap,
  searchbar: Drawings.SearchBar,
  required: Drawings.Required,
  circleShape: Drawings.CircleShape,
  info: Drawings.Info,
  countryDown: Drawings.CountryDown,
  location: Drawings.Location,
  'log-out': Drawings.LogOut,
  'pass-eye': Drawings.PassEye,
  'phone-information': Drawings.PhoneInformation,
  'pass-eye-hide': Drawings.PassEyeHide,
  secure: Drawings.Secure,
  google: Drawings.Google,
  apple: Drawings.Apple,
  'tick-clear': Drawings.TickClear,
  'tick-full': Drawings.TickFull,
  share: Drawings.Share,
  'arrow-left': Drawings.ArrowLeft,
  'rotate-left': Drawings.RotateLeft,
  'rotate-right': Drawings.RotateRight,
  'icon-tick': Drawings.IconTick,
  'icon-not-tick': Drawings.IconNotTick,
  warning: Drawings.Warning,
  'info-color-full': Drawings.InfoColorFul,
  'circled-down-arrow': Drawings.CircledDownArrow,
  'circled-up-arrow': Drawings.CircledUpArrow,
  'trust-icon': Drawings.TrustIcon,
  visa: Drawings.Visa,
  'master-card': Drawings.MasterCard,
  'american-express': Drawings.AmericanExpress,
  'cvv-info': Drawings.CvvInfo,
  'info-line': Drawings.InfoLine,
  camera: Drawings.Camera,
  'fin-code-info': Drawings.FinCodeInfo,
  'similar-icon': Drawings.SimilarIcon,
  'right-circle-arrow': Drawings.RightCircleArrrow,
  seemore: Drawings.SeeMore,
} satisfies Record<string, ComponentType<SvgProps>>);

export type IconName = keyof typeof iconMapping;

/**
 * Only own keys count: `name in iconMapping` would also accept inherited names such as 'toString',
 * and `Icon` would then try to render a function that is no drawing.
 */
export const isIconName = (name: unknown): name is IconName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconMapping, name);

export interface IconProps extends SvgProps {
  name?: string;
}

/** Draws the named drawing; an unknown name draws nothing and takes no room. */
export const Icon = ({ name, ...drawingProps }: IconProps) => {
  if (!isIconName(name)) return null;
  const Drawing = iconMapping[name];
  return <Drawing {...drawingProps} />;
};
