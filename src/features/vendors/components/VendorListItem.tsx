import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { resizedImageUrl } from '@/core/utils';
import type { ListedRecord, LocationRecord, CategoryRecord } from '@/data/contentRecords';
import { Heart } from '@/components/buttons';
import { tapListItem } from '@/components/messages/uiSlice';
import { BodyText } from '@/components/typography';
import { ArtistImage } from '@/features/lineup';

import { itemActions } from '../itemSlice';
import { joinNames } from '../lists/listRules';

export const CARD_PICTURE_SIZE = 100;

export interface VendorListItemProps {
  item: ListedRecord;
  isFavorited: boolean;
  categories: readonly CategoryRecord[];
  locations: readonly LocationRecord[];
  onTap: (id: string) => void;
}

/**
 * One vendor or item: picture, name, categories, locations and the heart.
 * A press beside the picture is a tap at once; on the picture a single tap
 * waits for a possible second one, and a double tap toggles the favorite.
 * Both list kinds keep their hearts in the item slice.
 */
function VendorListItemBase({ item, isFavorited, categories, locations, onTap }: VendorListItemProps) {
  const dispatch = useDispatch();
  const id = item.id ?? '';
  const name = item.name ?? '';
  const handleTap = () => {
    dispatch(tapListItem(name));
    onTap(id);
  };
  const handleLike = () => {
    const request = isFavorited ? itemActions.unfavorite : itemActions.favorite;
    dispatch(request(id, item.type ?? '', name));
  };
  const uri = resizedImageUrl(item.images, CARD_PICTURE_SIZE, CARD_PICTURE_SIZE);
  return (
    <Pressable onPress={handleTap} style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={`vendor-card-${id}`}>
      <ArtistImage
        uri={uri}
        style={styles.picture}
        onSingleTap={handleTap}
        onDoubleTap={handleLike}
        testID={`vendor-card-image-${id}`}
        accessibilityLabel={name}
      />
      <View style={styles.text}>
        <BodyText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {name}
        </BodyText>
        <BodyText numberOfLines={1} ellipsizeMode="tail" style={styles.categories}>
          {joinNames(categories)}
        </BodyText>
        <BodyText numberOfLines={2} ellipsizeMode="tail" style={styles.locations}>
          {joinNames(locations)}
        </BodyText>
      </View>
      <Heart isFavorited={isFavorited} fill="#FFF" height={16} onPress={handleLike} style={styles.heart} testID={`vendor-heart-${id}`} />
    </Pressable>
  );
}

export const VendorListItem = memo(VendorListItemBase);
/** The item lists use the same card. */
export const ItemListItem = VendorListItem;

const styles = StyleSheet.create({
  card: {
    height: 128,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#232323',
    borderRadius: 6,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  pressed: { opacity: 0.7 },
  picture: { width: CARD_PICTURE_SIZE, height: CARD_PICTURE_SIZE, borderRadius: 4, overflow: 'hidden' },
  text: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 14, paddingRight: 24 },
  name: { fontSize: 18, fontWeight: '600', marginBottom: 4 },
  categories: { fontSize: 12, color: '#BABABA', marginBottom: 4 },
  // Light enough on the dark card to be read (AA).
  locations: { fontSize: 12, color: '#A3A3A3', marginBottom: 0 },
  heart: { position: 'absolute', right: 12, bottom: 12 },
});

export default VendorListItem;
