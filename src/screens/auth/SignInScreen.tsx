/*
 * Draws the sign-in form and ties it to the flows from createSignInFlows, which receive the
 * stores, the platform services and callbacks into this component. The component itself holds the
 * typed name and password, whether the consent pop-up shows, and an Apple credential waiting for
 * its turn. Password and Facebook presses go straight to the flows. Apple takes two steps: the
 * press stores the credential, and an effect passes it on once appleCredentialReady agrees. The
 * flows open and close the consent pop-up through their callbacks, and its two answers return to
 * them as agreeConsent and declineConsent.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AppState, type AppStateStatus, Image, ScrollView, StyleSheet, View } from 'react-native';

import { TouchableBackgroundColor, TouchableRed, TouchableText } from '../../components/buttons/Touchables';
import { MaterialIcon } from '../../components/icons/GlyphIcon';
import { TextInputLogin } from '../../components/inputs';
import { logoImage } from '../../components/misc/logoImage';
import { PolicyConsentModal } from '../../components/modals/PolicyConsentModal';
import { Colors } from '../../components/theme/Colors';
import { TextNormal } from '../../components/theme/Texts';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { appleSignIn } from '../../platform/appleSignIn';
import type { AppleSignIn } from '../../platform/appleSignIn/types';
import { deviceInfo } from '../../platform/device';
import type { DeviceInfo } from '../../platform/device/types';
import { facebookSignIn } from '../../platform/facebookSignIn';
import type { FacebookSignIn } from '../../platform/facebookSignIn/types';
import { keyValueStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { AlertContext, AuthContext, CartContext, LocaleContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { EMAIL_MAX_LENGTH, SIGN_IN_PASSWORD_MAX_LENGTH, withoutZeroWidth } from '../../stores/validators';
import { appleCredentialReady, createSignInFlows, type HeldAppleCredential, NO_APPLE_CREDENTIAL } from './signInFlows';

/** The platform services the form uses; tests hand in fakes. */
export interface SignInServices {
  facebook: FacebookSignIn;
  apple: AppleSignIn;
  storage: KeyValueStorage;
  /**
   * The form asks the device for nothing else, so a fake needs just this one function.
   */
  device: Pick<DeviceInfo, 'isEmulator'>;
}

/**
 * Built once when the module loads, so the services keep their identity between renders. They are
 * dependencies of the memoised flows, and fresh objects here would rebuild those on each render.
 */
const defaultServices: SignInServices = {
  facebook: facebookSignIn,
  apple: appleSignIn,
  storage: keyValueStorage,
  device: deviceInfo,
};

interface SignInScreenProps {
  /** Set where the form is embedded: no language switch and no skip. */
  check?: boolean;
  /** Called after a completed sign-in. */
  onClose?: () => void;
  services?: Partial<SignInServices>;
}

/**
 * Mirrors the app's foreground state into React state, so that a change redraws the form and
 * reruns the effect waiting to pass on an Apple credential. The first value is read directly
 * because the listener reports only later changes.
 */
function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    // Without the removal the listener would go on setting state after the form has closed.
    return () => subscription.remove();
  }, []);
  return state;
}

