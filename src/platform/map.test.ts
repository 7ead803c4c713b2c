/*
 * Tests the browser's place picker and point view through the real document, then the geolocation
 * facility on a faked `navigator.geolocation`. The map tests run on a test platform whose address
 * entries show whether a sheet has taken and given back its history entry. Since the sheets load
 * lazily, each test waits for the element before touching it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/testing/app';
import { createRouteTable } from '@/shell/routeTable';
import { browserLocation, type LocationFacility, type Position } from './location';
import { browserMap } from './map';
import { createTestPlatform } from './testing';

const BEIJING: Position = { latitude: 39.914266, longitude: 116.403988 };

/**
 * An `Error` in place of a position makes `getLocation` reject with it. The navigator is started
 * first, which leaves one address entry before any sheet opens.
 */
function setup(position: Position | Error = BEIJING) {
  const platform = createTestPlatform(createRouteTable());
  platform.nav.start();
  const location: LocationFacility = {
    getLocation: vi.fn(() => (position instanceof Error ? Promise.reject(position) : Promise.resolve(position))),
  };
  return { platform, location, map: browserMap(platform.nav, location) };
}

/**
 * Looks the picker up anew on each call, so it never holds an element from an earlier sheet.
 */
const sheet = () => document.querySelector<HTMLElement>('.place-picker');

/** The sheets load on first use: waits until the one asked for is in the document. */
async function shown(selector: string): Promise<HTMLElement> {
  await settle();
  // `vi.waitFor` retries for as long as the callback throws, so a missing element has to be an
  // error here and not a null result.
  return vi.waitFor(() => {
    const found = document.querySelector<HTMLElement>(selector);
    if (!found) throw new Error(`${selector} is not shown`);
    return found;
  });
}
/**
 * Searches popups only, by exact trimmed text. The cast hides a missing button, which then fails
 * at `click()`.
 */
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.van-popup button')].find((candidate) => candidate.textContent?.trim() === text) as HTMLButtonElement;

describe('the place picker of the browser', () => {
  it('starts at the current position and answers "确定" with it and the typed address', async () => {
    const { platform, map, location } = setup();
    const picked = map.chooseLocation();
    await shown('.place-picker');
    expect(location.getLocation).toHaveBeenCalledWith('gcj02');
    expect(sheet()?.textContent).toContain('39.914266, 116.403988');
    // Two entries: the page itself and the open sheet.
    expect(platform.address.entries).toHaveLength(2);
    const field = sheet()?.querySelector('input') as HTMLInputElement;
    // The spaces around the text show that the answer is trimmed. The one typed text is expected
    // as both `name` and `address`.
    field.value = ' 白沟新城和道国际箱包城 ';
    // Setting `value` from script fires no event, so the input event is sent by hand for the
    // component to notice the text.
    field.dispatchEvent(new Event('input'));
    button('确定').click();
    await expect(picked).resolves.toEqual({ ...BEIJING, name: '白沟新城和道国际箱包城', address: '白沟新城和道国际箱包城' });
    expect(platform.address.entries).toHaveLength(1);
  });

  it.each([
    ['"取消"', () => button('取消').click()],
    ['the browser back', (platform: ReturnType<typeof setup>['platform']) => platform.address.userBack()],
    [
      'Escape',
      async () => {
        // The key press goes to whichever element has the focus, so pending dynamic imports are
        // allowed to finish first.
        await vi.dynamicImportSettled();
        document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      },
    ],
  ])('rejects as a cancelled picker on %s', async (_, cancel) => {
    const { platform, map } = setup();
    const picked = map.chooseLocation();
    await shown('.place-picker');
    await cancel(platform);
    await expect(picked).rejects.toThrow('chooseLocation:fail cancel');
    // Whichever way the picker is cancelled, its history entry must be gone as well.
    expect(platform.address.entries).toHaveLength(1);
  });

  it('starts at a given place without asking for the position, and fails without one to start from', async () => {
    // The error would surface if the position were asked for, although a starting place is given.
    const given = setup(new Error('never asked'));
    const picked = given.map.chooseLocation({ latitude: 30.5, longitude: 120.6 });
    await shown('.place-picker');
    expect(given.location.getLocation).not.toHaveBeenCalled();
    // Coordinates are shown with six decimals, so 30.5 reads 30.500000.
    expect(sheet()?.textContent).toContain('30.500000, 120.600000');
    button('确定').click();
    await expect(picked).resolves.toMatchObject({ latitude: 30.5, longitude: 120.6 });

    // `toThrow` matches part of a message, so this checks the `chooseLocation:fail` prefix and
    // leaves the reason open.
    const refused = setup(new Error('getLocation:fail auth deny'));
    await expect(refused.map.chooseLocation()).rejects.toThrow('chooseLocation:fail');
  });

  it('shows a point with its name and address in a sheet of one history entry', async () => {
    const { platform, map } = setup();
    await map.openLocation({ latitude: 39.1253, longitude: 115.9826, name: '白沟鑫源箱包厂', address: '河北省保定市白沟新城' });
    const view = await shown('.point-view');
    expect(view.textContent).toContain('白沟鑫源箱包厂');
    expect(view.textContent).toContain('河北省保定市白沟新城');
    expect(platform.address.entries).toHaveLength(2);
    platform.address.userBack();
    expect(platform.address.entries).toHaveLength(1);
    // A latitude that is not a number must reject instead of opening a sheet.
    await expect(map.openLocation({ latitude: Number.NaN, longitude: 1 })).rejects.toThrow('openLocation:fail');
  });
});

describe('the position of the browser', () => {
  // Reads only a property set on `navigator` itself. Where there is none, the clean-up deletes the
  // fake, and anything inherited shows through again.
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'geolocation', original);
    else delete (navigator as { geolocation?: unknown }).geolocation;
  });

  function answer(outcome: Position | { code: number }) {
    const geolocation = {
      getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback) {
        // The constants are part of the fake because `locationFailure` compares `code` with those
        // on the error object, not with fixed numbers.
        if ('code' in outcome) failure({ code: outcome.code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
        else success({ coords: outcome } as GeolocationPosition);
      },
    };
    Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  }

  it('gives WGS84 as the browser does and GCJ-02 when asked', async () => {
    answer(BEIJING);
    await expect(browserLocation().getLocation('wgs84')).resolves.toEqual(BEIJING);
    const gcj = await browserLocation().getLocation('gcj02');
    // Three digits allow a difference of under 0.0005, so the offset of 0.0014 is told apart from
    // no shift at all.
    expect(gcj.latitude - BEIJING.latitude).toBeCloseTo(0.0014, 3);
    expect(gcj.longitude - BEIJING.longitude).toBeCloseTo(0.0062, 3);
  });

  // Codes 1 and 3 have branches of their own; 2 falls through to the general `unavailable`.
  it.each([
    [1, 'getLocation:fail auth deny'],
    [3, 'getLocation:fail timeout'],
    [2, 'getLocation:fail unavailable'],
  ])('rejects a failure of code %s as the phone reports it', async (code, message) => {
    answer({ code });
    await expect(browserLocation().getLocation('gcj02')).rejects.toThrow(message);
  });
});
