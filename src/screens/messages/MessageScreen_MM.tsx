import { observer } from 'mobx-react-lite';
import { useContext } from 'react';

import { AuthContext } from '../../stores';
import { memberGatewayFeeds } from './api';
import { MessageCentre } from './MessageCentre';
import type { MessageFilterType } from './messageRows';
import { useMessageRows } from './useMessageRows';

/** No orders chip: order notices show only under "All". */
const FILTERS: readonly MessageFilterType[] = ['All', 'promotions', 'news'];

/**
 * The message centre on the content and member gateway, which no navigator
 * registers: notifications always in their local-language titles.
 */
export const MessageScreen_MM = observer(function MessageScreen_MM() {
  const auth = useContext(AuthContext);
  const state = useMessageRows({
    feeds: memberGatewayFeeds,
    titleLanguage: () => 'local',
    member: auth.currentUser,
    loadTwiceOnMount: true,
    screenName: 'MessageScreen_MM',
  });
  return <MessageCentre filters={FILTERS} state={state} testID="message-screen-mm" />;
});
