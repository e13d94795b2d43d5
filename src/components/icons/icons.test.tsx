/*
 * Pins the look and behaviour of the ready-made icons by rendering each one and reading the
 * properties that reach the SVG canvas, the glyph's outermost element and the touchable. TABLE
 * holds the default look of each icon and also feeds byName, from which the later groups pick
 * icons by name. Those groups check which properties an icon honours and which it drops, and that
 * disabled icons take no presses. The last part compares the index module with the same
 * components, so an icon must be in TABLE before it can be checked there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg from 'react-native-svg';

import BackIcon from './BackIcon';
import ClockIcon from './ClockIcon';
import CloseIcon from './CloseIcon';
import DownIcon from './DownIcon';
import ExternalIcon from './ExternalIcon';
import FilterIcon from './FilterIcon';
import FlashOff from './FlashOff';
import FlashOn from './FlashOn';
import FlipCamera from './FlipCamera';
import ForwardIcon from './ForwardIcon';
import HeartFilledIcon from './HeartFilledIcon';
import HeartIcon from './HeartIcon';
import { Icon } from './Icon';
import IconsCog from './IconsCog';
import IconsGear from './IconsGear';
import * as IconsModule from './index';
import Icons from './index';
import MenuIcon from './MenuIcon';
import MoreIcon from './MoreIcon';
import PlayIcon from './PlayIcon';
import ShareIcon from './ShareIcon';
import SideMenuIcon from './SideMenuIcon';
import TakePicture from './TakePicture';
import UpIcon from './UpIcon';

// Lets a test hand any component properties its type does not take, to see them dropped.
type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * The cast changes the type only; the component itself is passed through, which the identity
 * checks on the index rely on.
 */
const any = (component: unknown) => component as AnyIcon;

const LABEL = 'icon button';

/**
 * Renders one icon and gathers its look from three places: the canvas gives size, view box and
 * shadow, the glyph's outermost element gives the paint, and the touchable gives the padding. The
 * lookups by type throw unless there is exactly one match, so the element passed in must hold a
 * single icon.
 */
function drawn(ui: ReactElement) {
  render(ui);
  const svg = screen.UNSAFE_getByType(Svg).props;
  // Relies on Icon giving the canvas one element as its child; with an array there would be no
  // props to read the paint from.
  const glyphRoot = svg.children as ReactElement<{ fill?: string; stroke?: string }>;
  return {
    glyph: screen.UNSAFE_getByType(Icon).props.name,
    viewBox: svg.viewBox,
    width: svg.width,
    height: svg.height,
    aspect: svg.preserveAspectRatio,
    fill: glyphRoot.props.fill,
    stroke: glyphRoot.props.stroke,
    canvasStyle: StyleSheet.flatten(svg.style) ?? {},
    touchStyle: StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style) ?? {},
  };
}

/**
 * Written out rather than imported, so a change to the phones' shadow in iconShadow.ts fails here.
 * The web variant uses a filter and would not match.
 */
const SHADOW = { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.5, shadowRadius: 2 };

