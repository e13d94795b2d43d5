/**
 * The photo booth: the camera under a festival overlay, a strip of overlays to
 * choose from, flash, shutter and camera side. A picture is shown still under
 * the overlay; two seconds later the two are kept as one JPEG, saved and
 * offered for sharing.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CameraView } from 'expo-camera';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { Button } from '@/components/buttons';
import { CloseIcon, FlashOff, FlashOn, FlipCamera, ShareIcon, TakePicture } from '@/components/icons';
import { photoboothSelectOverlay, photoboothSharePhoto, photoboothTakePhoto, showMessage } from '@/components/messages';
import { BaseView } from '@/components/shells';
import { BodyText } from '@/components/typography';
import { useTracking } from '@/core/tracking';
import { logToInstabug } from '@/core/utils';
import { __ } from '@/localisation';
import NavigationService from '@/navigation/NavigationService';
import { photoCapture, type CaptureAccess, type PhotoCaptureLayer } from '@/platform/photoCapture';

import { boothSizes, boothsOf, stripContentWidth, stripIndex, stripOffset, type Booth } from './boothLayout';

/** The pause between the still and the kept composition. */
export const COMPOSE_DELAY_MS = 2000;

type Side = 'front' | 'back';

/**
 * The sizes are missing until the first overlay picture has loaded. `ratio` is height over width,
 * so a picture 1000 wide and 1500 high gives 1.5.
 */
interface Overlay {
  uri: string;
  width?: number;
  height?: number;
  ratio?: number;
}

interface Selected {
  overlay: Overlay;
  icon: { uri: string };
}

/**
 * What the screen needs from outside. `booths` is untyped because boothsOf checks it, and
 * `capture` can be replaced, which is how the tests avoid native modules.
 */
export interface ScreensPhotoBoothProps {
  /** The menu item's overlays. */
  booths?: unknown;
  tags?: unknown;
  dispatch(action: { type: string }): void;
  /** The camera runs only while the booth is the screen in front. */
  isFocused: boolean;
  capture?: PhotoCaptureLayer;
}

/**
 * The one camera method used here. An undefined result is handled as a failed picture.
 */
interface CameraHandle {
  takePictureAsync(options?: object): Promise<{ uri: string } | undefined>;
}

/**
 * Three state values carry a picture through its stages. Live: `ready` is true. Taken: `ready` is
 * false and `image` holds the still. Kept: `uri` holds the composition. Between shutter and
 * composition the bar shows no controls at all, so a second picture cannot start while one is in
 * work.
 */
