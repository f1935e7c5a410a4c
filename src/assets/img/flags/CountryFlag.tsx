/*
 * Draws a country's flag as layered SVG shapes in a 24-unit square, which the surrounding view
 * clips to a circle. The code is looked up in the design table; a hit goes to `Design`, which
 * paints the stripes through `Bands` and the emblems over them, and a miss gives a grey badge with
 * the first two letters. A translucent ellipse goes on last in both cases, as the gloss.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Rect, Text as SvgText } from 'react-native-svg';

import { flagDesign, type FlagDesign } from './flagDesigns';
import { Fonts } from '@/theme/fonts';

/**
 * The shapes are placed in these units; `size` changes the scale through the view box, not the
 * coordinates.
 */
const BOX = 24;

/**
 * Splits the square evenly: three colours give a step of 8, with bands starting at 0, 8 and 16.
 * The overlap of the last one runs to 24.2 and is cut off by the view box.
 */
const Bands = ({ colours, vertical }: { colours: readonly string[]; vertical: boolean }) => {
  const step = BOX / colours.length;
  return (
    <>
      {colours.map((colour, index) => (
        <Rect
          key={index}
          x={vertical ? index * step : 0}
          y={vertical ? 0 : index * step}
          // A hair of overlap hides the seams between bands.
          width={vertical ? step + 0.2 : BOX}
          height={vertical ? BOX : step + 0.2}
          fill={colour}
        />
      ))}
    </>
  );
};

/**
 * Paint order matters here, since later shapes cover earlier ones.
 */
const Design = ({ design }: { design: FlagDesign }) => {
  // The colour under the centre, which the crescent is cut from.
  const bands = design.h ?? design.v ?? ['#FFFFFF'];
  // Three bands give index 1, one band index 0, and an even count the band just past the middle.
  // The crescent is a disc spanning x 5 to 16 with a disc of this colour, spanning 7.6 to 16.4,
  // laid over it, which leaves it open on the right.
  const centre = bands[Math.floor(bands.length / 2)];
  return (
    <>
      {design.h ? <Bands colours={design.h} vertical={false} /> : null}
      {design.v ? <Bands colours={design.v} vertical /> : null}
      {design.disc ? <Circle cx={12} cy={12} r={4.8} fill={design.disc} /> : null}
      {design.crescent ? (
        <>
          <Circle cx={10.5} cy={12} r={5.5} fill={design.crescent} />
          <Circle cx={12} cy={12} r={4.4} fill={centre} />
          <Circle cx={16.6} cy={12} r={1.6} fill={design.crescent} />
        </>
      ) : null}
      {design.cross ? (
        <>
          <Rect x={10} y={5} width={4} height={14} fill={design.cross} />
          <Rect x={5} y={10} width={14} height={4} fill={design.cross} />
        </>
      ) : null}
      {design.nordic ? (
        <>
          <Rect x={6} y={0} width={5} height={BOX} fill={design.nordic[0]} />
          <Rect x={0} y={9.5} width={BOX} height={5} fill={design.nordic[0]} />
          {design.nordic[1] ? (
            <>
              <Rect x={7.5} y={0} width={2} height={BOX} fill={design.nordic[1]} />
              <Rect x={0} y={11} width={BOX} height={2} fill={design.nordic[1]} />
            </>
          ) : null}
        </>
      ) : null}
    </>
  );
};

export interface CountryFlagProps {
  /** ISO 3166-1 alpha-2 code in capitals. */
  code: string;
  /**
   * Width and height alike, in points; half of it is the corner radius that makes the view round.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A round, glossy flag; a code without a drawing shows a neutral lettered badge. */
export const CountryFlag = memo(({ code, size = BOX, style }: CountryFlagProps) => {
  // Undefined for an unknown code, which also switches the test id to the placeholder form.
  const design = flagDesign(code);
  return (
    <View
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }, style]}
      testID={design ? `flag-${code}` : `flag-placeholder-${code}`}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${BOX} ${BOX}`}>
        {design ? (
          <Design design={design} />
        ) : (
          <>
            <Rect width={BOX} height={BOX} fill="#DADADA" />
            <SvgText
              x={12}
              y={15.5}
              fontSize={9}
              fontFamily={Fonts.Bold}
              fill="#646464"
              textAnchor="middle"
            >
              {code.slice(0, 2)}
            </SvgText>
          </>
        )}
        <Ellipse cx={12} cy={6} rx={9} ry={5} fill="#FFFFFF" opacity={0.22} />
      </Svg>
    </View>
  );
});
CountryFlag.displayName = 'CountryFlag';

/**
 * Without `overflow: 'hidden'` the square corners of the drawing would show outside the round
 * border.
 */
const styles = StyleSheet.create({
  round: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: '#DADADA' },
});
