/*
 * Checks the icon set by rendering each icon with react-native-svg replaced by plain elements,
 * then reading size, view box and colours from the resulting tree. BOXES is the reference table:
 * it drives the export checks as well as the per-icon size test. draw renders an icon, walk visits
 * its nodes, and paints reduces them to a list of distinct colours that the focus and recolouring
 * tests compare.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Colors, Sizes } from '../styles';
import * as Icons from './index';

// Plain host elements that keep every property, so the drawing can be read back.
jest.mock('react-native-svg', () => {
  // Jest hoists this mock above the imports, so the factory has to load React itself instead of
  // using an outer variable.
  const React = jest.requireActual<typeof import('react')>('react');
  const host = (name: string) => {
    // A string element type ends up in the JSON tree with its props untouched, so 'Path' shows up
    // as a node of type 'svg:Path'.
    const Host = (props: object) => React.createElement(`svg:${name}`, props);
    return Host;
  };
  // The icons import Svg as the default and the shapes by name; __esModule makes the default
  // import resolve to the default entry.
  return {
    __esModule: true,
    default: host('Svg'),
    Svg: host('Svg'),
    Path: host('Path'),
    Circle: host('Circle'),
    Ellipse: host('Ellipse'),
    Rect: host('Rect'),
    G: host('G'),
    Defs: host('Defs'),
    ClipPath: host('ClipPath'),
    Mask: host('Mask'),
  };
});

type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * Copying the namespace under a loose props type lets the tests pass props an icon does not
 * declare, such as color to TrashIcon.
 */
const registry: Record<string, AnyIcon> = { ...Icons };
const icon = (name: keyof typeof Icons) => registry[name];

function draw(name: keyof typeof Icons, props: Record<string, unknown> = {}) {
  const Icon = icon(name);
  // The cast holds because each icon has a single root element; toJSON could otherwise give null
  // or an array.
  return render(<Icon {...props} />).toJSON() as ReactTestRendererJSON;
}

/**
 * Depth-first in drawing order. A Defs node is itself visited, but inDefs is then true for
 * everything below it, so the white and black mask shapes of NotificationIcon are never reported
 * as visible colours.
 */
function walk(node: ReactTestRendererJSON, visit: (node: ReactTestRendererJSON) => void, inDefs = false) {
  if (!inDefs) visit(node);
  for (const child of node.children ?? []) {
    if (typeof child !== 'string') walk(child, visit, inDefs || node.type === 'svg:Defs');
  }
}

/** The paint colours of the visible parts (definitions such as masks left out). */
function paints(root: ReactTestRendererJSON): string[] {
  // A Set drops repeats and keeps first-seen order, so the expected arrays below depend on the
  // order of drawing.
  const found = new Set<string>();
  walk(root, (node) => {
    // The root's fill is a default for its children, or a prop spread by the caller, not a painted
    // part.
    if (node.type === 'svg:Svg') return;
    // fill is read before stroke on each node, which also decides the order of the result.
    for (const key of ['fill', 'stroke'] as const) {
      const value = node.props[key];
      // 'none' paints nothing and is left out, but a transparent colour is an ordinary string and
      // counts.
      if (typeof value === 'string' && value !== 'none') found.add(value);
    }
  });
  return [...found];
}

/**
 * Expected sizes go through the same Sizes.scale as the icons, so the table holds base numbers and
 * does not depend on the test screen.
 */
const scaled = (width: number, height: number) => ({ width: Sizes.scale(width), height: Sizes.scale(height) });

