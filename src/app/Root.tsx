import React from 'react';
import { Text, View } from 'react-native';

export const APP_KEY = 'solvane';

export function RootWithUpdates() {
  return (
    <View style={{ flex: 1, backgroundColor: '#030511', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff' }}>Loading</Text>
    </View>
  );
}
