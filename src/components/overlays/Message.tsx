/*
 * Draws a notice box whose background and text colours depend on its type. `Message` asks
 * `messageColours` for the pair, and a type outside the four known ones gets white text on no
 * background.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/typography';

export type MessageType = 'error' | 'info' | 'success' | 'warn';

interface MessageColours {
  background?: string;
  text: string;
}

const COLOURS: Record<MessageType, MessageColours> = {
  error: { background: '#F8D7DA', text: '#721c24' },
  info: { background: '#D1ECF0', text: '#0c5460' },
  success: { background: '#D3ECD9', text: '#155724' },
  warn: { background: '#FFF3CD', text: '#856404' },
};

const PLAIN: MessageColours = { text: '#FFF' };

export function messageColours(type: unknown): MessageColours {
  // An own-property check rather than a plain lookup: object literals inherit `constructor`, so
  // `COLOURS['constructor']` would yield a function without a `text` colour. Here that type falls
  // through to `PLAIN`.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(COLOURS, type) ? COLOURS[type as MessageType] : PLAIN;
}

export interface MessageProps {
  type?: MessageType | string;
  message?: React.ReactNode;
}

/** An inline notice in the colours of its type. */
export function Message({ type, message }: MessageProps) {
  const colours = messageColours(type);
  return (
    <View style={[styles.row, { backgroundColor: colours.background }]} testID="message-box">
      <BodyText style={[styles.text, { color: colours.text }]}>{message}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 4 },
  text: { width: Dimensions.get('window').width, textAlign: 'center', marginBottom: 0 },
});

export default Message;
