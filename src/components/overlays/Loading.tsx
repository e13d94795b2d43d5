import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { __ } from '@/localisation';
import { BodyText } from '@/components/typography';

import loadingManager, { createInstanceId, type LoadingHandle } from './LoadingManager';

// Read once, when the overlay module loads.
const WINDOW = Dimensions.get('window');

export interface LoadingProps {
  isVisible?: boolean;
}

interface LoadingState {
  isVisible: boolean;
  message?: string;
}

/** Shows the default overlay with the message; does nothing when none is mounted. */
export function showLoading(message?: string): void {
  loadingManager.getDefault()?.show(message);
}

/** Hides the default overlay and puts its text back; does nothing when none is mounted. */
export function hideLoading(): void {
  loadingManager.getDefault()?.hide();
}

/** The full-screen loading veil that any code opens through `showLoading`. */
export class Loading extends React.Component<LoadingProps, LoadingState> implements LoadingHandle {
  readonly id = createInstanceId('loading');

  state: LoadingState = { isVisible: this.props.isVisible ?? false, message: __('loading') };

  componentDidMount() {
    loadingManager.register(this);
  }

  componentWillUnmount() {
    loadingManager.unregister(this);
  }

  show(message?: string): void {
    this.setState({ isVisible: true, message });
  }

  hide(): void {
    this.setState({ isVisible: false, message: __('loading') });
  }

  render() {
    const { isVisible, message } = this.state;
    if (!isVisible) return null;
    return (
      <View style={styles.veil} testID="loading-overlay">
        <ActivityIndicator size="large" color="#FFF" />
        {message ? <BodyText style={styles.text}>{message}</BodyText> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: 'rgba(3, 5, 17, 0.66)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFF', textAlign: 'center' },
});

export default Loading;
