/*
 * Renders the map marker and its pin with the native map, the colour lookup and navigation
 * replaced by mocks. The marker mock records the props of each draw, and the tests read the latest
 * record or press through it, while the pin inside is rendered for real and queried on screen.
 * Marker tests run on fake timers because pictures appear by delay; pin tests use real ones and
 * wait for promises. The colour cache outlives a single test, so each point gets a company name of
 * its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getDominantColor } from '../../../platform/dominant-color';
import type { MarkerProps } from '../../../platform/map-view';
import { log } from '../../../platform/log';
import type { ShiftMapPoint } from '../../../records';
import { Colors } from '../../../styles';
import { rememberDominantColor } from '../dominantColors';
import { Point, type PointProps } from './Point';
import { PointPin } from './PointPin';

const mockMarkers: MarkerProps[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with mock. The array is touched only when a marker is drawn, by which time it
// exists.
jest.mock('../../../platform/map-view', () => ({
  Marker: (props: MarkerProps) => {
    const { View: Box } = jest.requireActual('react-native');
    mockMarkers.push(props);
    // Passing the children through is what lets the tests find the pin, its logo and its tag
    // inside the marker.
    return <Box testID={props.testID}>{props.children}</Box>;
  },
}));
jest.mock('../../../platform/dominant-color', () => ({ getDominantColor: jest.fn() }));
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const askColor = getDominantColor as jest.Mock;
/**
 * Looks the entry up at each call, since every new draw appends another set of props.
 */
const lastMarker = () => mockMarkers[mockMarkers.length - 1];
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const tagColor = () => StyleSheet.flatten(screen.getByTestId('map-point-tag').props.style).backgroundColor;

let companies = 0;
/** A point of a company no other test has seen, so the run's colour cache starts empty for it. */
function shiftPoint(extra: Partial<ShiftMapPoint> = {}): ShiftMapPoint {
  companies += 1;
  return {
    id: 'shift-1',
    coordinates: { latitude: 55.75, longitude: 37.61 },
    logo: 'https://cdn/logo.png',
    companyName: `Компания ${companies}`,
    priceWorker: 3200,
    ...extra,
  };
}

/**
 * Later spreads win, so extra can override the defaults as well as the fields of the point.
 */
const pointProps = (point: ShiftMapPoint, extra: Partial<PointProps> = {}): PointProps => ({
  ...point,
  visible: true,
  selected: false,
  index: 0,
  redraw: 0,
  ...extra,
});

beforeEach(() => {
  // Emptied in place, because the marker mock keeps pushing to this same array.
  mockMarkers.length = 0;
  // A promise that never settles leaves the pin waiting for its colour. Setting it before each
  // test also replaces the resolving, rejecting or throwing answer an earlier test left behind.
  askColor.mockImplementation(() => new Promise(() => {}));
});

describe('Point', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands at its point plus an offset kept until a new coordinates record comes', () => {
    // Low for the latitude, high for the longitude, in every draw React starts: a draw it
    // starts again (a part still loading) picks the offset anew.
    let calls = 0;
    // The two ends of what Math.random can return, as it never reaches 1. They give the extreme
    // offsets, 0.0003 degrees down in latitude and 0.0003 up in longitude.
    const random = jest.spyOn(Math, 'random').mockImplementation(() => (calls++ % 2 === 0 ? 0 : 1 - 1e-12));
    const point = shiftPoint();
    const view = render(<Point {...pointProps(point)} />);
    expect(lastMarker().coordinate.latitude).toBeCloseTo(55.75 - 0.0003, 9);
    expect(lastMarker().coordinate.longitude).toBeCloseTo(37.61 + 0.0003, 9);

    // From here a fresh pick would give no offset at all, so a latitude still at 55.7497 shows
    // that the first one was kept through the new index and redraw.
    random.mockReturnValue(0.5);
    view.rerender(<Point {...pointProps(point, { index: 3, redraw: 1 })} />);
    expect(lastMarker().coordinate.latitude).toBeCloseTo(55.75 - 0.0003, 9);

    // Equal numbers in a new object: the offset is tied to the identity of the record, not to its
    // values. The new pick of 0.5 lands exactly on the point.
    view.rerender(<Point {...pointProps({ ...point, coordinates: { latitude: 55.75, longitude: 37.61 } })} />);
    expect(lastMarker().coordinate).toEqual({ latitude: 55.75, longitude: 37.61 });
    random.mockRestore();
  });

  it.each([
    [0, 0],
    [40, 1200],
  ])('item %p gets its picture %p ms after it was placed', (index, ms) => {
    render(<Point {...pointProps(shiftPoint(), { index })} />);
    if (ms > 0) {
      // Stops at 1199 ms to show the picture is not early; the next millisecond brings it.
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(screen.queryByTestId('map-point-pin')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
    }
    // The first item's comes with the marker itself, not a timer later.
    expect(screen.getByTestId('map-point-pin')).toBeTruthy();
  });

  it('hangs from 15% of its width on its bottom edge and follows the visible flag', () => {
    const view = render(<Point {...pointProps(shiftPoint(), { visible: false })} />);
    expect(lastMarker()).toMatchObject({ anchor: { x: 0.15, y: 1 }, zIndex: 0, visible: false });
    view.rerender(<Point {...pointProps(shiftPoint(), { visible: true })} />);
    expect(lastMarker().visible).toBe(true);
  });

  it('opens the shift in the map stack on a press', () => {
    render(<Point {...pointProps(shiftPoint({ id: 'shift-42' }))} />);
    // With no handler the optional call does nothing, and the test then fails at the dispatch
    // check below.
    act(() => lastMarker().onPress?.());
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Shift', params: { shiftId: 'shift-42', mapIsParent: true } }),
      }),
    );
  });

  it('when selected lies above the others and takes no press', () => {
    render(<Point {...pointProps(shiftPoint(), { selected: true })} />);
    expect(lastMarker().zIndex).toBe(1);
    expect(lastMarker().onPress).toBeUndefined();
  });

  it('is drawn again on phones when its logo has loaded', () => {
    render(<Point {...pointProps(shiftPoint(), { redraw: 5 })} />);
    act(() => jest.advanceTimersByTime(0));
    const before = lastMarker().redraw;
    // No image really loads here, so the load event is fired by hand.
    act(() => screen.getByTestId('map-point-logo').props.onLoad());
    // Only a change is required, because the marker compares values and the exact number has no
    // meaning to the test.
    expect(lastMarker().redraw).not.toBe(before);
  });
});

