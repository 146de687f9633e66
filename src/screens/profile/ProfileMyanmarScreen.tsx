import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { AppDataContext, AuthContext, LocaleContext } from '../../stores';
import { DeleteAccountModal } from '../../components/modals/DeleteAccountModal';
import { deleteAccountTextsOf, type DeleteAccountTexts } from '../../components/modals/deleteAccountTexts';
import { LocalTiles } from './pictures';
import { ProfileMenu } from './ProfileMenu';

/**
 * What the deletion check's answer says. The store answers nothing when the
 * check itself failed; that is no news about a request, so the dialogue asks
 * rather than claim one is on record. Any other empty answer means it is.
 */
export function deletionCheckOutcome(answer: unknown): 'unknown' | 'recorded' | 'open' {
  if (answer === undefined) return 'unknown';
  return answer ? 'open' : 'recorded';
}

/** The Profile tab: the member's pages, help, language, the retailer's pages and account deletion. */
export const ProfileMyanmarScreen = observer(function ProfileMyanmarScreen() {
  const auth = useContext(AuthContext);
  const appData = useContext(AppDataContext);
  const { locale } = useContext(LocaleContext);
  const [dialogShown, setDialogShown] = useState(false);
  // Stays true while the screen lives: a request once on record is not taken back.
  const [isDeleted, setIsDeleted] = useState(false);
  const [textData, setTextData] = useState<DeleteAccountTexts>({});

  const openDeletion = async () => {
    const answer = await auth.handleDeletetionAccount();
    const texts = await appData.loadTranslationsData(locale);
    setTextData(deleteAccountTextsOf(texts));
    if (deletionCheckOutcome(answer) === 'recorded') setIsDeleted(true);
    setDialogShown(true);
  };

  const requestDeletion = async () => {
    const status = await auth.deleteAccount();
    if (status !== false) setIsDeleted(true);
  };

  return (
    <View style={styles.screen}>
      <ProfileMenu localTiles={LocalTiles} onDeleteAccount={() => void openDeletion()} />
      <DeleteAccountModal
        visible={dialogShown}
        isDeleted={isDeleted}
        textData={textData}
        onClose={() => setDialogShown(false)}
        onPress={() => void requestDeletion()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
