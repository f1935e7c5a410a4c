/** The steps of space between and inside controls, in points. */
export const Spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  ml: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
} as const;

export type SpacingName = keyof typeof Spacing;

/** The least width and height a finger can hit reliably. */
export const TAP_TARGET = 44;

/**
 * Grows a control drawn `size` points across to a `TAP_TARGET` hit box without moving what is
 * drawn: padding out, the same margin back in. The web build ignores `hitSlop`, so the box itself
 * must be this big there.
 */
export const tapArea = (width: number, height = width) => {
  const padX = Math.max(0, (TAP_TARGET - width) / 2);
  const padY = Math.max(0, (TAP_TARGET - height) / 2);
  return {
    paddingHorizontal: padX,
    paddingVertical: padY,
    marginHorizontal: -padX,
    marginVertical: -padY,
  } as const;
};
