import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { readApart } from '../../components/theme/readApart';
import { TextLight, TextNormal } from '../../components/theme/Texts';
import { navigateTo } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { alertService } from '../../platform/alerts';
import { AuthContext } from '../../stores';
import { formatDate } from '../../stores/dates';
import { webLinkAddress } from '../webView/webAddress';
import { CircleIcon } from './CircleIcon';
import { type MessageListItem, messageTarget } from './messageRows';
import { kindPictures } from './pictures';

interface MessageCardProps {
  title?: string;
  secondText?: string;
  date?: string;
  type?: string;
  data: MessageListItem['data'];
}

/** One message; a tap opens what it points to: its order, a category, a product or a web page. */
export const MessageCard = observer(function MessageCard({ title, secondText, date, type, data }: MessageCardProps) {
  const intl = useIntl();
  const auth = useContext(AuthContext);
  const navigation = useAppNavigation();
  const pictures = kindPictures(type);
  const picture = pictures && (auth.currentUser ? pictures.active : pictures.inactive);
  const shownDate = date === undefined ? undefined : formatDate(date, 'DD/MM/YYYY HH:mm');

  const open = () => {
    const target = messageTarget(type, data);
    if (!target) return;
    // A link that is no web address (`javascript:`, `data:`, an app scheme) is refused here, before any page opens.
    if (target.routeName === 'WebViewScreen' && webLinkAddress(target.params.url) === undefined) {
      alertService.alert(
        intl.formatMessage({ id: 'warning.title' }),
        intl.formatMessage({ id: 'webview.link_refused' }),
      );
      return;
    }
    navigateTo(navigation.navigate, target);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[title, secondText, shownDate].filter(Boolean).join(', ')}
      onPress={open}
      style={styles.row}
      testID="message-card"
    >
      <View style={styles.picture}>
        <CircleIcon source={picture} flag={false} testID="message-type-picture" />
      </View>
      <View style={styles.texts}>
        <TextNormal>{readApart(title)}</TextNormal>
        {secondText ? (
          <TextLight fontSize={14} numberOfLines={3}>
            {readApart(secondText)}
          </TextLight>
        ) : null}
        <TextLight fontSize={12} style={styles.date}>
          {shownDate}
        </TextLight>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, backgroundColor: Colors.white },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 5, paddingRight: 10 },
  date: { color: Colors.mainGray },
});
