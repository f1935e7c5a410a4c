/*
 * Renders icons to the JSON tree of native SVG nodes and checks what reaches them: that names
 * resolve to a drawing, that options are passed on, and that state picks the colours. The helpers
 * search that tree by native type name, so the checks depend on the names react-native-svg gives
 * its views.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Icon, iconMapping } from './Icon';
import { LikeIcon, ReviewDislikeIcon, ReviewLikeIcon, StarFullIcon } from '@/assets/img/icons';

type Node = ReactTestRendererJSON;

/**
 * Walks the tree depth first, parents before children, and skips text. A render that draws nothing
 * yields an empty list.
 */
const nodesOf = (node: Node | Node[] | null, type: string): Node[] => {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap((child) => nodesOf(child, type));
  const children = (node.children ?? []).filter(
    (child): child is Node => typeof child !== 'string',
  );
  return [
    ...(node.type === type ? [node] : []),
    ...children.flatMap((child) => nodesOf(child, type)),
  ];
};

/**
 * A painted colour arrives as an object with the processed number in `payload`; no paint gives
 * null.
 */
const paint = (value: unknown) => (value as { payload?: number } | null)?.payload ?? null;

/** The fill and stroke of the first path of what was drawn. */
const pathColours = (json: Node | Node[] | null) => {
  const [path] = nodesOf(json, 'RNSVGPath');
  return { fill: paint(path.props.fill), stroke: paint(path.props.stroke) };
};

describe('Icon', () => {
  it('draws every name of the table', () => {
    const names = Object.keys(iconMapping);
    // An exact count, so adding or removing an icon means updating this number too.
    expect(names).toHaveLength(43);
    for (const name of names) {
      const { toJSON, unmount } = render(<Icon name={name} />);
      expect(nodesOf(toJSON(), 'RNSVGSvgView')).toHaveLength(1);
      unmount();
    }
  });

  // The last two names exist on every plain object through its prototype, so a lookup that did not
  // guard against inherited keys would find a function there.
  it.each([
    ['Logo'],
    ['countrydown'],
    ['LOGO'],
    ['chevron_down'],
    [''],
    [undefined],
    ['constructor'],
    ['toString'],
  ])('draws nothing and takes no room for %p', (name) => {
    // The surrounding View gives the tree a root, so an icon that draws nothing shows up as null
    // children.
    const { toJSON } = render(
      <View>
        <Icon name={name} width={40} height={40} />
      </View>,
    );
    expect((toJSON() as Node).children).toBeNull();
  });

  it('hands size and other options to the drawing', () => {
    const { toJSON } = render(<Icon name="world-map" width="100%" height={161} testID="map" />);
    expect(screen.getByTestId('map').props).toMatchObject({ width: '100%', height: 161 });
    expect(nodesOf(toJSON(), 'RNSVGSvgView')).toHaveLength(1);
  });
});

describe('state icons', () => {
  it('draws the heart 20 points square, red when liked and a grey outline otherwise', () => {
    const liked = render(<LikeIcon isLiked />).toJSON();
    expect(nodesOf(liked, 'RNSVGSvgView')[0].props).toMatchObject({ width: 20, height: 20 });
    expect(pathColours(liked)).toEqual({ fill: processColor('red'), stroke: processColor('red') });

    const idle = render(<LikeIcon />).toJSON();
    expect(pathColours(idle)).toEqual({ fill: null, stroke: processColor('#484848') });
  });

  // The black fill passed in must lose to the state's colour. When false, both thumbs share one
  // grey.
  it.each([
    [true, '#83DE8A', '#FA3F3F'],
    [false, '#9B9B9B', '#9B9B9B'],
  ])('colours the review thumbs by state (%p) over a given fill', (state, up, down) => {
    const like = render(<ReviewLikeIcon liked={state} fill="#000000" width={16} height={16} />);
    expect(nodesOf(like.toJSON(), 'RNSVGSvgView')[0].props.fill).toBe(up);
    const dislike = render(<ReviewDislikeIcon disliked={state} fill="#000000" />);
    expect(nodesOf(dislike.toJSON(), 'RNSVGSvgView')[0].props.fill).toBe(down);
  });

  it.each([
    [undefined, '#F69F29'],
    ['#DDDDDD', '#DDDDDD'],
  ])('fills the star with %p as %p', (fill, expected) => {
    expect(pathColours(render(<StarFullIcon fill={fill} />).toJSON()).fill).toBe(
      processColor(expected),
    );
  });
});
