/*
 * Lists the campaigns and opens one by a tap or through a link. Page content and campaign list
 * load separately, on mounting and on each focus, and the list is drawn only once both are there.
 * A link's id waits in a ref until the screen has focus, is taken out once, and is matched against
 * a freshly loaded list. A tap first passes the consent check, then registers the member without
 * holding up the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PleaseGiveConsentModal } from '../../components/modals/PleaseGiveConsentModal';
import { ContentLoadingWebview } from '../../components/placeholders/ContentLoading';
import { Colors } from '../../components/theme/Colors';
import { TextBlackRegular, TextGrayLight, TextLight, TextNormal } from '../../components/theme/Texts';
import { SafeAreaView } from '../../components/views/Views';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { settings } from '../../settings';
import { AuthContext, LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { loadPageContent, type PageContent } from '../contentPages/api';
import { loadSpecialActivities, registerCampaign } from './api';
import { listDateText } from './coinDates';
import type { SpecialActivityCampaign } from '../points/coinRecords';
import { ImageBlank } from '../points/pictures';

/** The campaign whose id equals the link's id read as numbers ("07" opens 7); none for "all" or no match. */
export function campaignOfLink(
  campaigns: readonly SpecialActivityCampaign[],
  linkId: string | undefined,
): SpecialActivityCampaign | undefined {
  // The word all asks for the list itself, so it names no campaign.
  if (linkId === undefined || linkId === 'all') return undefined;
  const wanted = Number(linkId);
  // Number turns blank text into 0, which could match a campaign with id 0, so blank is refused
  // separately. Text such as abc becomes NaN and is refused as well.
  if (linkId.trim() === '' || !Number.isFinite(wanted)) return undefined;
  // Both sides are compared as numbers, so an id held as text matches too: 08 finds 8.
  return campaigns.find((campaign) => Number(campaign.id) === wanted);
}

/**
 * Narrows the type as well, so the image address below can be used without a further check.
 */
