/*
 * Checks which pages of a long banner list are drawn at a time. The table calls `windowAround` on
 * bare numbers; the other tests put a generated banner list into the shared app data, render the
 * whole navigation and read the drawn pages back from their test ids. The app data must be set
 * before the render, and the fake clock must run before the swipe whose following turns are
 * counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import {
  EMPTY_CONFIG_DATA,
  renderAppNavigation,
  setMember,
  settle,
  switchLocaleTo,
} from '../../../../test/navigation/renderAppNavigation';
import { kitWindowWidth } from '../../../components/windowWidth';
import { appDataContextInstance } from '../../../stores';
import type { BannerItem } from '../../../stores/AppDataContext';
import { CAROUSEL_TURN_MS, windowAround } from './BannerCarousel';

/**
 * Each id equals its position, so a page's test id `banner-7` also tells that it is the eighth
 * slide.
 */
const banners = (count: number): BannerItem[] =>
  Array.from({ length: count }, (_unused, index) => ({ id: index, imageUrl: `http://pictures.test/b${index}.png` }));

async function renderHomeWithTopBanners(items: BannerItem[]) {
  await switchLocaleTo('en');
  act(() =>
    runInAction(
      () =>
        (appDataContextInstance.appData = {
          ...EMPTY_CONFIG_DATA,
          homePageData: { mobileHomeBannerId: items, mobileElements: [] },
        }),
    ),
  );
  await renderAppNavigation();
  await settle();
}

const carousel = () => within(screen.getAllByTestId('home-banner')[0]!);
/**
 * The digits-only pattern leaves out `banner-dots` and `banner-dot-active`, which share the prefix
 * and would turn into NaN here.
 */
const drawnPages = () =>
  carousel()
    .queryAllByTestId(/^banner-\d+$/)
    .map((page) => Number(String(page.props.testID).slice('banner-'.length)));

afterEach(() => setMember(null));

describe('the banner carousel', () => {
  // At either end the window slides inward instead of shrinking: page 9,999 still gets five pages,
  // 9,995 to 9,999. Only a list shorter than the window cuts it, as with 3 pages and a size of 5.
  test.each([
    // shown, count, size: first and last index of the window
    [0, 3, 5, [0, 2]],
    [0, 10_000, 5, [0, 4]],
    [1, 10_000, 5, [0, 4]],
    [4, 10_000, 5, [2, 6]],
    [9_999, 10_000, 5, [9_995, 9_999]],
    [9_998, 10_000, 4, [9_996, 9_999]],
  ])('the window around page %i of %i, %i wide', (shown, count, size, expected) => {
    expect(windowAround(shown, count, size)).toEqual(expected);
  });

  test('ten thousand top banners: the pages near the one shown are drawn, and they follow it', async () => {
    await renderHomeWithTopBanners(banners(10_000));
    expect(drawnPages()).toEqual([0, 1, 2, 3, 4]);
    // The dots too: as many as the row holds.
    const dots = carousel().getByTestId('banner-dots');
    // A dot takes 11 points: 8 wide plus a margin of 1.5 on both sides.
    expect(dots.children.length).toBe(Math.floor(kitWindowWidth / 11));
    expect(within(dots).getByTestId('banner-dot-active')).toBeOnTheScreen();

    const width = kitWindowWidth;
    // The offset is a whole number of page widths, so dividing it by the width gives back exactly
    // `page`.
    const swipeTo = (page: number) =>
      fireEvent.scroll(carousel().getByTestId('home-banner-carousel-scroller'), {
        nativeEvent: {
          contentOffset: { x: page * width, y: 0 },
          contentSize: { width: 10_000 * width, height: 100 },
          layoutMeasurement: { width, height: 100 },
        },
      });
    jest.useFakeTimers();
    try {
      // The turn after a swipe waits on the test's clock.
      swipeTo(1);
      // Each turn needs its own `act`: the timer for the next page is set by an effect that runs
      // after the render. Three turns lead from page 1 to page 4, hence pages 2 to 6 below.
      for (let turn = 0; turn < 3; turn += 1) act(() => void jest.advanceTimersByTime(CAROUSEL_TURN_MS));
      expect(drawnPages()).toEqual([2, 3, 4, 5, 6]);
    } finally {
      // Runs even when an expectation above fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }

    // A swipe far along: the pages there are drawn, the first ones no longer.
    swipeTo(7_000);
    expect(drawnPages()).toEqual([6_998, 6_999, 7_000, 7_001, 7_002]);
  });

  test('a short list keeps every page drawn', async () => {
    await renderHomeWithTopBanners(banners(3));
    expect(drawnPages()).toEqual([0, 1, 2]);
  });
});
