/*
 * Draws the detail sheet for a vendor or an item: picture, names, location tags, description and
 * website button. Both exported modals render the same inner component and pass it a fixed look,
 * so a layout change reaches both. Data comes in through props, and the only state kept here is
 * whether the picture failed to load. A pressed tag goes to handleLocationPress, which lets
 * locationTarget decide and then carries out the result as an alert, a navigation or a call to the
 * phone's maps app.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { EMPTY_IMAGE } from '@/core/utils';
import type { AppDataMenuItem, CategoryRecord, ListedRecord, LocationRecord, MapRecord } from '@/data/contentRecords';
import { Button } from '@/components/buttons';
import { HTMLText } from '@/components/htmlText';
import { ModalSheet, SheetScrollView } from '@/components/overlays/ModalSheet';
import { BodyText, HeaderText } from '@/components/typography';
import { mapFocusRequest } from '@/features/maps';
import navigationService from '@/navigation/NavigationService';
import { Alerts } from '@/platform/alerts';

import { detailKnobOffset, KNOB_HEIGHT, KnobIcon } from '@/components/overlays/KnobIcon';
import { joinNames } from '../lists/listRules';
import { locationTarget, type SheetLocation } from './locationTarget';
import { NO_COORDINATES_TITLE, openDefaultMap, openWebsite } from './openers';

/**
 * Both gradients end in this colour, so the picture and the scrolled text fade into the panel
 * without a visible edge.
 */
const PANEL_COLOUR = '#303030';
const HANDLE_GAP = 5;
/**
 * Used twice, as the inset below the sheet and as a deduction from its height; the two have to
 * stay equal.
 */
const BOTTOM = 7;

export interface DetailsModalProps {
  /**
   * May be missing: the sheet then still draws, with empty texts and the empty picture.
   */
  item?: ListedRecord;
  categories?: readonly CategoryRecord[];
  locations?: readonly SheetLocation[];
  isOpen?: boolean;
  onClose: () => void;
  menu?: readonly AppDataMenuItem[];
  maps?: Record<string, MapRecord>;
  /** Every location of the app data, for the map. */
  locationsById?: Record<string, LocationRecord>;
  /** The height of the list screen the sheet is drawn over. */
  containerHeight: number;
}

/** The twins differ only in their corners and in the gap after the locations. */
interface DetailsLook {
  /**
   * Also rounds the picture and the fade at the bottom, so that they follow the panel's corners.
   */
  panelRadius: number;
  scrollRadius: number;
  /**
   * When true, the block of location tags gets a margin of 24 below it.
   */
  locationsParagraph: boolean;
}

const VENDOR_LOOK: DetailsLook = { panelRadius: 12, scrollRadius: 12, locationsParagraph: false };
const ITEM_LOOK: DetailsLook = { panelRadius: 0, scrollRadius: 20, locationsParagraph: true };

/** The stored picture, unresized; the empty picture without one or after a load error. */
export function detailImageUri(item: ListedRecord | undefined, hasError: boolean): string {
  // Only the first image counts. If its url is missing or empty, later images are not tried.
  const url = item?.images?.[0]?.url;
  return !hasError && typeof url === 'string' && url !== '' ? url : EMPTY_IMAGE;
}

/** A location tag: the festival's interactive map on that location, else the phone's maps app. */
export function handleLocationPress(
  pressed: SheetLocation,
  { locations = [], menu = [], maps = {}, locationsById = {} }: Pick<DetailsModalProps, 'locations' | 'menu' | 'maps' | 'locationsById'>,
): void {
  // The menu prop is readonly, so a copy is passed on. The lookup runs over the locations of the
  // whole app data, while the sheet's own list goes to locationTarget for framing the map.
  const mapFocus = (id: string) => mapFocusRequest({ menu: [...menu], maps, locations: locationsById }, id);
  const target = locationTarget({ pressed, locations, mapFocus });
  // Checking kind also narrows the type: request exists only on a map target and coordinate only
  // on a phone maps target.
  if (target.kind === 'noCoordinates') Alerts.alert(NO_COORDINATES_TITLE);
  else if (target.kind === 'map') navigationService.navigate(target.request.routeName, target.request.params);
  else void openDefaultMap(target.coordinate);
}