// name, glyph, view box, width, height, fill, stroke, touch padding, shadow, component
const TABLE: [string, string, string, number, number, string, string, number, boolean, AnyIcon][] = [
  ['MenuIcon', 'menu', '0 0 25 13', 25, 13, 'none', '#FFF', 12, false, any(MenuIcon)],
  ['ShareIcon', 'share', '0 0 19 25', 19, 25, 'none', '#FFF', 12, false, any(ShareIcon)],
  ['SideMenuIcon', 'sideMenu', '0 0 26 21', 26, 21, 'none', '#FFF', 12, false, any(SideMenuIcon)],
  ['FilterIcon', 'filter', '0 0 26 21', 26, 21, 'none', '#FFF', 12, false, any(FilterIcon)],
  ['IconsGear', 'gear', '0 0 24 24', 24, 24, 'none', 'none', 22, true, any(IconsGear)],
  ['CloseIcon', 'close', '0 0 35 35', 35, 35, 'none', '#FFF', 12, false, any(CloseIcon)],
  ['HeartIcon', 'heart', '0 0 14 12', 24, 12, 'none', '#FFF', 12, true, any(HeartIcon)],
  ['HeartFilledIcon', 'heart', '0 0 14 12', 24, 12, '#D0021B', '#FFF', 12, true, any(HeartFilledIcon)],
  ['MoreIcon', 'more', '0 0 13 3', 13, 3, 'none', '#FFF', 12, true, any(MoreIcon)],
  ['PlayIcon', 'play', '0 0 42 42', 42, 42, 'none', '#FFF', 12, false, any(PlayIcon)],
  ['ClockIcon', 'clock', '0 0 18 18', 18, 18, 'none', '#FFF', 12, false, any(ClockIcon)],
  ['FlipCamera', 'flipCamera', '0 0 32 32', 32, 32, 'none', 'none', 22, true, any(FlipCamera)],
  ['TakePicture', 'takePicture', '0 0 32 32', 32, 32, 'none', 'none', 22, true, any(TakePicture)],
  ['FlashOn', 'flashOn', '0 0 32 32', 32, 32, 'none', 'none', 22, true, any(FlashOn)],
  ['FlashOff', 'flashOff', '0 0 32 32', 32, 32, 'none', 'none', 22, true, any(FlashOff)],
  ['DownIcon', 'down', '0 0 35 35', 35, 35, 'none', '#FFF', 12, false, any(DownIcon)],
  ['UpIcon', 'up', '0 0 35 35', 35, 35, 'none', '#FFF', 12, false, any(UpIcon)],
  ['BackIcon', 'back', '0 0 35 35', 35, 35, 'none', '#FFF', 12, false, any(BackIcon)],
  ['ForwardIcon', 'forward', '0 0 35 35', 35, 35, 'none', '#FFF', 12, false, any(ForwardIcon)],
  ['ExternalIcon', 'external', '0 0 34 34', 30, 30, 'none', '#FFF', 12, false, any(ExternalIcon)],
  ['IconsCog', 'cog', '0 0 40 43', 24, 40, 'none', 'none', 22, true, any(IconsCog)],
];
/**
 * Column 0 is the name and column 9 the component; a column added to TABLE in between has to move
 * the second index.
 */
const byName = Object.fromEntries(TABLE.map((row) => [row[0], row[9]]));
/**
 * Each name has to be in TABLE, or its component is undefined. The const assertion keeps every
 * pair a tuple, so name and component keep their own types.
 */
const pick = (...names: string[]) => names.map((name) => [name, byName[name]] as const);

