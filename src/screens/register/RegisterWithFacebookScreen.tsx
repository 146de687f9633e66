/*
 * Supplies the Facebook-specific parts of the shared social registration and adds the member's
 * picture and name above the shared form. Profile and access token come from the auth store; the
 * same token goes into the registration body and into the sign-in that follows. Analytics get the
 * Facebook id with both outcomes.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TextNormal } from '../../components/theme/Texts';
import { AuthContext } from '../../stores';
import { registerWithFacebookError, registerWithFacebookSuccess } from '../../stores/analytics';
import { SocialRegistrationForm } from './SocialRegistrationForm';
import { fullName, useSocialRegistration } from './useSocialRegistration';

/** Registration of a Facebook identity that no member has yet; ends on the first shipping address. */
export const RegisterWithFacebookScreen = observer(function RegisterWithFacebookScreen() {
  const auth = useContext(AuthContext);
  const user = auth.facebookUser;
  const accessToken = auth.facebookAccess?.accessToken ?? '';
  const facebookId = user?.id ?? '';
  const form = useSocialRegistration({
    screen: 'RegisterWithFacebookScreen',
    name: fullName(user?.first_name, user?.last_name),
    identityFields: { facebookId, facebookToken: accessToken },
    checkNumberBeforeRequest: false,
    signIn: () => auth.loginFacebook(accessToken),
    // The shared refusal is shown unchanged, whatever the failure was.
    refusal: (_failure, base) => base,
    logError: (mobileNumber, description) => registerWithFacebookError(facebookId, mobileNumber, description),
    logSuccess: (mobileNumber, memberId) => registerWithFacebookSuccess(facebookId, mobileNumber, memberId),
  });
  // Each level of the profile may be absent; without a URL the image is left out and the name
  // stands alone.
  const pictureUrl = user?.picture?.data?.url;
  // Built for display and as the image's accessibility label; the name sent with the registration
  // goes through fullName instead.
  const name = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
  return (
    <SocialRegistrationForm
      form={form}
      identity={
        <View style={styles.identity}>
          {pictureUrl ? (
            <Image
              source={{ uri: pictureUrl }}
              style={styles.picture}
              accessible
              accessibilityRole="image"
              accessibilityLabel={name}
            />
          ) : null}
          <TextNormal fontSize={16}>{name}</TextNormal>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  identity: { alignItems: 'center', gap: 8 },
  picture: { width: 150, height: 150 },
});