function DetailsModal({ look, ...props }: DetailsModalProps & { look: DetailsLook }) {
  // These defaults hold for the locals only; props goes on to handleLocationPress unchanged, and
  // that function sets its own. Both work on the same locations array, which matters because
  // locationTarget recognises the pressed entry by identity, so copying the entries for drawing
  // would break that match.
  const { item, categories = [], locations = [], isOpen = false, onClose, containerHeight } = props;
  // The window height sets the free strip and containerHeight the room to fill: with 800 for both,
  // the sheet is 800 - 120 - 7 = 673 high. A container too small for the deductions gives 0, not a
  // negative height.
  const { width, height: windowHeight } = useWindowDimensions();
  const [hasError, setHasError] = useState(false);
  // Attached only while the stored picture is shown. If the empty picture reported its load too,
  // the flag would be cleared, the failing url would return and the two would alternate without
  // end.
  const onLoad = useCallback(() => setHasError(false), []);
  const onError = useCallback(() => setHasError(true), []);
  const uri = detailImageUri(item, hasError);
  // An empty string, whether stored or from a missing value, hides the website button.
  const website = item?.website ?? '';
  // The top 15 % of the window stays free; the sheet ends just above the bottom edge.
  const sheetHeight = Math.max(0, containerHeight - 0.15 * windowHeight - BOTTOM);
  // The knob's bar spans the full window width, so its offset is worked out from that same width.
  const handle = <KnobIcon xOffset={detailKnobOffset(width)} style={[styles.knob, { width }]} />;
  const rounded = { borderRadius: look.scrollRadius };
  return (
    <ModalSheet isOpen={isOpen} onClose={onClose} height={sheetHeight} backdropOpacity={0.69} bottomInset={BOTTOM} handle={handle}>
      <View style={[styles.panel, { borderRadius: look.panelRadius }]} testID="details-sheet">
        <SheetScrollView style={[styles.scroll, rounded]} contentContainerStyle={styles.content}>
          <View style={[{ width, height: width }, styles.picture, { borderRadius: look.panelRadius }]}>
            <Image
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              onLoad={uri === EMPTY_IMAGE ? undefined : onLoad}
              onError={uri === EMPTY_IMAGE ? undefined : onError}
              testID="details-picture"
            />
            <LinearGradient colors={['transparent', PANEL_COLOUR]} style={styles.pictureFade} />
          </View>
          <View style={styles.text}>
            <HeaderText style={styles.name}>{item?.name ?? ''}</HeaderText>
            <BodyText style={styles.categories}>{joinNames(categories)}</BodyText>
            {locations.length > 0 && (
              <View style={look.locationsParagraph ? styles.paragraph : undefined}>
                <HeaderText style={styles.header}>Locations</HeaderText>
                <View style={styles.tags}>
                  {locations.map((location, index) => (
                    <Button
                      key={location.id ?? index}
                      type="location"
                      translated={false}
                      style={styles.tag}
                      onPress={() => handleLocationPress(location, props)}
                      testID={`location-tag-${location.id ?? index}`}
                    >
                      {location.name ?? ''}
                    </Button>
                  ))}
                </View>
              </View>
            )}
            <HeaderText style={styles.header}>About</HeaderText>
            <HTMLText html={item?.description ?? ''} style={styles.about} />
            {website !== '' && (
              <Button
                type="website"
                style={styles.website}
                textStyle={styles.websiteLabel}
                onPress={() => void openWebsite(website)}
                testID="details-website"
              >
                itemdetails.visitwebsite
              </Button>
            )}
          </View>
        </SheetScrollView>
        <LinearGradient colors={['transparent', PANEL_COLOUR]} style={[styles.bottomFade, { borderRadius: look.panelRadius }]} pointerEvents="none" />
      </View>
    </ModalSheet>
  );
}

/**
 * Panel, picture and scroll area share a radius of 12, and no extra gap follows the locations.
 */
export function VendorDetailsModal(props: DetailsModalProps) {
  return <DetailsModal {...props} look={VENDOR_LOOK} />;
}

/**
 * The panel and picture keep square corners while the scroll area is rounded by 20, and the
 * locations are followed by the wider gap.
 */
export function ItemDetailsModal(props: DetailsModalProps) {
  return <DetailsModal {...props} look={ITEM_LOOK} />;
}

/**
 * Both fades are positioned absolutely over other content. The lower one covers the end of the
 * scroll area, which is why it is drawn with pointerEvents none: touches there still reach the
 * text and buttons beneath.
 */
const styles = StyleSheet.create({
  knob: { height: KNOB_HEIGHT, marginBottom: HANDLE_GAP },
  panel: { flex: 1, overflow: 'hidden', backgroundColor: PANEL_COLOUR },
  scroll: { flex: 1, backgroundColor: PANEL_COLOUR },
  content: { paddingBottom: 24 },
  picture: { overflow: 'hidden' },
  pictureFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
  text: { paddingHorizontal: 20 },
  name: { fontSize: 22, fontWeight: 'bold', color: '#FFF', marginBottom: 4 },
  categories: { fontSize: 14 },
  paragraph: { marginBottom: 24 },
  header: { fontSize: 18, marginBottom: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { width: 'auto', alignSelf: 'flex-start', paddingHorizontal: 16, marginRight: 8, marginBottom: 10 },
  about: { fontSize: 12, lineHeight: 20, color: '#888888' },
  website: { backgroundColor: '#FFF', marginTop: 24 },
  websiteLabel: { color: '#303030' },
  bottomFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 17 },
});
