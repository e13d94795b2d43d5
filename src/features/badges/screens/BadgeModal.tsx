import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { CloseIcon, ShareIcon } from '@/components/icons';
import { showMessage } from '@/components/messages';
import { BaseView } from '@/components/shells/BaseView';
import { drawableImage } from '@/core/links';
import { useTracking } from '@/core/tracking';
import { logToInstabug } from '@/core/utils';
import type { BadgeRecord } from '@/data/contentRecords';
import { atomicHandler, pageStyles, parseRichTextDocument, renderRichText } from '@/features/content';
import { __ } from '@/localisation';
import { snapshot as deviceSnapshot, type SnapshotService } from '@/platform/snapshot';

import { shareBadge } from '../badgeActions';
import { dataSourceList } from '../badgeRecords';
import { BadgeDataSources } from '../BadgeDataSources';
import { deviceBadgeServices, type BadgeServices } from '../badgeServices';

/** The shared picture's JPEG quality. */
export const SHARE_QUALITY = 0.7;
/** The background picture is the window's width wide and this share of its height as wide. */
const PICTURE_ASPECT = 0.7;

export interface BadgeModalProps {
  /** The cached badge the route's `id` names; absent when it names none. */
  badge?: BadgeRecord | null;
  navigation: { goBack(): void };
  route?: { name?: string };
  dispatch: Dispatch;
  services?: BadgeServices;
  snapshot?: SnapshotService;
}

/** A template badge's rich text, drawn once when the modal opens; nothing for any other badge. */
function useTemplateBlocks(badge: BadgeModalProps['badge'], routeName: string) {
  const [blocks] = useState(() => {
    if (badge?.action?.type !== 'template') return [];
    const document = parseRichTextDocument(badge.template, `template of badge ${badge.id}`);
    // In-app links of the template ask for "Badge::WebView", which opens as the root web view.
    return renderRichText(document, { styles: pageStyles, atomicHandler: atomicHandler(routeName) });
  });
  return blocks;
}

/** One badge full screen: an image badge's picture with its panels, shareable, or a template badge's text. */
export function BadgeModal({
  badge,
  navigation,
  route,
  dispatch,
  services = deviceBadgeServices,
  snapshot = deviceSnapshot,
}: BadgeModalProps) {
  const { width } = useWindowDimensions();
  const { trackEvent } = useTracking();
  const frame = useRef<View>(null);
  const blocks = useTemplateBlocks(badge, route?.name ?? 'Badge');
  const type = badge?.action?.type;

  const share = async () => {
    if (!badge) return;
    trackEvent({ name: 'badge_share', attributes: { name: badge.name ?? '', tags: badge.tags } });
    dispatch(shareBadge(badge.name));
    if (!frame.current) return;
    try {
      const picture = await snapshot.captureJpeg(frame.current, SHARE_QUALITY);
      // A closed sheet is no failure, and nothing more happens.
      await snapshot.sharePicture(picture, `${badge.slug || badge.id}.jpg`);
    } catch (error) {
      logToInstabug(error);
      dispatch(showMessage({ message: __('badges.shareFailed') }));
    }
  };

  return (
    <BaseView contentContainerStyle={styles.content} scrollEnabled={type === 'image'}>
      <View style={styles.header}>
        <CloseIcon onPress={() => navigation.goBack()} accessibilityLabel="Close" testID="badge-close" />
        {type === 'image' && <ShareIcon onPress={() => void share()} width={38} height={38} accessibilityLabel="Share" testID="badge-share" />}
      </View>
      {type === 'image' && badge && (
        <View ref={frame} collapsable={false} style={{ width, height: width / PICTURE_ASPECT }} testID="badge-snapshot-frame">
          <Image source={{ uri: drawableImage(badge.backgroundImage?.url) }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel={badge.name ?? ''} />
          <BadgeDataSources dataSources={dataSourceList(badge) ?? []} health={services.health} />
        </View>
      )}
      {type === 'template' && <ScrollView style={styles.template} testID="badge-template">{blocks}</ScrollView>}
    </BaseView>
  );
}

/** The modal with the store's dispatch. */
export function BadgeModalContainer(props: Omit<BadgeModalProps, 'dispatch'>) {
  const dispatch = useDispatch();
  return <BadgeModal {...props} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 0 },
  header: { height: 60, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12 },
  template: { flex: 1, paddingHorizontal: 20 },
});

export default BadgeModalContainer;