/** The sign-in form: user name and password, Facebook, Apple, and once per member and device the consent. */
export const SignInScreen = observer(function SignInScreen({ check = false, onClose, services }: SignInScreenProps) {
  const intl = useIntl();
  const navigation = useAppNavigation();
  const auth = useContext(AuthContext);
  const cart = useContext(CartContext);
  const alert = useContext(AlertContext);
  const locale = useContext(LocaleContext);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // An empty `state` marks that no credential is held; the effect below relies on that to do
  // nothing on its first run.
  const [appleCredential, setAppleCredential] = useState<HeldAppleCredential>(NO_APPLE_CREDENTIAL);
  const [consentShown, setConsentShown] = useState(false);
  const appState = useAppState();
  // Later keys win: `{ apple: fake }` replaces only Apple and leaves the other three defaults. A
  // key passed explicitly as undefined would also win, so a service that should keep its default
  // has to be left out.
  const { facebook, apple, storage, device } = { ...defaultServices, ...services };

  // The host's action may change between drawings; the flows read the newest.
  const onCloseRef = useRef(onClose);
  // Written on each render, which lets the flows call the current action without `onClose` being a
  // dependency. A host passing an inline function would otherwise cause new flows on every draw.
  onCloseRef.current = onClose;
  // The flows are made anew when a store, a service, the navigation or `intl` changes. After a
  // language switch `text` therefore formats with the new messages. The state setters and the ref
  // keep their identity, so they need no place among the dependencies.
  const flows = useMemo(
    () =>
      createSignInFlows({
        auth,
        cart,
        alert,
        storage,
        facebook,
        apple,
        navigate: (routeName) => navigation.navigate(routeName),
        text: (id) => intl.formatMessage({ id }),
        askForConsent: () => setConsentShown(true),
        hideConsent: () => setConsentShown(false),
        // A host that gave no action makes this call do nothing.
        onClose: () => onCloseRef.current?.(),
      }),
    [auth, cart, alert, storage, facebook, apple, navigation, intl],
  );

  // A form that opens beneath another page (the auth stack opened at a registration step from inside
  // the app) must leave that page the Facebook identity it came with.
  const screenNavigation = useContext(NavigationContext);
  // The initialiser runs on the first render only, so gaining focus later does not change the
  // answer. Drawn outside any navigator there is no context value, and the form counts as focused.
  // Beneath another page `isFocused()` gives false, and the effect below leaves the Facebook
  // session alone.
  const [focusedAtMount] = useState(() => screenNavigation?.isFocused() ?? true);
  useEffect(() => {
    if (focusedAtMount) flows.clearFacebook();
    // Once per mount: a later change of the flows (a new language) must not log out of Facebook again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The Apple sheet makes the app inactive while it is open: the answer goes on once the app is active again.
  useEffect(() => {
    // Returning early keeps the credential held. The effect runs again whenever the app state
    // changes, which is how a credential that came too soon gets its next chance.
    if (appleCredential.state === '' || !appleCredentialReady(appState, appleCredential, device.isEmulator())) return;
    // Cleared before the flow starts, so that another app state change or newly made flows cannot
    // submit the same credential twice. The call below still has it, because it reads the value
    // captured by this render.
    setAppleCredential(NO_APPLE_CREDENTIAL);
    void flows.signInWithApple(appleCredential);
  }, [appState, appleCredential, device, flows]);

  const text = (id: string) => intl.formatMessage({ id });
  // Sets text sizes and the language switch together: with 'en' the links are 16 and the switch
  // shows 'language.mm'; with any other locale they are 10 and it shows 'language.eng'.
  const english = locale.locale === 'en';
  const linkSize = english ? 16 : 10;

  const skip = () => {
    // The write is not awaited: the guest moves on to Home at once, and a failed write is only
    // logged.
    storage
      .setItem('skip', 'true')
      .catch((failure: unknown) => debugLog('Hello: SignInScreen -> skip -> error', failure));
    navigation.navigate('Home');
  };
  const requestApple = async () => {
    // An empty answer leaves the state untouched, so the effect has nothing to submit. The sign-in
    // is not started from here, as the app may still be inactive at this point.
    const held = await flows.requestAppleCredential();
    if (held) setAppleCredential(held);
  };

  // Taps are passed on while the keyboard is open, so a button reacts to the first press instead
  // of merely closing the keyboard. The password is stripped on each change, so "Tol", a
  // zero-width space and "vo" are held as "Tolvo"; the user name is held exactly as typed.
  return (
    <View style={styles.screen} testID="sign-in-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={logoImage}
          resizeMode="contain"
          style={styles.logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel={text('profile.corvane')}
        />
        <TextNormal fontSize={english ? 18 : 16} style={styles.centred}>
          {text('hello')}
        </TextNormal>
        <TextNormal fontSize={english ? 14 : 12} color={Colors.darkGray} style={[styles.centred, styles.helloMore]}>
          {text('hello_more')}
        </TextNormal>
        <View style={styles.field}>
          <TextInputLogin
            icon={<MaterialIcon name="account" size={24} color={Colors.mainRed} />}
            value={username}
            onChangeText={setUsername}
            placeholder={text('register2.email')}
            maxLength={EMAIL_MAX_LENGTH}
          />
        </View>
        <View style={styles.field}>
          <TextInputLogin
            icon={<MaterialIcon name="lock" size={24} color={Colors.mainRed} />}
            value={password}
            onChangeText={(typed) => setPassword(withoutZeroWidth(typed))}
            placeholder={text('input.password')}
            maxLength={SIGN_IN_PASSWORD_MAX_LENGTH}
            password
          />
        </View>
        <View style={styles.links}>
          <TouchableText
            text={text('forgot.password')}
            color={Colors.mainRed}
            textStyle={{ fontSize: linkSize }}
            onPress={() => navigation.navigate('ForgotPassword')}
          />
          <TouchableText
            text={text('register')}
            color={Colors.mainRed}
            textStyle={{ fontSize: linkSize }}
            onPress={() => navigation.navigate('RegisterTolvoMemberIDScreen')}
          />
        </View>
        <TouchableRed
          accessibilityLabel={text('sign_in')}
          onPress={() => void flows.signInWithPassword(username, password)}
          style={styles.button}
        >
          <TextNormal color={Colors.white}>{text('sign_in')}</TextNormal>
        </TouchableRed>
        <TouchableBackgroundColor
          backgroundColor={Colors.facebookButton}
          accessibilityLabel={text('sign_in_facebook')}
          onPress={() => void flows.signInWithFacebook()}
          style={[styles.button, styles.iconButton]}
        >
          <MaterialIcon name="facebook" size={22} color={Colors.white} />
          <TextNormal color={Colors.white} style={styles.iconButtonText}>
            {text('sign_in_facebook')}
          </TextNormal>
        </TouchableBackgroundColor>
        {apple.isSupported() && (
          <TouchableBackgroundColor
            backgroundColor={Colors.black}
            accessibilityLabel={text('sign_in_apple')}
            onPress={() => void requestApple()}
            style={[styles.button, styles.iconButton]}
          >
            <MaterialIcon name="apple" size={22} color={Colors.white} />
            <TextNormal color={Colors.white} style={styles.iconButtonText}>
              {text('sign_in_apple')}
            </TextNormal>
          </TouchableBackgroundColor>
        )}
        {!check && (
          <View style={styles.bottomRow}>
            <TouchableText
              text={text(english ? 'language.mm' : 'language.eng')}
              color={Colors.mainRed}
              textStyle={{ fontSize: linkSize }}
              onPress={() => void locale.switchLocale()}
            />
            <TouchableText
              text={text('skip')}
              color={Colors.darkGray}
              textStyle={{ fontSize: linkSize }}
              onPress={skip}
            />
          </View>
        )}
      </ScrollView>
      <PolicyConsentModal
        visible={consentShown}
        text={text('register2.Signin')}
        signInStatus
        onClose={() => void flows.declineConsent()}
        onAgree={() => void flows.agreeConsent()}
      />
    </View>
  );
});

/**
 * `iconButton` is laid over `button`, so the Facebook and Apple buttons keep the height of 45 and
 * the top margin of 15 and add only the row direction. In `content` the specific `paddingTop` of
 * 40 wins over the general 25.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 25, paddingTop: 40 },
  logo: { width: 200, height: 100, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  helloMore: { marginTop: 5, marginBottom: 15 },
  field: { marginTop: 15 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { height: 45, marginTop: 15 },
  iconButton: { flexDirection: 'row' },
  iconButtonText: { marginLeft: 10 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 25 },
});