// name, default box, view box
const BOXES: [keyof typeof Icons, { width: number | string; height: number | string }, string][] = [
  ['SelectInputEmptyIcon', scaled(20, 20), '0 0 20 20'],
  ['SelectInputNotEmptyIcon', scaled(20, 20), '0 0 20 20'],
  ['WorkerIcon', scaled(50, 50), '0 0 407.98 407.98'],
  ['PeopleIcon', scaled(14, 14), '0 0 32 32'],
  ['LocationIcon', scaled(16, 20), '0 0 16 20'],
  ['MapPreviewIcon', scaled(32, 38), '0 0 16 13'],
  ['BackArrowIcon', scaled(18, 14), '0 0 18 14'],
  ['ProfileItemArrowIcon', scaled(9, 14), '0 0 9 14'],
  ['EditIcon', scaled(17, 17), '0 0 17 17'],
  ['PictureIcon', scaled(20, 20), '0 0 20 20'],
  ['TrashIcon', scaled(18, 19), '0 0 18 19'],
  ['MenuItemArrowIcon', scaled(6, 10), '0 0 9 14'],
  ['MoneyInIcon', scaled(14, 19), '0 0 14 19'],
  ['MoneyOutIcon', scaled(14, 19), '0 0 14 19'],
  ['DocumentIcon', scaled(16, 19), '0 0 16 19'],
  ['MaxAppIcon', scaled(24, 24), '0 0 100 100'],
  ['TelegramIcon', scaled(24, 24), '0 0 48 48'],
  ['EmailIcon', scaled(24, 24), '0 0 48 48'],
  ['PhoneIcon', scaled(24, 24), '0 0 48 48'],
  ['ShiftsIcon', scaled(22, 24), '0 0 18 20'],
  ['MyShiftsIcon', scaled(19, 24), '0 0 16 20'],
  ['MapIcon', scaled(21, 24), '0 0 16 18'],
  ['ProfileIcon', scaled(23, 24), '0 0 18 19'],
  ['InfoIcon', scaled(20, 20), '0 0 20 20'],
  ['RatingIcon', scaled(12, 12), '0 0 16 16'],
  ['NotificationIcon', scaled(20, 20), '0 0 20 20'],
  ['NotificationEmptyIcon', scaled(20, 20), '0 0 20 20'],
  ['EditCardIcon', scaled(20, 20), '0 0 20 20'],
  ['SaveCardIcon', scaled(20, 20), '0 0 20 20'],
  ['CloseIcon', scaled(14, 14), '0 0 14 14'],
  ['FilterIcon', scaled(18, 18), '0 0 18 18'],
  ['FilterApplyingIcon', scaled(16, 17), '0 0 16 17'],
  ['BalanceHistoryIcon', scaled(20, 20), '0 0 20 20'],
  ['BalanceRefillIcon', scaled(20, 20), '0 0 20 20'],
  ['CheckIcon', scaled(15, 13), '0 0 15 13'],
  ['ReviewIcon', scaled(18, 19), '0 0 18 19'],
  ['PlayIcon', scaled(11, 10), '0 0 11 10'],
  ['Passport1Icon', scaled(300, 400), '0 0 300 400'],
  ['Passport2Icon', scaled(300, 400), '0 0 300 400'],
  ['BadConnectionIcon', scaled(95, 50), '0 0 95 50'],
  ['TriangleIcon', scaled(86, 40), '0 0 86 40'],
  ['ProfileFillIcon', scaled(36, 36), '0 0 18 18'],
  ['HomeIcon', scaled(21, 24), '0 0 14 17'],
  ['LockIcon', scaled(18, 20), '0 0 18 20'],
  ['DoorInIcon', scaled(19, 22), '0 0 19 22'],
  ['HeartIcon', scaled(63, 58), '0 0 63 58'],
  ['SantaHatIcon', { width: '100%', height: '100%' }, '0 0 511.861 511.861'],
  ['SberIcon', scaled(26, 26), '0 0 26 26'],
  ['DownloadIcon', scaled(10, 14), '0 0 14 19'],
  ['SBPIcon', scaled(40, 40), '0 0 40 40'],
  ['LinkAskIcon', scaled(16, 16), '0 0 16 16'],
  ['DoneGreen', { width: 20, height: 20 }, '0 0 256 256'],
  ['TrashBlackIcon', { width: 24, height: 24 }, '0 0 24 24'],
  ['ClipIcon', { width: 16, height: 16 }, '0 0 16 16'],
  ['DocumentBlueIcon', { width: 24, height: 24 }, '0 0 24 24'],
  ['FnsMsgIcon', scaled(24, 24), '0 0 24 24'],
  ['FnsCertsIcon', scaled(24, 24), '0 0 24 24'],
  ['FnsCertRegIcon', scaled(24, 24), '0 0 24 24'],
  ['FnsCertIncomIcon', scaled(24, 24), '0 0 24 24'],
  ['FnsUpdateButtonIcon', scaled(16, 16), '0 0 28 28'],
];

