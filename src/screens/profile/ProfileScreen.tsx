import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { OlderLocalTiles } from './pictures';
import { ProfileMenu } from './ProfileMenu';

/** The older profile page: the same menu with its own local pictures and without account deletion. */
export function ProfileScreen() {
  return (
    <View style={styles.screen}>
      <ProfileMenu localTiles={OlderLocalTiles} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
