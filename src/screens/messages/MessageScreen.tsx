import { observer } from 'mobx-react-lite';
import { useContext } from 'react';

import { AuthContext, LocaleContext } from '../../stores';
import { memberFeeds } from './api';
import { MessageCentre } from './MessageCentre';
import type { MessageFilterType } from './messageRows';
import { useMessageRows } from './useMessageRows';

const FILTERS: readonly MessageFilterType[] = ['All', 'orders', 'promotions', 'news'];

/** The Messages tab: the member's notifications and order notices, newest first, with four filter chips. */
export const MessageScreen = observer(function MessageScreen() {
  const auth = useContext(AuthContext);
  const locale = useContext(LocaleContext);
  const state = useMessageRows({
    feeds: memberFeeds,
    titleLanguage: () => (locale.backendLocale === 'th_TH' ? 'local' : 'english'),
    member: auth.currentUser,
    screenName: 'MessageScreen',
  });
  return <MessageCentre filters={FILTERS} state={state} testID="message-screen" />;
});
