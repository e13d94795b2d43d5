import React from 'react';
import { StyleSheet } from 'react-native';

import { BodyText } from '@/components/typography';

/** Stand-in for the shared HTML text view until it is part of this build: the biography's text without its markup. */
export function BioText({ html }: { html: string }) {
  const text = html
    .replace(/<\/p>\s*/gi, '\n\n')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .trim();
  return <BodyText style={styles.text}>{text}</BodyText>;
}

const styles = StyleSheet.create({ text: { color: '#FFF' } });

export default BioText;
