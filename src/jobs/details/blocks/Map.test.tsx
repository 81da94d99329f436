/*
 * Exercises the map image through its load and error events, without any network. Fake timers
 * drive the retry delays, and a test store with a logged-in session supplies the access token.
 * Together the tests cover a first success, a full run of failures, and recovery on the second
 * try.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authEntity } from '../../../core/session/authEntity';
import { initialAuthState } from '../../../core/session/authSlice';
import { createTestStore } from '../../../test/testStore';
import { Map, MAP_NOT_AVAILABLE } from './Map';

const location = { latitude: 1, longitude: 2, mapImageUrl: 'https://maps.example.com/b/7/map' };

function renderMap() {
  const { store } = createTestStore(
    [authEntity],
    {},
    {
      auth: { ...initialAuthState, isLoggedIn: true, accessToken: 'secret-token' },
    },
  );
  const onAction = jest.fn();
  render(
    <Provider store={store}>
      <Map location={location} markerTitle="Find Route" onAction={onAction} />
    </Provider>,
  );
  return { onAction };
}

/**
 * Looked up anew at each use, because the image is removed after a failure and mounted again for
 * the retry; a stored reference would go stale.
 */
const image = () => screen.getByTestId('building-map-image');
const fail = () => act(() => fireEvent(image(), 'error', { nativeEvent: { error: 'boom' } }));

describe('Map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the image with the bearer token, and shows the marker once it has loaded', () => {
    const { onAction } = renderMap();
    expect(image().props.source).toEqual({
      uri: location.mapImageUrl,
      headers: { Authorization: 'Bearer secret-token' },
    });
    // Until the load event arrives, a spinner stands in the marker's place.
    expect(screen.queryByText('Find Route')).toBeNull();
    act(() => fireEvent(image(), 'load'));
    fireEvent.press(screen.getByText('Find Route'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('loads again after 100, 400 and 900 ms, then shows the message instead', () => {
    renderMap();
    // Each round fails the image, checks that it is still absent one millisecond before the delay
    // ends, and then that the last millisecond brings it back.
    for (const wait of [100, 400, 900]) {
      fail();
      expect(screen.queryByTestId('building-map-image')).toBeNull();
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(screen.queryByTestId('building-map-image')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(image()).toBeTruthy();
    }
    // This is the fourth failure: the first load and three retries have now failed, so the message
    // replaces the image.
    fail();
    expect(screen.getByText(MAP_NOT_AVAILABLE)).toBeTruthy();
    // 5000 ms is well beyond the longest delay of 900, so a retry still scheduled would show up
    // here.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('building-map-image')).toBeNull();
  });

  it('shows the image that loads on its second try', () => {
    renderMap();
    fail();
    act(() => jest.advanceTimersByTime(100));
    act(() => fireEvent(image(), 'load'));
    expect(screen.getByText('Find Route')).toBeTruthy();
    expect(screen.queryByText(MAP_NOT_AVAILABLE)).toBeNull();
  });
});