export function ScreensPhotoBooth({ booths: boothsField, tags, dispatch, isFocused, capture = photoCapture }: ScreensPhotoBoothProps) {
  const { trackEvent } = useTracking();
  // Sizes are taken when the screen opens, from the window it opens in.
  const [window] = useState(() => Dimensions.get('window'));
  const sizes = useMemo(() => boothSizes(window.height), [window.height]);
  // The memo keeps the same list between renders; a new one each time would rebuild `select` and
  // all the strip handlers.
  const { booths, dropped } = useMemo(() => boothsOf(boothsField), [boothsField]);

  // Stays null when no booth is drawable; pictures are then taken without an overlay.
  const [booth, setBooth] = useState<Selected | null>(null);
  const [camera, setCamera] = useState<Side>('front');
  // Also the lasting state when the access request fails, which leaves the visitor on the bare
  // frame.
  const [cameraPermission, setCameraPermission] = useState<CaptureAccess>('undetermined');
  const [, setPhotoPermission] = useState<CaptureAccess>('undetermined');
  const [useFlash, setUseFlash] = useState(false);
  const [ready, setReady] = useState(true);
  const [image, setImage] = useState('');
  const [uri, setUri] = useState('');
  // The measured camera area, smaller than the window because the bar and strip take their share.
  // It gives the composition its size and the overlay its height.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [highlighted, setHighlighted] = useState(0);

  const cameraRef = useRef<CameraHandle>(null);
  const layerRef = useRef<View>(null);
  const stripRef = useRef<ScrollView>(null);
  // Held in a ref so scroll events read and change it at once, without waiting for a render.
  // `highlighted` repeats the state of that name for the same reason: several events can arrive
  // before the next render.
  const strip = useRef({ dragging: false, moving: false, highlighted: 0 });
  const composeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Checked after each wait that is followed by a state change, because a promise cannot be
  // cancelled when the screen goes.
  const mounted = useRef(true);

  // Read at the moment of the event, so tracking carries the route that is active then.
  const screenDetails = () => {
    const { screenname, screentype } = NavigationService.getActiveRouteDetails();
    return { screenname, screentype };
  };

  // Logs every error, but tells the visitor only when a message key is given.
  const report = useCallback(
    (error: unknown, failureKey?: string) => {
      logToInstabug(error);
      if (failureKey) dispatch(showMessage({ message: __(failureKey) }));
    },
    [dispatch],
  );

  // Chooses an overlay from a tap, from a strip scroll or at the opening. With `scroll` true it
  // also moves the highlight and the strip; the scroll handler passes false because the strip is
  // already moving. An index outside the list does nothing, so the opening can ask for 0 even when
  // there are no booths.
  const select = useCallback(
    (index: number, scroll = true) => {
      const chosen = booths[index];
      if (!chosen) return;
      if (scroll && stripRef.current && !strip.current.dragging) {
        // The highlight is set here because onStripScroll ignores the animated scroll that
        // follows.
        strip.current.highlighted = index;
        setHighlighted(index);
        stripRef.current.scrollTo({ x: stripOffset(index, sizes.cell), animated: true });
      }
      // The previous overlay's size stays until the new picture has loaded.
      setBooth((previous) => ({ overlay: { ...previous?.overlay, uri: chosen.overlay }, icon: { uri: chosen.icon } }));
      trackEvent({ name: 'photobooth_select_overlay', attributes: { name: chosen.overlay, tags } });
      dispatch(photoboothSelectOverlay(chosen.overlay));
    },
    [booths, sizes.cell, tags, trackEvent, dispatch],
  );
  // One handler per strip index, made once.
  const selectHandlers = useMemo(() => booths.map((_, index) => () => select(index)), [booths, select]);

  // Sets `mounted` again rather than relying on its first value, because React's strict mode runs
  // the cleanup and then this effect a second time with the same refs.
  useEffect(() => {
    mounted.current = true;
    if (dropped > 0) logToInstabug(new Error(`Photo booth: ${dropped} overlay(s) without a drawable picture left out`));
    capture
      .requestAccess()
      .then((access) => {
        // The visitor may have left while the permission question was open.
        if (!mounted.current) return;
        // The first overlay is chosen before access is stored. No scroll is asked for, since the
        // strip is not drawn while access is undetermined.
        select(0, false);
        setCameraPermission(access.camera);
        setPhotoPermission(access.photo);
      })
      .catch((error: unknown) => report(error));
    // Minus one cell is the offset stripOffset gives for index 0. The optional call does nothing
    // while there is no strip.
    const scroll = setTimeout(() => stripRef.current?.scrollTo({ x: -sizes.cell, animated: false }), 1);
    return () => {
      mounted.current = false;
      clearTimeout(scroll);
      // Without this, leaving during the pause would still compose and save a picture.
      clearTimeout(composeTimer.current);
    };
    // The opening runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the picture only; overlay, camera side and flash stay as chosen.
  const backToLive = () => {
    setUri('');
    setImage('');
    setReady(true);
  };

  // Turns the still into the kept picture. Its values, `box` included, come from the render in
  // which the shutter was pressed. The two steps have separate catches because they end
  // differently: without a composition there is nothing to offer, while a failed save leaves a
  // picture that can be shared.
  const compose = async (still: string, mirrored: boolean, overlay: Overlay | undefined) => {
    let composed: string;
    try {
      composed = await capture.compose({ view: layerRef.current, still, mirrored, overlay, width: box.width, height: box.height });
    } catch (error) {
      report(error, 'photobooth.failure.compose');
      // The failure is reported even after the screen has gone; only the state change depends on
      // it being there.
      if (mounted.current) backToLive();
      return;
    }
    try {
      // Not tied to `mounted`: a composition that finishes after the visitor leaves is still
      // saved.
      await capture.save(composed);
    } catch (error) {
      // The picture can still be shared; the visitor learns it was not kept.
      report(error, 'photobooth.failure.save');
    }
    // Set after the save has settled, so the close and share buttons appear only once both steps
    // are over.
    if (mounted.current) setUri(composed);
  };

  // Takes the still, shows it and starts the pause before composing. Each failure on the way
  // returns to the live camera.
  const takePicture = async () => {
    trackEvent({ name: 'photobooth_take_photo', attributes: { name: booth?.overlay.uri, ...screenDetails(), tags } });
    // Done before the wait, so the shutter disappears and the strip locks at once. The overlay
    // therefore cannot change between the picture and its composition.
    setReady(false);
    if (booth) dispatch(photoboothTakePhoto(booth.overlay.uri));
    let still: string | undefined;
    try {
      // When the camera is not mounted the ref is null and the result undefined, which the next
      // line turns into the same failure as a camera error.
      still = (await cameraRef.current?.takePictureAsync({ skipProcessing: false }))?.uri;
      if (!still) throw new Error('The camera gave no picture');
    } catch (error) {
      report(error, 'photobooth.failure.compose');
      if (mounted.current) backToLive();
      return;
    }
    // The cleanup has already run by now, so a timer started after this point would never be
    // cleared.
    if (!mounted.current) return;
    setImage(still);
    // The still from the front camera is drawn flipped on screen; the flag makes the composition
    // match it.
    const mirrored = camera === 'front';
    const overlay = booth?.overlay;
    // Nothing waits for this promise; compose catches its own failures.
    composeTimer.current = setTimeout(() => void compose(still, mirrored, overlay), COMPOSE_DELAY_MS);
  };

  const switchCamera = () => {
    // `camera` still holds the old side here, so the name is the opposite one: from the front it
    // reports 'back_camera'.
    trackEvent({
      name: 'photobooth_switch_camera',
      attributes: { name: booth?.overlay.uri, nametype: camera === 'front' ? 'back_camera' : 'front_camera', ...screenDetails(), tags },
    });
    setCamera((side) => (side === 'front' ? 'back' : 'front'));
  };

  // Only a rejection is reported. A sheet closed without sharing resolves and passes silently, and
  // `uri` stays, so the picture can be shared again.
  const share = async () => {
    trackEvent({ name: 'photobooth_share_photo', attributes: { name: booth?.overlay.uri, ...screenDetails(), tags } });
    if (booth) dispatch(photoboothSharePhoto(booth.overlay.uri));
    try {
      await capture.share(uri);
    } catch (error) {
      report(error, 'photobooth.failure.share');
    }
  };

  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Follows the strip only while the visitor moves it. Otherwise the animated scroll to a tapped
    // icon would choose each overlay it passes: from index 0 to 3 with cells of 70 it runs from
    // -70 to 140, across 1 and 2.
    if (!strip.current.dragging && !strip.current.moving) return;
    const index = stripIndex(event.nativeEvent.contentOffset.x, sizes.cell, booths.length);
    // Scroll events come many times per cell; this lets one through for each change of index, so
    // an overlay is not tracked again and again.
    if (index === strip.current.highlighted) return;
    strip.current.highlighted = index;
    setHighlighted(index);
    select(index, false);
  };

  // Stores the loaded picture's own size, from which the next render derives the overlay's height.
  const onOverlayLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    setBooth((current) => (current ? { ...current, overlay: { ...current.overlay, width, height, ratio: height / width } } : current));
  };

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (cameraPermission === 'undetermined') return <BaseView />;
  if (cameraPermission === 'denied') {
    return (
      <BaseView>
        <View style={styles.refused} testID="photobooth-refused">
          <BodyText style={styles.centred}>No access to camera</BodyText>
          {capture.hasSettings ? (
            <Button type="primary" onPress={() => void capture.openSettings().catch((error: unknown) => report(error))}>
              photobooth.settings
            </Button>
          ) : null}
        </View>
      </BaseView>
    );
  }

  // Keeps the picture's proportions: ratio 1.5 in a box 400 wide gives 600. Before the first load
  // the ratio is missing, the product is NaN and the window's height is used; a picture reported
  // with width 0 ends there too.
  const overlayHeight = Number.isFinite((booth?.overlay.ratio ?? NaN) * box.width) ? (booth?.overlay.ratio as number) * box.width : window.height;
  const onBoxLayout = (event: LayoutChangeEvent) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });

  return (
    <View style={styles.screen} testID="photobooth">
      <View style={styles.camera} onLayout={onBoxLayout}>
        {isFocused ? (
          <CameraView
            ref={cameraRef as React.Ref<CameraView>}
            style={StyleSheet.absoluteFill}
            facing={camera}
            flash={useFlash ? 'on' : 'off'}
            mute
            testID="photobooth-camera"
          />
        ) : null}
        <View ref={layerRef} collapsable={false} style={styles.layer} pointerEvents="none" testID="photobooth-layer">
          {image ? (
            <Image
              source={{ uri: image }}
              style={[StyleSheet.absoluteFill, camera === 'front' ? styles.mirrored : null]}
              contentFit="cover"
              testID="photobooth-still"
            />
          ) : null}
          {booth ? (
            <Image
              source={{ uri: booth.overlay.uri }}
              style={{ width: window.width, height: overlayHeight }}
              contentFit="cover"
              onLoad={onOverlayLoad}
              testID="photobooth-overlay"
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.bar, { height: sizes.bar }]}>
        {ready ? (
          <>
            {useFlash ? (
              <FlashOn onPress={() => setUseFlash(false)} accessibilityLabel="Flash on" testID="photobooth-flash" />
            ) : (
              <FlashOff onPress={() => setUseFlash(true)} accessibilityLabel="Flash off" testID="photobooth-flash" />
            )}
            <TakePicture
              onPress={() => void takePicture()}
              width={sizes.shutter}
              height={sizes.shutter}
              accessibilityLabel="Take picture"
              testID="photobooth-shutter"
            />
            <FlipCamera onPress={switchCamera} fill="#FFFFFF" accessibilityLabel="Switch camera" testID="photobooth-flip" />
          </>
        ) : uri ? (
          <>
            <CloseIcon onPress={backToLive} accessibilityLabel="Close picture" testID="photobooth-close" />
            <ShareIcon onPress={() => void share()} accessibilityLabel="Share picture" testID="photobooth-share" />
          </>
        ) : null}
      </View>
      {booths.length ? (
        <ScrollView
          ref={stripRef}
          horizontal
          style={{ height: sizes.strip, flexGrow: 0 }}
          contentContainerStyle={{ width: stripContentWidth(booths.length, sizes.cell, window.width), paddingHorizontal: sizes.cell }}
          snapToInterval={sizes.cell - 6}
          snapToAlignment="center"
          decelerationRate="fast"
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={ready}
          onScroll={onStripScroll}
          onScrollBeginDrag={() => {
            // While this is set, select leaves the scroll position to the finger.
            strip.current.dragging = true;
          }}
          onScrollEndDrag={() => {
            strip.current.dragging = false;
            // The strip coasts on to its snap point after the finger lifts, and the overlays it
            // reaches must still be chosen.
            strip.current.moving = true;
          }}
          onMomentumScrollEnd={() => {
            // From here on, scrolls started by code no longer count as a choice.
            strip.current.moving = false;
          }}
          testID="photobooth-strip"
        >
          {booths.map((entry: Booth, index) => (
            <TouchableOpacity
              key={`${index}-${entry.icon}`}
              disabled={!ready}
              onPress={selectHandlers[index]}
              style={{ width: sizes.cell, height: sizes.strip, alignItems: 'center', justifyContent: 'center' }}
              testID={`photobooth-icon-${index}`}
            >
              <Image
                source={{ uri: entry.icon }}
                contentFit="contain"
                style={[
                  styles.icon,
                  { width: sizes.cell - 12, height: sizes.cell - 12 },
                  index === highlighted ? styles.iconOn : styles.iconOff,
                ]}
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The drawer's photo booth screen. */
export function Photobooth(props: Omit<ScreensPhotoBoothProps, 'dispatch' | 'isFocused'>) {
  // Supplies the store and navigation values the screen takes as props, so the tests can render it
  // without a store provider or navigator.
  const dispatch = useDispatch();
  // Changes when another screen comes in front, which unmounts the camera while the booth keeps
  // its state.
  const isFocused = useIsFocused();
  return <ScreensPhotoBooth {...props} dispatch={dispatch} isFocused={isFocused} />;
}

/**
 * `layer` aligns to the bottom right, so an overlay lower than the camera area rests on its bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#030511' },
  camera: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end', alignItems: 'flex-end' },
  mirrored: { transform: [{ scaleX: -1 }] },
  bar: { backgroundColor: '#030511', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  icon: { borderWidth: 2, borderRadius: 10 },
  iconOn: { borderColor: '#FFFFFF' },
  iconOff: { borderColor: '#808080' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center', marginBottom: 16 },
});

export default Photobooth;
