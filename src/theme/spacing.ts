/**
 * The steps of space between and inside controls, in points. A step that sits just above another
 * adds `l` to its name (`ml` after `md`), one just below adds `s` (`xls` before `xl`); above
 * `xxxl` the count of x's is written as a number.
 */
export const Spacing = {
  none: 0,
  xxs: 2,
  xxsl: 3,
  xs: 4,
  xsl: 5,
  sm: 6,
  md: 8,
  ml: 10,
  lg: 12,
  lgl: 14,
  xls: 15,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  x4l: 30,
  x5l: 32,
  x6l: 40,
} as const;

export type SpacingName = keyof typeof Spacing;

/** The least width and height a finger can hit reliably. */
export const TAP_TARGET = 44;

/**
 * A hit box of at least `TAP_TARGET` around a control drawn `width` x `height`, without moving what
 * is drawn: the box grows, centres its content, and takes the growth back with negative margins.
 * The web build ignores `hitSlop`, so the box itself must be this big there. Leave a side out to
 * keep the control's own size on it.
 */
export const tapArea = ({ width, height }: { width?: number; height?: number }) => {
  const grow = (size: number) => Math.max(0, TAP_TARGET - size);
  return {
    alignItems: 'center',
    justifyContent: 'center',
    ...(width === undefined
      ? null
      : { width: width + grow(width), marginHorizontal: -grow(width) / 2 }),
    ...(height === undefined
      ? null
      : { height: height + grow(height), marginVertical: -grow(height) / 2 }),
  } as const;
};

/**
 * The same for a control whose size follows its content (a text link, a name block): padding
 * out and the same margin back in, so a control drawn `width` x `height` gets a `TAP_TARGET` box.
 */
export const tapPadding = ({ width, height }: { width?: number; height?: number }) => {
  const pad = (size: number | undefined) =>
    size === undefined ? 0 : Math.max(0, TAP_TARGET - size) / 2;
  const x = pad(width);
  const y = pad(height);
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
  } as const;
};
