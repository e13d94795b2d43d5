/*
 * Shows the selected location in two stages: a small bubble at the bottom of the map, then a modal
 * sheet with the full text and, if there is an address, a website button. The stage is the only
 * state kept here; the pin's data, whether anything is open and the selection belong to the owner.
 * Presses are reported through the callbacks, and the owner also does the actual opening of
 * addresses.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/buttons';
import ForwardIcon from '@/components/icons/ForwardIcon';
import { BodyText } from '@/components/typography';
import { isWebAddress } from '@/core/links';
import type { LinkAction } from '@/data/contentRecords';
import { PinPicture } from '@/platform/maps';

/** The selected location as the bubble shows it. */
export interface SelectedPin {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  /**
   * Its type picks the way an address is opened, and its url decides whether the sheet has a
   * website button.
   */
  action?: LinkAction | null;
  /**
   * Handed back as the first argument when a website press is reported.
   */
  map: string;
  selected: string;
  iconName: string;
  iconColor: string;
}

export interface MapPinBubbleProps {
  /**
   * The picture is drawn from this and iconColor, not from the fields of the same names in data.
   */
  iconName?: string;
  iconColor?: string;
  isOpen?: boolean;
  data: SelectedPin;
  handlePreview(url: string): void;
  /**
   * Called when the bubble expands, with the whole pin.
   */
  handleTapPinInfo(pin: SelectedPin): void;
  /**
   * Called on every press of the website button, before it is decided whether anything opens, with
   * 'none' in place of a missing address.
   */
  handleTapPinWebsite(map: string, name: string, url: string): void;
  /** Opens an address inside the app ("internal"). */
  openInApp(url: string): void;
  /** Opens an address outside the app ("external"). */
  openOutside(url: string): void;
  /**
   * The bubble's close button calls this without an id.
   */
  toggleSelected(id?: string): void;
}

// Descriptions come as HTML; the bubble shows their text.
const plainText = (html: string) => html.replace(/<[^>]*>/g, '').trim();

function Avatar({ iconName, iconColor, size }: { iconName?: string; iconColor: string; size: number }) {
  // An empty name gives no circle at all. The component's default of 'coffee' fills in only for an
  // undefined name, not for an empty one.
  if (!iconName) return null;
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      <PinPicture iconName={iconName} color="white" glyphColor={iconColor} />
    </View>
  );
}

/** The selected location's bubble; pressed, it expands to a sheet with the full text and the website button. */
export default function MapPinBubble({ iconName = 'coffee', iconColor = 'black', isOpen = true, data, ...calls }: MapPinBubbleProps) {
  const { width } = useWindowDimensions();
  const [isExpand, setExpand] = useState(false);
  // '<p>Open <b>daily</b></p>' becomes 'Open daily', while '<p> </p>' becomes empty and counts as
  // no description. The result decides more than the text: without it the row is disabled, the
  // arrow is left out and the bubble cannot expand.
  const description = plainText(data.description ?? '');
  // Serves both the row and the arrow icon. The guard keeps a sheet that is already expanded from
  // being reported again.
  const expandBubble = () => {
    if (isExpand) return;
    setExpand(true);
    calls.handleTapPinInfo(data);
  };
  const openWebsite = () => {
    const action = data.action;
    const url = action?.url || 'none';
    // Reported ahead of the checks below, so a press counts even when its address is then not
    // opened.
    calls.handleTapPinWebsite(data.map, data.name ?? '', url);
    // 'none' and 'blank' are types that lead nowhere, and a url of 'none' is the filler set above
    // for a missing one.
    if (!action || action.type === 'none' || action.type === 'blank' || url === 'none') return;
    // Only parsed web addresses leave the bubble, in the app or outside it.
    if (!isWebAddress(url)) return;
    // The three types exclude each other, and a type other than these opens nothing. With
    // 'preview', for example, the press is reported first and then only handlePreview receives the
    // address.
    if (action.type === 'external') calls.openOutside(url);
    else if (action.type === 'internal') calls.openInApp(url);
    else if (action.type === 'preview') calls.handlePreview(url);
  };
  const sheetWidth = width - 10;
  // Bubble and sheet never show together, since one needs isExpand false and the other true.
  // Closing the sheet by its backdrop or the system's request only returns to the bubble; the
  // location stays selected until the bubble's own close button is pressed. On a 390-point screen
  // the bubble is 380 wide, 356 inside its padding; the avatar with its gap takes 50 and the text
  // 280, which leaves 26 for the arrow.
  return (
    <>
      {isOpen && !isExpand ? (
        <View style={[styles.bubble, { width: sheetWidth }]} testID="map-pin-bubble">
          <Pressable style={styles.row} onPress={description ? expandBubble : undefined} disabled={!description}>
            <Avatar iconName={iconName} iconColor={iconColor} size={40} />
            <View style={{ width: width - 110, marginLeft: 10 }}>
              <Text style={styles.title} numberOfLines={1}>
                {data.name}
              </Text>
              {description ? (
                <Text style={styles.text} numberOfLines={3}>
                  {description}
                </Text>
              ) : null}
            </View>
            {description ? <ForwardIcon onPress={expandBubble} /> : null}
          </Pressable>
          <Pressable onPress={() => calls.toggleSelected()} style={styles.dismiss} accessibilityLabel="Close" testID="map-pin-bubble-close">
            <Text style={styles.dismissText}>×</Text>
          </Pressable>
        </View>
      ) : null}
      <Modal transparent visible={isOpen && isExpand} animationType="slide" onRequestClose={() => setExpand(false)}>
        <Pressable style={styles.backdrop} onPress={() => setExpand(false)} />
        <View style={[styles.sheet, { width: sheetWidth }]} testID="map-pin-sheet">
          <ScrollView contentContainerStyle={styles.sheetContent}>
            <View style={styles.sheetAvatar}>
              <Avatar iconName={iconName} iconColor={iconColor} size={40} />
            </View>
            <Text style={styles.title}>{data.name}</Text>
            <BodyText style={styles.sheetText}>{description}</BodyText>
            {data.action?.url ? (
              <Button type="primary" onPress={openWebsite} testID="map-pin-website">
                map.buttons.website
              </Button>
            ) : null}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The bubble and the sheet share the same left and bottom offsets, so the sheet opens where the
 * bubble was.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', bottom: 7, left: 5, backgroundColor: 'rgba(0, 0, 0, 0.7)', borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFF', fontWeight: 'bold', fontSize: 12 },
  text: { color: '#FFF', fontSize: 12, lineHeight: 20 },
  dismiss: { position: 'absolute', top: 2, right: 8 },
  dismissText: { color: '#FFF', fontSize: 18 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { position: 'absolute', bottom: 7, left: 5, height: 444, borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheetContent: { padding: 20 },
  sheetAvatar: { marginTop: 30, marginBottom: 20, alignItems: 'center' },
  sheetText: { marginBottom: 30 },
});
