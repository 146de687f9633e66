/**
 * Loading of the message centre: on mount and at every change of member
 * (placeholder up, lists emptied), on every focus, and on pull-to-refresh.
 * Loads that overlap each replace the lists when they end, the last one
 * winning; a load begun for an earlier member is dropped, so a signed-out
 * member's messages never come back on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { statusOf } from '../../stores/gateway/errors';
import { debugLog } from '../../stores/log';
import { loadOrderNotices, type MessageFeeds, searchNotifications } from './api';
import { filterRows, mergeRows, type MessageFilterType, type MessageListItem, type TitleLanguage } from './messageRows';

interface MessageRowsOptions {
  feeds: MessageFeeds;
  /** Read when each load's answer is turned into rows. */
  titleLanguage: () => TitleLanguage;
  /** The member the lists belong to; a change empties them and loads again. */
  member: unknown;
  /** The unreached twin starts a second load when it mounts. */
  loadTwiceOnMount?: boolean;
  screenName: string;
}

export function useMessageRows({
  feeds,
  titleLanguage,
  member,
  loadTwiceOnMount = false,
  screenName,
}: MessageRowsOptions) {
  const navigation = useNavigation();
  const [allRows, setAllRows] = useState<MessageListItem[]>([]);
  const [filter, setFilter] = useState<MessageFilterType>('All');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  /** Set when the last load that ended could not read the notifications. */
  const [failed, setFailed] = useState(false);
  const memberGeneration = useRef(0);
  const mounted = useRef(true);
  const language = useRef(titleLanguage);
  language.current = titleLanguage;

  const load = useCallback(async () => {
    const generation = memberGeneration.current;
    const current = () => mounted.current && generation === memberGeneration.current;
    try {
      const notifications = await searchNotifications(feeds);
      let orderNotices;
      try {
        orderNotices = await loadOrderNotices(feeds);
      } catch (failure) {
        debugLog(`Hello: ${screenName} -> loadOrderNotices -> error`, failure);
      }
      if (!current()) return;
      setAllRows(mergeRows(notifications, orderNotices, language.current()));
      setFailed(false);
    } catch (failure) {
      debugLog(`Hello: ${screenName} -> searchNotifications -> error`, failure);
      // The rows shown stay; the load still ends. A guest's feed is refused for want of a token:
      // there is simply nothing to show, which is no failure to reach the service.
      const guestRefused = member == null && (statusOf(failure) === 401 || statusOf(failure) === 403);
      if (current()) setFailed(!guestRefused);
    } finally {
      if (current()) setLoading(false);
    }
  }, [feeds, screenName, member]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read by the mount-only load, which must not run again when a new member gives a new `load`.
  const latestLoad = useRef(load);
  latestLoad.current = load;

  useEffect(() => {
    if (!loadTwiceOnMount) return;
    setLoading(true);
    void latestLoad.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen mounts
  }, []);

  useEffect(() => {
    memberGeneration.current += 1;
    setLoading(true);
    setAllRows([]);
    setFailed(false);
    void load();
  }, [load, member]);

  useEffect(() => navigation.addListener('focus', () => void load()), [navigation, load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    if (mounted.current) setRefreshing(false);
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  const shownRows = useMemo(() => filterRows(allRows, filter), [allRows, filter]);
  return { shownRows, filter, setFilter, loading, refreshing, failed, refresh, retry };
}
