import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextNormal, TextRed } from '../theme/Texts';

interface FormFieldProps {
  title?: string;
  required?: boolean;
  fontSize?: number;
  error?: string;
  children: ReactNode;
}

/**
 * The layout every form field shares: its title (with a red star when
 * required), the input, and a red error line while there is an error.
 */
export function FormField({ title, required = false, fontSize = 14, error, children }: FormFieldProps) {
  return (
    <View>
      <View style={styles.titleRow}>
        <TextNormal fontSize={fontSize}>{title}</TextNormal>
        {required && <TextRed> *</TextRed>}
      </View>
      {children}
      {error ? <TextRed fontSize={12}>{error}</TextRed> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
});
