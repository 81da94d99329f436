/*
 * Tests the browser image with `fetch` and the object URL functions mocked, following a load from
 * request to picture, to a failure, or to an unmount halfway. Each test sets the answer first,
 * since the component fetches as soon as it mounts, and then flushes the promises before looking.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AuthorizedImage } from './index.web';

/**
 * An awaited `act` lets the chain of fetch, blob and state update run through and the view render
 * again.
 */
const flush = () => act(async () => undefined);

describe('the authorised image in a browser', () => {
  const createObjectURL = jest.fn(() => 'blob:map-1');
  const revokeObjectURL = jest.fn();
  let fetchMock: jest.Mock;

  beforeEach(() => {
    Object.assign(URL, { createObjectURL, revokeObjectURL });
    // `mockClear` forgets the calls but keeps the implementation, so 'blob:map-1' is still
    // returned.
    createObjectURL.mockClear();
    revokeObjectURL.mockClear();
    fetchMock = jest.fn();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  const answer = (status: number, type: string) =>
    fetchMock.mockResolvedValue({
      ok: status < 400,
      status,
      // The component reads only the blob's `type`, so a bare object will do.
      blob: async () => ({ type }),
    });

  it('fetches with the token, shows the picture from an object URL and releases it when gone', async () => {
    answer(200, 'image/png');
    const onLoadStart = jest.fn();
    const view = render(
      <AuthorizedImage
        uri="https://x/map"
        accessToken="tok"
        testID="img"
        onLoadStart={onLoadStart}
      />,
    );
    await flush();
    expect(fetchMock).toHaveBeenCalledWith(
      'https://x/map',
      expect.objectContaining({
        headers: { Authorization: 'Bearer tok' },
        credentials: 'omit',
      }),
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('img').props.source).toEqual({ uri: 'blob:map-1' });
    view.unmount();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:map-1');
  });

  // The first row fails on its status before the body is read; the second has a good status and
  // fails on the blob's type.
  it.each([
    [500, 'application/json'],
    [200, 'text/html'],
  ])('reports an answer %s of type %s as a failed load, showing nothing', async (status, type) => {
    answer(status, type);
    const onError = jest.fn();
    render(
      <AuthorizedImage uri="https://x/map" accessToken="tok" testID="img" onError={onError} />,
    );
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('img')).toBeNull();
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  it('reports nothing for a load still running when the view goes', async () => {
    // This fetch settles only by being aborted, as the unmount does. The rejection then finds the
    // signal aborted and is not reported.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const onError = jest.fn();
    const view = render(
      <AuthorizedImage uri="https://x/map" accessToken="tok" onError={onError} />,
    );
    view.unmount();
    // Gives the rejection time to reach the component's `catch`; without it the expectation could
    // pass too early.
    await flush();
    expect(onError).not.toHaveBeenCalled();
  });
});