const TAB_ICONS = ['ShiftsIcon', 'MyShiftsIcon', 'MapIcon', 'ProfileIcon'] as const;
const NO_PROPS = ['SelectInputEmptyIcon', 'SelectInputNotEmptyIcon', 'PeopleIcon'] as const;

// Icons that read `color`, with their default colour.
const COLOURED: [keyof typeof Icons, string][] = [
  ['LocationIcon', Colors.GRAY_BRIGHT],
  ['ProfileItemArrowIcon', Colors.BASE],
  ['EditIcon', Colors.GRAY_BRIGHT],
  ['MenuItemArrowIcon', Colors.GRAY],
  ['NotificationEmptyIcon', Colors.BASE],
  ['CloseIcon', Colors.WHITE],
  ['CheckIcon', Colors.BASE],
  ['TriangleIcon', Colors.BASE],
  ['LockIcon', Colors.BASE],
  ['DoorInIcon', Colors.BASE],
  ['DownloadIcon', Colors.WHITE],
];

describe('icon index', () => {
  it('offers exactly the 60 icons', () => {
    const names = BOXES.map(([name]) => name);
    // The set size catches a name listed twice in BOXES; the next check catches an export without
    // a row, or a row without an export.
    expect(new Set(names).size).toBe(60);
    expect(Object.keys(Icons).sort()).toEqual([...names].sort());
  });

  it('lists them in catalogue order', () => {
    // A module namespace sorts its keys, so the order is read from the index itself.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // Only lines of the form export { Name } from are matched. Two names in one pair of braces, or
    // a renamed export, would drop out of the list and fail the comparison.
    const listed = [...source.matchAll(/export \{ (\w+) \} from/g)].map((match) => match[1]);
    expect(listed).toEqual(BOXES.map(([name]) => name));
  });
});

describe('icon boxes', () => {
  it.each(BOXES)('%s draws in %o over the space %s', (name, box, viewBox) => {
    const root = draw(name);
    expect(root.type).toBe('svg:Svg');
    // toMatchObject compares only the listed props, so an icon may carry others.
    expect(root.props).toMatchObject({ ...box, viewBox, fill: 'none' });
  });

  it('lets a caller replace one side and keeps the default other side', () => {
    // The caller scales its own width here; the height stays at the default of 20 because props
    // are spread over the defaults one by one.
    const root = draw('LocationIcon', { width: Sizes.scale(12), style: { marginRight: 4 }, testID: 'pin' });
    expect(root.props).toMatchObject({
      width: Sizes.scale(12),
      height: Sizes.scale(20),
      style: { marginRight: 4 },
      testID: 'pin',
    });
  });

  it('keeps fixed icons in plain points and lets a caller give plain points', () => {
    expect(draw('TrashBlackIcon').props).toMatchObject({ width: 24, height: 24 });
    expect(draw('DocumentIcon', { width: 50, height: 60 }).props).toMatchObject({ width: 50, height: 60 });
  });

  it('widens the tax-service strokes by the screen scale on top of the picture', () => {
    const widths: number[] = [];
    // The visitor collects numeric stroke widths only; the number returned by push is ignored. The
    // values arrive in drawing order, which the expected array relies on.
    walk(
      draw('FnsMsgIcon'),
      (node) => typeof node.props.strokeWidth === 'number' && widths.push(node.props.strokeWidth),
    );
    expect(widths).toEqual([Sizes.scale(0.75), Sizes.scale(0.09375)]);
    const certs: number[] = [];
    walk(
      draw('FnsCertsIcon'),
      (node) => typeof node.props.strokeWidth === 'number' && certs.push(node.props.strokeWidth),
    );
    expect(certs).toEqual([Sizes.scale(0.724688)]);
  });
});

