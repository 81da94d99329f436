import { REFUSALS } from './__fixtures__/refusals';
import * as web from './index.web';

describe('openLink in a browser', () => {
  const open = jest.fn();
  const assign = jest.fn();
  beforeEach(() => {
    open.mockClear();
    assign.mockClear();
    // openLink rejects every link when window is undefined, so it must exist before each call.
    (globalThis as { window?: unknown }).window = { open, location: { assign } };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens a web page in a new tab that cannot reach back', async () => {
    await web.openLink('https://example.com/x');
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
  });

  // The geo link is refused although the caller allows geo:, because the browser version drops
  // that scheme from the list first.
  it.each([...REFUSALS, 'geo:0,0?q=1,2'])('refuses %j', async (url) => {
    await expect(web.openLink(url, ['https:', 'geo:'])).rejects.toThrow(
      'Device is unable to handle URL: ',
    );
    expect(open).not.toHaveBeenCalled();
  });

  // Telephone links go through location.assign, so no new tab is opened for them.
  it('hands a dialler link to the browser in place', async () => {
    await web.openLink('tel:2175550123', ['tel:']);
    expect(assign).toHaveBeenCalledWith('tel:2175550123');
  });
});
