import { observer } from 'mobx-react-lite';
import { type ComponentType, useContext } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

// The buying-list screen hosts this modal's add mode; it comes from its own module, never the screen index.
import { BuyingListScreen } from '../../screens/auth/guestGated';
import { AuthContext } from '../../stores';
import { additionOfBuyingList } from '../../stores/analytics';
import { CloseButton } from '../buttons/HeaderButtons';
import { Colors } from '../theme/Colors';
import { SafeAreaView } from '../views/Views';

/** The buying-list screen's add mode, as this modal hosts it. */
interface BuyingListAddModeProps {
  add: true;
  productCode: string;
  /** Called by the screen once the product is on a list. */
  onAdded: () => void;
  /** Called by the screen's own back control. */
  closeModal: () => void;
}

interface BuyingListModalProps {
  visible: boolean;
  /** Called with false whenever the modal is to close; the caller clears its flag. */
  onClose: (visible: false) => void;
  productCode: string;
}

/** Puts one product on one of the member's buying lists; a guest meets the sign-in gate in it. */
export const BuyingListModal = observer(function BuyingListModal({
  visible,
  onClose,
  productCode,
}: BuyingListModalProps) {
  const auth = useContext(AuthContext);
  // Read at drawing, not at load: the screen index and the screens that use this modal import each other.
  const BuyingListAddMode = BuyingListScreen as ComponentType<BuyingListAddModeProps>;
  const added = () => {
    additionOfBuyingList(productCode);
    onClose(false);
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => onClose(false)}>
      <SafeAreaView style={styles.screen} testID="buying-list-modal">
        {!auth.currentUser && <CloseButton onClose={() => onClose(false)} />}
        <View style={styles.fill}>
          <BuyingListAddMode add productCode={productCode} onAdded={added} closeModal={() => onClose(false)} />
        </View>
      </SafeAreaView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  fill: { flex: 1 },
});