describe('tab icons', () => {
  it.each(TAB_ICONS)('%s draws every part in BASE when focused, else in GRAY_BRIGHT', (name) => {
    // A one-element result proves that no part uses a different colour.
    expect(paints(draw(name, { focused: true }))).toEqual([Colors.BASE]);
    expect(paints(draw(name, { focused: false }))).toEqual([Colors.GRAY_BRIGHT]);
    expect(paints(draw(name))).toEqual([Colors.GRAY_BRIGHT]);
  });

  it.each(['ShiftsIcon', 'MapIcon', 'ProfileIcon'] as const)('%s ignores colour, size and style', (name) => {
    // Whole trees are compared, so an ignored prop that leaked onto the Svg root would fail the
    // test.
    expect(draw(name, { focused: true, color: Colors.RED, width: 99, style: { opacity: 0 } })).toEqual(
      draw(name, { focused: true }),
    );
  });

  it('lets a fill of MyShiftsIcon win over focus', () => {
    const fill = Colors.toBright(Colors.BASE, 0.2);
    expect(paints(draw('MyShiftsIcon', { fill, focused: true }))).toEqual([fill]);
    expect(paints(draw('MyShiftsIcon', { fill, focused: false }))).toEqual([fill]);
    // A null fill counts as not given, so focus decides again.
    expect(paints(draw('MyShiftsIcon', { fill: null, focused: true }))).toEqual([Colors.BASE]);
  });

  it('scales the base numbers MyShiftsIcon is given', () => {
    // Unlike the LocationIcon case, the caller passes a plain 20 and the icon scales it; passing a
    // scaled number would scale it twice.
    expect(draw('MyShiftsIcon', { height: 20 }).props).toMatchObject({
      width: Sizes.scale(19),
      height: Sizes.scale(20),
    });
  });
});

describe('recolouring', () => {
  it.each(COLOURED)('%s recolours every part and keeps %s for a missing or null colour', (name, fallback) => {
    // Three cases per icon: no colour and null both give the default, and a given colour has to
    // replace it in every part.
    expect(paints(draw(name))).toEqual([fallback]);
    expect(paints(draw(name, { color: null }))).toEqual([fallback]);
    expect(paints(draw(name, { color: '#123456' }))).toEqual(['#123456']);
  });

  it('recolours only the mark of LinkAskIcon, never its ring', () => {
    // By default ring and mark share one colour, so the set holds a single entry; a red mark makes
    // it two.
    expect(paints(draw('LinkAskIcon'))).toEqual(['#07F']);
    expect(paints(draw('LinkAskIcon', { color: Colors.RED }))).toEqual(['#07F', Colors.RED]);
  });

  it('draws HeartIcon as a white outline, empty inside, unless told otherwise', () => {
    expect(paints(draw('HeartIcon'))).toEqual([Colors.WHITE]);
    expect(paints(draw('HeartIcon', { fill: Colors.RED, strokeColor: Colors.RED }))).toEqual([Colors.RED]);
    // The transparent fill is listed although it shows nothing, because paints leaves out only
    // 'none'.
    expect(paints(draw('HeartIcon', { fill: Colors.TRANSPARENT }))).toEqual([Colors.TRANSPARENT, Colors.WHITE]);
  });

  it('keeps the fixed colours of icons that do not read colour', () => {
    // The colour given here differs from the expected red, so a bin that started reading it would
    // fail.
    expect(paints(draw('TrashIcon', { color: Colors.BASE }))).toEqual([Colors.RED]);
    expect(paints(draw('ReviewIcon'))).toEqual([Colors.toBright(Colors.BASE, 0.2)]);
  });

  it.each(NO_PROPS)('%s looks the same whatever it is given', (name) => {
    // These components take no parameters, so both trees have to be equal down to the root's
    // props.
    expect(draw(name, { color: Colors.RED, width: 3, height: 3, style: { opacity: 0 } })).toEqual(draw(name));
  });
});
