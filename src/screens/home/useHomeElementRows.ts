import { reaction } from 'mobx';
import { useContext, useEffect, useRef, useState } from 'react';

import type { BannerItem } from '../../stores/AppDataContext';
import { AppDataContext } from '../../stores';
import { buildHomeElementRows, type HomeElementRow } from './homeElementRows';

/** How long a freshly built row list waits before it replaces the one shown. */
export const HOME_ROWS_HOLD_BACK_MS = 500;

/**
 * The home element rows, built when the screen mounts and again each time the
 * app data store replaces its configuration data. Each build shows after its
 * own hold-back; a later build does not cancel an earlier one, so with builds
 * in quick succession each list shows in turn and the newest stays. A build
 * that fails starts no timer and goes to `onBuildFailure`.
 */
export function useHomeElementRows(onBuildFailure: (error: unknown) => void): HomeElementRow[] {
  const appDataStore = useContext(AppDataContext);
  const [rows, setRows] = useState<HomeElementRow[]>([]);
  const failureHandler = useRef(onBuildFailure);
  useEffect(() => {
    failureHandler.current = onBuildFailure;
  }, [onBuildFailure]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const dispose = reaction(
      () => appDataStore.appData,
      (appData) => {
        let built: HomeElementRow[];
        try {
          built = buildHomeElementRows(appData);
        } catch (error) {
          failureHandler.current(error);
          return;
        }
        const timer = setTimeout(() => {
          timers.delete(timer);
          setRows(built);
        }, HOME_ROWS_HOLD_BACK_MS);
        timers.add(timer);
      },
      { fireImmediately: true },
    );
    return () => {
      dispose();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [appDataStore]);

  return rows;
}

/**
 * The top carousel's own copy of the banner list, taken at mount and each time
 * the configuration data is replaced; empty without configuration data.
 */
export function useTopBannerItems(): BannerItem[] {
  const appDataStore = useContext(AppDataContext);
  const [items, setItems] = useState<BannerItem[]>([]);
  useEffect(
    () =>
      reaction(
        () => appDataStore.appData,
        (appData) => setItems([...(appData?.homePageData?.mobileHomeBannerId ?? [])]),
        { fireImmediately: true },
      ),
    [appDataStore],
  );
  return items;
}