describe('ready-made icons', () => {
  // Each row arrives as arguments in column order; the title uses the first nine and leaves out
  // the component.
  it.each(TABLE)(
    '%s draws %s in %s on %d x %d, fill %s, stroke %s, touch padding %d, shadow %s',
    (_name, glyph, viewBox, width, height, fill, stroke, padding, shadow, Component) => {
      const onPress = jest.fn();
      const look = drawn(<Component onPress={onPress} accessibilityLabel={LABEL} />);
      expect(look).toMatchObject({ glyph, viewBox, width, height, fill, stroke, aspect: 'xMidYMid meet' });
      // An exact match: any touch style besides the padding fails the row.
      expect(look.touchStyle).toEqual({ padding });
      // An icon without a shadow must have no canvas style at all, since drawn turns a missing
      // style into an empty object.
      expect(look.canvasStyle).toEqual(shadow ? SHADOW : {});

      fireEvent.press(screen.getByLabelText(LABEL));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['ShareIcon at the badge modal size', any(ShareIcon), { width: 38, height: 38 }, { width: 38, height: 38 }],
    ['CloseIcon on a light sheet', any(CloseIcon), { stroke: '#030511' }, { stroke: '#030511', fill: 'none' }],
    ['ClockIcon in black', any(ClockIcon), { stroke: '#000' }, { stroke: '#000' }],
    ['HeartFilledIcon in the heart colour', any(HeartFilledIcon), { color: '#123456', height: 20 }, { fill: '#123456', stroke: '#FFF', height: 20 }],
    ['HeartIcon taller', any(HeartIcon), { height: 20 }, { height: 20, width: 24 }],
    ['IconsCog signed in', any(IconsCog), { fill: '#4CD964', height: 30 }, { fill: '#4CD964', stroke: 'none', height: 30 }],
    ['IconsGear coloured', any(IconsGear), { fill: '#4CD964', height: 30 }, { fill: '#4CD964', height: 30, width: 24 }],
    ['FlashOn on the camera bar', any(FlashOn), { width: 19, height: 25, fill: '#FFF' }, { width: 19, height: 25, fill: '#FFF' }],
    ['TakePicture on a tall window', any(TakePicture), { width: 48, height: 48, fill: 'none' }, { width: 48, height: 48, fill: 'none' }],
  ])('%s', (_case, Component, props, expected) => {
    // Only the listed fields are compared, so a case names what its properties change and
    // sometimes a neighbour that must not move: a HeartFilledIcon given the colour #123456 takes
    // it as fill while its stroke stays #FFF.
    expect(drawn(<Component {...props} />)).toMatchObject(expected);
  });

  it.each(
    pick('ShareIcon', 'CloseIcon', 'HeartFilledIcon', 'FlipCamera', 'TakePicture', 'FlashOn', 'FlashOff',
      'DownIcon', 'UpIcon', 'BackIcon', 'ForwardIcon', 'ExternalIcon'),
  )('%s lays the caller touch style over its padding', (_name, Component) => {
    const { touchStyle } = drawn(<Component touchStyle={{ padding: 0, position: 'absolute', top: -15 }} />);
    // layOver puts the caller's style after the base, and flattening lets the later value win, so
    // padding 0 replaces 12 or 22 while position and top are added.
    expect(touchStyle).toEqual({ padding: 0, position: 'absolute', top: -15 });
  });

  it.each(
    pick('MenuIcon', 'SideMenuIcon', 'FilterIcon', 'IconsGear', 'HeartIcon', 'MoreIcon', 'PlayIcon', 'ClockIcon', 'IconsCog'),
  )('%s keeps its own touch area whatever touch style it is given', (_name, Component) => {
    const { touchStyle } = drawn(<Component touchStyle={{ padding: 0, position: 'absolute' }} />);
    expect(touchStyle).not.toHaveProperty('position');
    // A padding of 0 would mean the caller's style got through; 12 and 22 are the two paddings
    // iconStyles offers.
    expect([12, 22]).toContain(touchStyle.padding);
  });

  it.each(pick('HeartFilledIcon', 'MoreIcon'))('%s lays the caller style over its shadow', (_name, Component) => {
    const { canvasStyle } = drawn(<Component style={{ shadowOpacity: 0, marginTop: 2 }} />);
    // The caller's opacity 0 replaces 0.5 and the margin is added, while the colour, offset and
    // radius of the shadow remain.
    expect(canvasStyle).toEqual({ ...SHADOW, shadowOpacity: 0, marginTop: 2 });
  });

  it('HeartIcon draws exactly the same when given a colour or a style', () => {
    const plain = drawn(<HeartIcon />);
    // The look in plain is already read out into values, so it outlives the icon it came from.
    screen.unmount();
    // The cast gets the extra properties past the type check. All nine fields of the look are
    // compared, so neither the colour nor the opacity may leave a trace.
    expect(drawn(<HeartIcon {...({ color: '#123456', fill: '#123456', style: { opacity: 0 } } as object)} />)).toEqual(plain);
  });

  it('ExternalIcon stays white when given a stroke', () => {
    // The cast is needed because the icon's type takes no stroke.
    expect(drawn(<ExternalIcon {...({ stroke: '#000' } as object)} />)).toMatchObject({ stroke: '#FFF', fill: 'none' });
  });

  it.each(pick('BackIcon', 'ForwardIcon', 'DownIcon', 'UpIcon', 'ExternalIcon'))(
    '%s ignores presses while disabled',
    (_name, Component) => {
      const onPress = jest.fn();
      // onPress is given on purpose: without it TouchIcon would be disabled anyway and the test
      // would prove nothing about the disabled property.
      render(<Component onPress={onPress} disabled accessibilityLabel={LABEL} />);
      fireEvent.press(screen.getByLabelText(LABEL));
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('Icons index', () => {
  // The order counts: it is compared with the key order of the Icons object, so a new icon goes at
  // the same place in both.
  const NAMES = [
    'MenuIcon', 'ShareIcon', 'SideMenuIcon', 'FilterIcon', 'IconsGear', 'CloseIcon', 'HeartIcon', 'HeartFilledIcon',
    'MoreIcon', 'PlayIcon', 'ClockIcon', 'FlipCamera', 'TakePicture', 'FlashOn', 'FlashOff', 'DownIcon', 'UpIcon',
  ];

  it('carries the seventeen icons in order, each the default export of its own module', () => {
    // String keys keep the order they were written in, so this checks the order as well as the set
    // of names.
    expect(Object.keys(Icons)).toEqual(NAMES);
    for (const name of NAMES) {
      // Both the Icons object and the named exports must hold the very component its own module
      // exports; a wrapped or swapped one fails.
      expect((Icons as Record<string, unknown>)[name]).toBe(byName[name]);
      expect((IconsModule as Record<string, unknown>)[name]).toBe(byName[name]);
    }
  });

  it('leaves out the icons screens take from their own modules', () => {
    // These are the four TABLE icons missing from NAMES (21 rows less 17), plus the two
    // primitives.
    for (const name of ['BackIcon', 'ForwardIcon', 'ExternalIcon', 'IconsCog', 'Icon', 'TouchIcon']) {
      expect(IconsModule).not.toHaveProperty(name);
    }
  });
});
