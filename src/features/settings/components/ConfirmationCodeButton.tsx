/*
 * Shows the instructions for a confirmation code above a field for typing it. The component holds
 * no state: each edit goes out through onChange, and the field shows whatever code the parent
 * passes back.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Message } from '@/components/overlays/Message';
import { __ } from '@/localisation';

export interface ConfirmationCodeButtonProps {
  email: string;
  /**
   * Kept as text, so leading zeros survive. The number pad only selects a keyboard; it does not
   * filter pasted characters.
   */
  code: string;
  onChange: (text: string) => void;
}

/** Where the code sent to the address is typed. */
export function ConfirmationCodeButton({ email, code, onChange }: ConfirmationCodeButtonProps) {
  return (
    <View>
      <Message type="info" message={__('email.confirm.instructions', { email })} />
      <TextInput
        style={styles.input}
        placeholder="Code"
        placeholderTextColor="rgba(255, 255, 255, 0.5)"
        autoFocus
        keyboardType="number-pad"
        allowFontScaling={false}
        value={code}
        onChangeText={onChange}
        accessibilityLabel="Code"
        testID="settings-email-code"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 45,
    marginHorizontal: 20,
    marginVertical: 8,
    paddingHorizontal: 10,
    color: '#FFF',
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.5)',
  },
});
