/**
 * One stamp campaign over its background picture: the banner, the grid of
 * stamp positions (only those that carry a reward can be chosen), the earn and
 * exchange periods, the exchange button and the description. An exchange
 * looks the member's identity documents up first: a citizen identity entry
 * leads on to the verification page, anything else to the stamp error page.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { WebViewAutoHeight } from '../../components/misc/WebViewAutoHeight';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { settings } from '../../settings';
import { AlertContext, AuthContext, LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { looseTextOf } from '../../stores/gateway/answerReaders';
import { behindOverlay } from '../overlays/behindOverlay';
import { pointsAccess } from '../points/pointsRequests';
import { CachedImage } from '../../components/pictures/CachedImage';
import { type KivoryCampaign, loadIdentityEntries, loadStampCampaign } from './api';
import { rewardAt, stampPictures } from './stampRules';
import { descriptionPage, formatSeconds, localizedField } from '../points/pointsTexts';

type KivoryCampaignDetailScreenProps = ScreenProps<'KivoryCampaignDetail'>;

/**
 * Both ends missing gives an empty text. With only one missing the dash stays, and `formatSeconds`
 * decides what stands in the gap.
 */
const dateRange = (start: unknown, end: unknown) =>
  start === undefined && end === undefined
    ? ''
    : `${formatSeconds(start, 'DD MMM YYYY')} - ${formatSeconds(end, 'DD MMM YYYY')}`;

/**
 * Loads the campaign once, then works from what it stored: `pictures` draws the grid, a press
 * stores the position in `chosen`, and `exchange` turns that position back into a reward with
 * `rewardAt`. The grid uses the same `rewardAt` to decide which positions react, so the two cannot
 * disagree.
 */
