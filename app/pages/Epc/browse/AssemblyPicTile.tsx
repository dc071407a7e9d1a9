/*
 * Requests the assembly pictures of one OE part and shows the first of them in a tile, with a
 * loading note or a placeholder in its stead. The tile and firstAssemblyPic share assemblyPics for
 * the request and firstOf for the choice, so a caller that wants the picture without a tile gets
 * the same one.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Loading } from '@/components/Common/Loading';
import { useRemote } from '@/components/screen';
import { EpcService } from '@/services';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { epcPictures } from './pictures';
import type { AssemblyPicture } from '@/services/epcTypes';
import { theme } from '@/components/theme';
export type { AssemblyPicture } from '@/services/epcTypes';

export interface AssemblyPicTileProps {
  vehicleId: string | number;
  partGroupId: string | number;
  oeId: string | number;
  /**
   * Receives the ids, not the loaded picture, and is called on a tap even while the picture loads
   * or when there is none.
   */
  onClick?: (vehicleId: string | number, partGroupId: string | number, oeId: string | number) => void;
}

/**
 * The casts satisfy the service's signature and convert nothing: a numeric id is passed on as a
 * number.
 */
const assemblyPics = (vehicleId: unknown, partGroupId: unknown, oeId: unknown) =>
  EpcService.GetAssemblyPic(vehicleId as string, partGroupId as string, oeId as string);

/**
 * Gives undefined for a reply that is no array, for an empty one and for a null first entry:
 * [null, p] yields undefined, not p.
 */
const firstOf = (result: AssemblyPicture[] | undefined): AssemblyPicture | undefined => (Array.isArray(result) ? (result[0] ?? undefined) : undefined);

/**
 * Sends a new request on each call, and a rejected one rejects here too; the caller has to handle
 * it.
 */
export async function firstAssemblyPic(vehicleId: unknown, partGroupId: unknown, oeId: unknown): Promise<AssemblyPicture | undefined> {
  return firstOf((await assemblyPics(vehicleId, partGroupId, oeId)).result);
}

/** The assembly picture of one OE part, loaded once when shown. */
export function AssemblyPicTile({ vehicleId, partGroupId, oeId, onClick }: AssemblyPicTileProps) {
  // A failed load draws the no-picture placeholder, as a part without a picture does.
  const found = useRemote(() => assemblyPics(vehicleId, partGroupId, oeId), [], { select: firstOf });
  const picture = found.data;
  // An empty address counts as no picture below, since the choice tests url and not picture.
  const url = picture ? wrapResource(picture.picUrl) : undefined;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="装配图" activeOpacity={0.8} onPress={() => onClick?.(vehicleId, partGroupId, oeId)}>
      <View style={styles.box}>
        {found.loading ? (
          <Loading description="加载中" />
        ) : url ? (
          <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" />
        ) : (
          <Image source={{ uri: epcPictures.noPicture }} style={styles.placeholder} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Box and picture have the same height, so the tile keeps its size when loading ends.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.color_divider, height: scaleSize(100), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: scaleSize(100) },
  placeholder: { width: scaleSize(50), height: scaleSize(50) },
});