describe('PointPin', () => {
  it('shows the price with Russian grouping and the rouble sign right after it', () => {
    // The thousands are split by a non-breaking space, written as an escape since it looks like a
    // plain one.
    render(<PointPin {...shiftPoint({ priceWorker: 2500 })} />);
    expect(screen.getByText('2\u00a0500₽')).toBeTruthy();
  });

  it('without a logo draws the worker picture, stays BASE and asks for no colour', () => {
    render(<PointPin {...shiftPoint({ logo: '' })} />);
    expect(screen.getByTestId('map-point-worker')).toBeTruthy();
    expect(tagColor()).toBe(Colors.BASE);
    expect(askColor).not.toHaveBeenCalled();
  });

  it.each([
    ['a colour', 'rgb(229, 57, 53)', 'rgb(229, 57, 53)'],
    ['a whitish colour', 'rgb(240, 240, 240)', Colors.BASE],
  ])('takes %s found for the logo (%s → %s) and keeps it for the company', async (_case, found, shown) => {
    askColor.mockResolvedValue({ dominantColor: found });
    const point = shiftPoint();
    render(<PointPin {...point} />);
    expect(tagColor()).toBe(Colors.BASE);
    // An empty async act lets the resolved promise and the state update after it run; before it
    // the tag still has the fallback colour.
    await act(async () => {});
    expect(tagColor()).toBe(shown);
    expect(askColor).toHaveBeenCalledWith('https://cdn/logo.png');

    // The company's next pin, with another logo, takes the colour of the first.
    render(<PointPin {...point} logo="https://cdn/new-logo.png" />);
    // One call covers both pins. In the whitish row too the company counts as answered, although
    // its tag shows BASE.
    expect(askColor).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for a company whose colour the cache holds', () => {
    const point = shiftPoint();
    // The cache goes by company name, so filling it before the render gives the right colour on
    // the first draw, with nothing to wait for.
    rememberDominantColor(point.companyName, 'rgb(30, 136, 229)');
    render(<PointPin {...point} />);
    expect(tagColor()).toBe('rgb(30, 136, 229)');
    expect(askColor).not.toHaveBeenCalled();
  });

  // The two failures take different paths: a throw comes out of the call itself, a rejection
  // arrives later through the promise. Both leave the tag at BASE, but only the throw is logged.
  it.each([
    [
      'fails as it starts (logged)',
      () => {
        throw new Error('no module');
      },
      true,
    ],
    ['fails later (quiet)', () => Promise.reject(new Error('decode')), false],
  ])('stays BASE when the colour call %s', async (_case, answer, logged) => {
    const lines: string[] = [];
    // Collects the messages and ignores the level; the sink is shared by the whole module, so it
    // is cleared at the end.
    log.setSink((_level, message) => lines.push(message));
    askColor.mockImplementation(answer);
    render(<PointPin {...shiftPoint()} />);
    await act(async () => {});
    expect(tagColor()).toBe(Colors.BASE);
    // Comparing with the flag checks both directions: the message must be there in the first row
    // and absent in the second.
    expect(lines.includes('DOMINANT_COLOR_SET_ERROR')).toBe(logged);
    log.setSink(null);
  });
});
