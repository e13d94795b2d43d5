/*
 * Stacks three layers inside `BaseView`: the background picture, the logo with the caller's
 * children, and a row of buttons on top. Both pictures pass through `pictureProps`, which lays the
 * caller's record over the layer's defaults, and the content layer makes room for the keyboard
 * with bottom padding. The named export takes its logo as a property, while the default export
 * reads it from the store.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, View, type StatusBarProps, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageProps } from 'expo-image';
import { connect } from 'react-redux';

import { EMPTY_IMAGE } from '@/core/utils';
import { BackIcon } from '@/components/icons/BackIcon';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { BaseView } from './BaseView';

/** Image settings laid over the layer's own (source, content fit, ...). */
export type PictureRecord = Partial<ImageProps> & { resizeMode?: string };

export interface BackgroundImageScreenProps {
  background?: PictureRecord;
  logo?: PictureRecord;
  hideLogo?: boolean;
  showClose?: boolean;
  showBack?: boolean;
  onBack?: () => void;
  onClose?: () => void;
  statusBar?: StatusBarProps;
  imageContainerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Used only where a picture is left `undefined`; `null` does not trigger a default value, so
 * callers omit the property instead.
 */
const EMPTY_PICTURE: PictureRecord = { source: { uri: EMPTY_IMAGE } };

/** A resize mode given in the older naming reads as the image view's content fit. */
function pictureProps(picture: PictureRecord, base: PictureRecord): ImageProps {
  // The order of the spreads decides: `{ resizeMode: 'contain' }` turns the background's 'cover'
  // into 'contain', but an explicit `contentFit` in the same record wins over both. A `style` in
  // the record replaces the default style whole, so it must bring its own size.
  const { resizeMode, ...rest } = picture;
  return { ...base, ...(resizeMode ? { contentFit: resizeMode as ImageProps['contentFit'] } : {}), ...rest } as ImageProps;
}

function useKeyboardHeight(): number {
  // Zero stands for a hidden keyboard and adds no padding.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Without this the listeners would outlive the screen and keep setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** A full-bleed picture screen with a dark veil, a logo and optional close and back buttons. */
export function BackgroundImageScreen({
  background = EMPTY_PICTURE,
  logo = EMPTY_PICTURE,
  hideLogo = false,
  showClose = false,
  showBack = false,
  onBack = () => undefined,
  onClose = () => undefined,
  statusBar,
  imageContainerStyle,
  innerContainerStyle,
  children,
}: BackgroundImageScreenProps) {
  const keyboardHeight = useKeyboardHeight();
  // Read anew on each render without a listener, so a changed window size takes effect at the next
  // one. A width of 390 gives a logo 290 wide.
  const windowWidth = Dimensions.get('window').width;
  return (
    <BaseView statusBar={statusBar} contentContainerStyle={styles.fill}>
      <View style={[styles.layer, styles.veil, imageContainerStyle]} pointerEvents="box-none">
        <Image accessibilityLabel="" {...pictureProps(background, { style: styles.fill, contentFit: 'cover' })} />
      </View>
      <View
        style={[styles.layer, styles.veil, styles.content, { paddingBottom: keyboardHeight }, innerContainerStyle]}
        pointerEvents="box-none"
      >
        {hideLogo ? null : (
          <View style={styles.logoArea} testID="background-screen-logo">
            <Image accessibilityLabel="" {...pictureProps(logo, { style: { flex: 1, height: 120, width: windowWidth - 100 }, contentFit: 'contain' })} />
          </View>
        )}
        {children}
      </View>
      {showClose || showBack ? (
        <View style={[styles.buttons, { width: windowWidth }]}>
          {showClose ? <CloseIcon testID="close-button" accessibilityLabel="Close" onPress={onClose} /> : null}
          {showBack ? <BackIcon testID="back-button" accessibilityLabel="Back" onPress={onBack} /> : null}
        </View>
      ) : null}
    </BaseView>
  );
}

/**
 * The veil sits on both layers: the first lies behind the picture, the second above it, and that
 * one darkens the picture. With `space-between`, close stands at the left and back at the right,
 * but either one alone stands at the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  veil: { backgroundColor: 'rgba(3, 5, 17, 0.6)' },
  content: { paddingTop: 24 },
  logoArea: { flex: 0.25, alignItems: 'center' },
  buttons: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

interface LogoState {
  settings: { logo: PictureRecord };
}

/** The connected form shows the menu logo kept in the settings, whatever logo the caller passes. */
export default connect((state: LogoState) => ({ logo: state.settings.logo }))(BackgroundImageScreen);