export const KivoryCampaignDetailScreen = observer(function KivoryCampaignDetailScreen({
  route,
}: KivoryCampaignDetailScreenProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const navigation = useAppNavigation();
  const auth = useContext(AuthContext);
  const alert = useContext(AlertContext);
  const { locale } = useContext(LocaleContext);
  const id = looseTextOf(route?.params?.id);
  const background = looseTextOf(route?.params?.background);
  // Means that loading has ended, not that it succeeded. After a failure the content is drawn with
  // no campaign: no banner, an empty grid and empty date ranges.
  const [loaded, setLoaded] = useState(false);
  const [campaign, setCampaign] = useState<KivoryCampaign>();
  const [pictures, setPictures] = useState<string[]>([]);
  // Counts from 1, as `rewardAt` expects; undefined until a position is pressed.
  const [chosen, setChosen] = useState<number>();
  // A ref and not state, because it must change at once: a second press before the next render
  // would still see the old state value.
  const exchanging = useRef(false);

  useEffect(() => {
    // Without an id there is nothing to load, so the screen closes itself; `loaded` stays false
    // and nothing but the background is drawn meanwhile.
    if (id === undefined || id === '') {
      navigation.goBack();
      return;
    }
    // Turned off on unmount, so an answer that arrives after the screen has closed changes no
    // state.
    let open = true;
    loadStampCampaign(pointsAccess(auth), id)
      .then((answer) => {
        if (!open) return;
        if (answer) {
          setCampaign(answer);
          setPictures(stampPictures(answer));
          // An answer without a list of rewards is only logged; the campaign is still shown.
          if (!Array.isArray(answer.rewards)) debugLog('Hello: KivoryCampaignDetailScreen -> error');
        }
        // Set outside the check on the answer, so an empty answer ends the waiting too.
        setLoaded(true);
      })
      .catch((failure: unknown) => {
        debugLog('Hello: KivoryCampaignDetailScreen -> error', failure);
        // The failure is logged even after closing, but the state is touched only while the screen
        // is open.
        if (open) setLoaded(true);
      });
    return () => {
      open = false;
    };
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks the choice first, then looks up the identity entries and leaves for one of two pages.
  // The campaign and the stamp are those of the render in which the button was pressed, so a
  // choice made during the look-up does not alter what is passed on.
  const exchange = async () => {
    const stamp = chosen === undefined ? undefined : rewardAt(campaign, chosen);
    // Covers a press before anything is chosen as well as a campaign that failed to load; both get
    // the same warning and no look-up starts.
    if (!campaign || !stamp) {
      void alert.displayAlert(text('warning.title'), text('stamp.warning_selected'));
      return;
    }
    // One look-up at a time: a second press while it runs would open the next page twice.
    if (exchanging.current) return;
    // Set before the first await, so there is no gap in which a second press could slip through.
    exchanging.current = true;
    const backgroundOfCampaign = campaign.background_image_url;
    try {
      const outcome = await behindOverlay(alert, () => loadIdentityEntries(pointsAccess(auth)));
      // A failed look-up arrives here as an outcome with `ok` false. It leads to the same error
      // page as a member without a citizen entry, but is logged as well.
      if (!outcome.ok) {
        debugLog('Hello: error', outcome.failure);
        navigation.navigate('KivoryErrorScreen', { background: backgroundOfCampaign });
        return;
      }
      // The type is compared exactly, capitals and space included, and the first match wins. An
      // outcome without a list finds nothing and so ends on the error page.
      const citizen = outcome.value?.find((entry) => entry.type === 'Citizen ID');
      if (citizen) {
        // The verification page receives the whole campaign and the chosen reward as params.
        navigation.navigate('KivoryCampaignVerify', {
          background: backgroundOfCampaign,
          campaign,
          stamp,
          md5: citizen.md5 ?? '',
        });
      } else {
        navigation.navigate('KivoryErrorScreen', { background: backgroundOfCampaign });
      }
    } finally {
      // Runs after the early return and after a throw too; otherwise the button would stay dead
      // when the member comes back from the next page.
      exchanging.current = false;
    }
  };

  // An empty description leaves out the web view below entirely.
  const description = localizedField(campaign, 'description', locale);
  return (
    <ImageBackground source={background ? { uri: background } : undefined} style={styles.fill}>
      <SafeAreaView style={styles.transparent}>
        <ScrollView testID="stamp-campaign-detail">
          {loaded && (
            <>
              {campaign && (
                <CachedImage
                  uri={localizedField(campaign, 'banner_image', locale, '_url')}
                  style={styles.banner}
                  resizeMode="stretch"
                />
              )}
              <View style={styles.card}>
                <View style={styles.grid} testID="stamp-grid">
                  {pictures.map((picture, index) => {
                    // The list index starts at 0 and positions at 1: the first picture is position
                    // 1, and that number is also its key, label and test id.
                    const position = index + 1;
                    // A position without a reward is drawn like the others, but pressing it leaves
                    // the current choice unchanged.
                    const carriesReward = rewardAt(campaign, position) !== undefined;
                    // The veil lies over each position except the chosen one, so before a choice
                    // the whole grid is veiled.
                    return (
                      <TouchableOpacity
                        key={position}
                        accessibilityRole="button"
                        accessibilityLabel={`${text('stamp.title')} ${position}`}
                        accessibilityState={{ selected: chosen === position, disabled: !carriesReward }}
                        onPress={() => carriesReward && setChosen(position)}
                        style={styles.position}
                        testID={`stamp-position-${position}`}
                      >
                        <CachedImage uri={picture} style={styles.stamp} resizeMode="contain" />
                        {chosen !== position && <View style={styles.veil} />}
                      </TouchableOpacity>
                    );
                  })}
                </View>
                <TextNormal fontSize={14} color={Colors.mainGray} style={styles.centred}>
                  {`${text('stamp.earn_date')} : ${dateRange(campaign?.earn_start_date, campaign?.earn_end_date)}`}
                </TextNormal>
                <TextNormal fontSize={14} color={Colors.mainGray} style={styles.centred}>
                  {`${text('stamp.exchange_date')} : ${dateRange(
                    campaign?.exchange_start_date,
                    campaign?.exchange_end_date,
                  )}`}
                </TextNormal>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={text('stamp.exchange_button')}
                onPress={() => void exchange()}
                style={styles.exchange}
              >
                <TextNormal color={Colors.white}>{text('stamp.exchange_button')}</TextNormal>
              </TouchableOpacity>
              {description !== '' && (
                <View style={styles.description}>
                  <WebViewAutoHeight html={descriptionPage(description, settings.promptFontStylesheetUrl)} />
                </View>
              )}
            </>
          )}
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
});

/**
 * The grid is four positions wide: each takes 58 plus a margin of 4 on both sides, which makes 66,
 * and four of them fill 264. Changing the size or margin of `position` means changing that 66 as
 * well, or the rows break differently.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: Colors.transparent },
  banner: { width: '100%', height: 180 },
  card: { backgroundColor: Colors.white, margin: 16, borderRadius: 8, paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: 4 * 66, alignSelf: 'center' },
  position: {
    width: 58,
    height: 58,
    margin: 4,
    borderRadius: 29,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stamp: { width: 50, height: 50, borderRadius: 25 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.lightGrey },
  centred: { textAlign: 'center', marginTop: 6 },
  exchange: {
    marginHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: Colors.lightOrange,
  },
  description: { margin: 16 },
});