function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** The coin campaigns on offer; a tap registers the member and opens the campaign's tabs. */
export const SpecialActivitiesScreen = observer(function SpecialActivitiesScreen({
  route,
}: ScreenProps<'SpecialActivitiesScreen'>) {
  const intl = useIntl();
  const navigation = useAppNavigation();
  const focusEvents = useNavigation();
  const auth = useContext(AuthContext);
  const localeStore = useContext(LocaleContext);
  const { locale } = localeStore;
  // Only its presence is used here: the list waits for it, but its content is not drawn.
  const [page, setPage] = useState<PageContent | undefined>();
  // Undefined means that nothing has failed, so any caught value counts as a failure.
  const [failure, setFailure] = useState<unknown>();
  const [loading, setLoading] = useState(true);
  const [campaigns, setCampaigns] = useState<SpecialActivityCampaign[]>([]);
  const [consentShown, setConsentShown] = useState(false);
  // Both loads and the link check this after waiting, so nothing is set or opened once the screen
  // is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadPage = useCallback(async () => {
    setLoading(true);
    try {
      // The language is read from the store at each call, so a later load uses the current one
      // although the callback itself stays the same.
      const answer = await loadPageContent(settings.IDN_SPECIAL_ACTIVITIES, localeStore.backendLocale);
      if (answer && mounted.current) {
        setPage(answer);
        setLoading(false);
      }
    } catch (error) {
      debugLog('error getInfo: ', error);
      if (mounted.current) setFailure(error);
    }
  }, [localeStore]);

  // Sets the state and also returns the answer, because the link needs the list at once and not
  // after the next render. Undefined tells a failed load from an empty list.
  const loadList = useCallback(async (): Promise<SpecialActivityCampaign[] | undefined> => {
    setLoading(true);
    try {
      const answer = await loadSpecialActivities();
      if (mounted.current) {
        setCampaigns(answer);
        setLoading(false);
      }
      return answer;
    } catch (error) {
      debugLog('error getSpecialActList: ', error);
      if (mounted.current) setFailure(error);
      return undefined;
    }
  }, []);

  useEffect(() => {
    void loadPage();
    void loadList();
    // Once, when the screen mounts; every focus below loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A link's campaign opens once: the link is used up as it starts, so coming back leaves the member on the list.
  const linkId = route.params?.id;
  // A ref and not state, because taking the id out has to work immediately: the link effect and
  // the focus listener may both try to open it.
  const pendingLink = useRef<string | undefined>(undefined);
  const openThroughLink = useCallback(async () => {
    const id = pendingLink.current;
    // Cleared before the first await, so a second call finds nothing to open.
    pendingLink.current = undefined;
    if (id === undefined || id === 'all') return;
    // Clears the route's id too. The effect below then ignores the undefined value, and the same
    // link arriving later counts as a change again.
    navigation.setParams({ id: undefined });
    // A failed load becomes an empty list, which matches nothing and leaves the member where they
    // are.
    const campaign = campaignOfLink((await loadList()) ?? [], id);
    if (!campaign || !mounted.current) return;
    // Unlike a tap, a link does not register the member, and it passes no campaign type.
    navigation.navigate('CampaignScreen', {
      name: campaign.name ?? '',
      tolvoIntegrationId: campaign.tolvoIntegrationId ?? '',
      campaignId: campaign.id,
    });
  }, [loadList, navigation]);

  useEffect(() => {
    if (linkId === undefined) return;
    pendingLink.current = linkId;
    // Without focus the id stays pending, and the focus listener opens it when the screen is
    // shown.
    if (focusEvents.isFocused()) void openThroughLink();
  }, [focusEvents, linkId, openThroughLink]);

  // Returns the unsubscribe function, so a changed callback replaces the old listener instead of
  // adding a second one.
  useEffect(
    () =>
      focusEvents.addListener('focus', () => {
        void loadPage();
        void openThroughLink();
        void loadList();
      }),
    [focusEvents, loadList, loadPage, openThroughLink],
  );

  const openCampaign = (campaign: SpecialActivityCampaign) => {
    // Only an explicit false stops the tap; an undefined consent lets it through.
    if ((auth as { isAcceptPDPAConsent?: boolean }).isAcceptPDPAConsent === false) {
      setConsentShown(true);
      return;
    }
    // Not awaited: the campaign opens at once, and a failed registration is only logged.
    registerCampaign(campaign).catch((error: unknown) => debugLog('error registerCampaign:', error));
    navigation.navigate('CampaignScreen', {
      name: (locale === 'en' ? campaign.nameEn : campaign.name) ?? '',
      tolvoIntegrationId: campaign.tolvoIntegrationId ?? '',
      campaignId: campaign.id,
      campaignType: campaign.kivoryCampaignType?.campaignTypeName,
    });
  };

  // Checked before the failure, so a failed reload leaves a list that is already loaded on screen.
  if (page !== undefined && campaigns.length > 0) {
    return (
      <SafeAreaView style={styles.screen} testID="special-activities-list">
        <FlatList
          data={campaigns}
          keyExtractor={(campaign) => String(campaign.id)}
          renderItem={({ item }) => <CampaignRow campaign={item} locale={locale} onPress={() => openCampaign(item)} />}
        />
        <PleaseGiveConsentModal
          type="SPEACIAL_ACTIVITY"
          locale={locale}
          visible={consentShown}
          onLoadData={() => undefined}
          onClose={() => setConsentShown(false)}
        />
      </SafeAreaView>
    );
  }
  // Reached only while the page or the campaigns are missing. It goes before the loading check
  // because a failed load leaves loading as true.
  if (failure !== undefined) {
    return (
      <View style={styles.unavailable} testID="special-activities-unavailable">
        <TextNormal>{intl.formatMessage({ id: 'profile.pagenotavailable' })}</TextNormal>
      </View>
    );
  }
  if (loading) return <ContentLoadingWebview />;
  // With loading over and no failure, an empty campaign list draws nothing.
  return null;
});

/**
 * One campaign as a button. Title, subtitle and image each follow the app's language, with no
 * fallback to the other one; a missing image gets the blank picture and a missing subtitle is left
 * out.
 */
function CampaignRow({
  campaign,
  locale,
  onPress,
}: {
  campaign: SpecialActivityCampaign;
  locale: string;
  onPress: () => void;
}) {
  const intl = useIntl();
  const english = locale === 'en';
  const title = (english ? campaign.nameEn : campaign.name) ?? '';
  const subtitle = english ? campaign.subTitleEn : campaign.subTitle;
  const image = english ? campaign.imageEnUrl : campaign.imageUrl;
  // For the whole of 2026 in English this reads Duration: 01/01/2026 - 31/12/2026.
  const duration = `${intl.formatMessage({ id: 'specialactivities.content.list.label.date' })}: ${listDateText(
    campaign.startDate,
  )} - ${listDateText(campaign.endDate)}`;
  // The taller 20 applies only when a subtitle is shown in a language other than English; all
  // other rows use 15.
  const lineHeight = present(subtitle) && !english ? 20 : 15;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <View style={styles.picture}>
        {present(image) ? (
          <Image source={{ uri: image }} resizeMode="contain" style={styles.image} accessibilityIgnoresInvertColors />
        ) : (
          <ImageBlank />
        )}
      </View>
      <View style={styles.texts}>
        <TextBlackRegular fontSize={14}>{title}</TextBlackRegular>
        {present(subtitle) && <TextLight fontSize={12}>{subtitle}</TextLight>}
        <TextGrayLight fontSize={10} lineHeight={lineHeight}>
          {duration}
        </TextGrayLight>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture area has a fixed height of 150, so rows keep their layout while images load or when
 * there is none.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  unavailable: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  row: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  picture: { height: 150, width: '100%' },
  image: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: 15, paddingVertical: 8 },
});
