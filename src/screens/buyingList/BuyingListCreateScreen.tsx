/**
 * The name of a buying list: creates a new list, or renames the list given in
 * the route's `data`. As a stack screen it gives its own header; embedded in
 * the list chooser's dialog it draws its own header row instead.
 */
import { useContext, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/buttons/HeaderButtons';
import { TouchableRed } from '../../components/buttons/Touchables';
import { TextInputWithTitle } from '../../components/inputs/TextInputWithTitle';
import { TextRed, TextWhite } from '../../components/theme/Texts';
import { FormScreen } from '../../components/views/FormScreen';
import type { ScreenProps } from '../../navigation/appRoutes';
import { useScreenHeader } from '../../navigation/stackOptions';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { AlertContext } from '../../stores';
import { debugLog } from '../../stores/log';
import { behindOverlay } from '../overlays/behindOverlay';
import { createBuyingList, renameBuyingList } from './api';

/** The overlay's line while a list is made. */
const CREATING = 'Creating Buying List.';

interface EmbeddedProps {
  /** Embedded in a dialog: draws its own header row. */
  add?: boolean;
  /** Closes the dialog. */
  onAdded?: () => void;
  /** The list was created. */
  onSuccess?: () => void;
}

type BuyingListCreateScreenProps = EmbeddedProps & Partial<ScreenProps<'BuyingListCreate'>>;

/** The list to rename, when the route names one with an id. */
function renamedList(data: unknown): { id: string | number; name?: string } | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { id, name } = data as { id?: unknown; name?: unknown };
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return { id, name: typeof name === 'string' ? name : undefined };
}

interface NameFormProps {
  initialName?: string;
  renaming: boolean;
  onSubmit: (name: string | null) => void;
  header?: React.ReactNode;
}

function NameForm({ initialName, renaming, onSubmit, header }: NameFormProps) {
  const intl = useIntl();
  // Nothing typed is sent as null; whatever was typed goes unchanged.
  const [name, setName] = useState<string | null>(initialName ?? null);
  return (
    <FormScreen contentStyle={styles.form} testID="buying-list-create">
      {header}
      <TextInputWithTitle
        title={intl.formatMessage({ id: 'buying.create_title' })}
        value={name ?? ''}
        onChangeText={setName}
        autoFocus
      />
      <TouchableRed onPress={() => onSubmit(name)} style={styles.button}>
        <TextWhite>{intl.formatMessage({ id: renaming ? 'edit' : 'create' })}</TextWhite>
      </TouchableRed>
    </FormScreen>
  );
}

/** Tells the member the name was not saved; the form stays with the typed name, to press again. */
function useSaveFailure() {
  const intl = useIntl();
  const alert = useContext(AlertContext);
  return (messageId: 'buying.create_failed' | 'buying.rename_failed', failure: unknown) => {
    debugLog('error: ', failure);
    void alert.displayAlert(intl.formatMessage({ id: 'alert.type.error' }), intl.formatMessage({ id: messageId }));
  };
}

/** Inside the chooser's dialog: create only; its back button closes the dialog. */
function EmbeddedCreate({ onAdded, onSuccess }: EmbeddedProps) {
  const intl = useIntl();
  const alert = useContext(AlertContext);
  const saveFailed = useSaveFailure();
  const create = (name: string | null) => {
    void behindOverlay(alert, () => createBuyingList(name), CREATING).then((outcome) => {
      if (!outcome.ok) {
        saveFailed('buying.create_failed', outcome.failure);
        return;
      }
      onSuccess?.();
      onAdded?.();
    });
  };
  const header = (
    <View style={styles.headerRow}>
      <BackButton onPress={onAdded} />
      <TextRed fontSize={20}>{intl.formatMessage({ id: 'buying.list.create.title' })}</TextRed>
      <View style={styles.spacer} />
    </View>
  );
  return <NameForm renaming={false} onSubmit={create} header={header} />;
}

function StackCreate({ route }: Partial<ScreenProps<'BuyingListCreate'>>) {
  const intl = useIntl();
  const alert = useContext(AlertContext);
  const navigation = useAppNavigation();
  const saveFailed = useSaveFailure();
  const params = route?.params;
  const [list] = useState(() => renamedList(params?.data));
  const title = params?.title ?? intl.formatMessage({ id: 'buying.create_header' });
  const header = useMemo(
    () => ({ title, headerLeft: () => <BackButton onPress={() => navigation.goBack()} /> }),
    [title, navigation],
  );
  useScreenHeader(header);

  const submit = (name: string | null) => {
    if (list) {
      renameBuyingList(list.id, name).then(
        () => navigation.goBack(),
        (failure: unknown) => saveFailed('buying.rename_failed', failure),
      );
      return;
    }
    void behindOverlay(alert, () => createBuyingList(name), CREATING).then((outcome) => {
      if (outcome.ok) navigation.goBack();
      else saveFailed('buying.create_failed', outcome.failure);
    });
  };
  return <NameForm initialName={list?.name} renaming={list !== undefined} onSubmit={submit} />;
}

export function BuyingListCreateScreen({ add, onAdded, onSuccess, route }: BuyingListCreateScreenProps) {
  // Embedded, the screen lives in a dialog over another screen, whose header it must leave alone.
  return add ? <EmbeddedCreate onAdded={onAdded} onSuccess={onSuccess} /> : <StackCreate route={route} />;
}

const styles = StyleSheet.create({
  form: { padding: 15, gap: 15 },
  button: { paddingVertical: 8 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The back button's size, so that the title stays centred.
  spacer: { width: 45, height: 45 },
});
