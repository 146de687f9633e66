/**
 * The app's root: the localisation provider over the active message table and
 * the in-app alert host, with a plain first screen until the shell's
 * navigators take over.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './platform/alerts';
import { appDataContextInstance, LocaleContext } from './stores';
import { onIntlError, toIntlMessages } from './stores/messages/intl';

/**
 * Starts as `loading` and moves once to `ready` or `failed`; nothing sets it back.
 */
type BootState = 'loading' | 'ready' | 'failed';

const FirstScreen = observer(function FirstScreen({ state }: { state: BootState }) {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.brand}>Tolvo</Text>
      <Text testID="boot-state">{state}</Text>
    </View>
  );
});

/**
 * As an observer, the root renders again when observable locale values it reads change, which
 * hands the new language and message table to `IntlProvider`.
 */
const App = observer(function App() {
  const locale = useContext(LocaleContext);
  const [state, setState] = useState<BootState>('loading');

  // The empty dependency list loads the configuration once per mount. Passing both handlers to
  // `then` turns a rejected load into `failed` instead of an unhandled rejection.
  useEffect(() => {
    appDataContextInstance.loadConfigData().then(
      () => setState('ready'),
      () => setState('failed'),
    );
  }, []);

  // `AlertHost` stands beside `IntlProvider`, not inside it, so it gets no messages from that
  // provider: callers format an alert's text before passing it on.
  return (
    <SafeAreaProvider>
      <IntlProvider locale={locale.locale} messages={toIntlMessages(locale.messages)} onError={onIntlError}>
        <FirstScreen state={state} />
      </IntlProvider>
      <AlertHost />
    </SafeAreaProvider>
  );
});

export default App;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 32, fontWeight: '700', color: 'rgb(250, 23, 33)' },
});
