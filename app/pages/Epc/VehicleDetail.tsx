/*
 * Shows one vehicle, found by id in the vehicle list of its group, with its pictures,
 * configuration and suggested merchants. Loading runs in two stages: the vehicle comes first, and
 * only then are the pictures and merchants requested, since the merchant request needs the
 * vehicle's brand name. The blacklist check runs beside them and is handed to each merchant block.
 * The configuration is not a separate screen: a local flag swaps the page body and adds a close
 * button to the header.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CarParameter, type CarParameterRow } from '@/components/Common/CarParameter';
import { Header } from '@/components/Common/Header';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { Loading } from '@/components/Common/Loading';
import { MerchantBlock } from '@/components/Merchants';
import { FailedView, useRemote } from '@/components/screen';
import type { MerchantListItem } from '@/components/Merchants/types';
import { EpcService, ImAccountService } from '@/services';
import { Storage } from '@/storage/Storage';
import { thumbLink, wrapResource } from '@/utils/appUtils';
import { deviceWidth, scaleSize } from '@/utils/metrics';
import { epcPictures } from './browse/pictures';
import { vehicleParamRows } from './browse/vehicleParams';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';

type Props = ScreenProps<'VehicleDetail'>;

/**
 * Height that keeps the 720 by 300 shape of the requested thumbnails at full screen width. A
 * device 360 wide gives 360 * 300 / 720 = 150. The empty box uses it as well, so the page does not
 * jump when a picture replaces it.
 */
const PICTURE_HEIGHT = Math.round((deviceWidth * 300) / 720);

/**
 * Has three forms: a grey box for no pictures, a pressable picture for exactly one, and a plain
 * stack for several. Only the single picture calls onOpen.
 */
function Pictures({ pictures, onOpen }: { pictures: string[]; onOpen: (url: string) => void }) {
  if (!pictures.length) {
    return (
      <View style={styles.noPicture}>
        <Text style={styles.noPictureText}>暂无车型图片</Text>
      </View>
    );
  }
  if (pictures.length === 1) {
    // The preview gets the full resource, while the page itself shows a 720 by 300 thumbnail. If
    // no full address comes back, the tap does nothing.
    const full = wrapResource(pictures[0]);
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="车型图片" onPress={() => full && onOpen(full)}>
        <Image source={{ uri: thumbLink(pictures[0], 720, 300) }} style={styles.picture} />
      </TouchableOpacity>
    );
  }
  return (
    <View>
      {pictures.map((p, i) => (
        <Image key={`${i}-${p}`} accessibilityLabel="车型图片" source={{ uri: thumbLink(p, 720, 300) }} style={styles.picture} />
      ))}
    </View>
  );
}

/** One catalogue vehicle: pictures, configuration, the way into its structure and suggested merchants. */
export default function VehicleDetail({ navigation, route }: Props) {
  // Params may be absent altogether, in which case both ids are undefined.
  const { id, groupId }: Partial<RouteParams<'VehicleDetail'>> = route.params ?? {};
  const [configOpen, setConfigOpen] = useState(false);
  const preview = useRef<ImagePreviewHandle>(null);
  const blackList = useRemote(() => ImAccountService.inBlackList(), []);
  // Only an explicit true counts, so the merchants are drawn as for a user who is not listed while
  // the check is pending or has no result.
  const inBlackList = blackList.data === true;

  // Loaded once, when the screen is first shown; a vehicle not in its group's list keeps the spinner.
  const found = useRemote(() => EpcService.getVehicles(groupId), [], {
    // Ids are compared as text, so 2011 in the list matches "2011" from the route. Null entries
    // are skipped, and a reply that is not an array is searched as an empty list. With no match
    // the result is undefined, the same value as before loading.
    select: (list) => (Array.isArray(list) ? list : []).find((v) => v && String(v.vehicleId) === String(id)),
  });
  const vehicle = found.data;
  // Empty until the vehicle is found; the heading, the configuration page and the structure
  // screen's params all take this value.
  const name = vehicle ? String(vehicle.vehicleName ?? '') : '';
  // Tied to the vehicle, so opening and closing the configuration does not rebuild the rows.
  const rows = useMemo<CarParameterRow[]>(() => (vehicle ? vehicleParamRows(vehicle) : []), [vehicle]);
  // The pictures and the merchants show together; a failed reply of either reads as none.
  const extras = useRemote(
    async () => {
      // Has to be read before the two requests start, because the merchant request carries it. A
      // missing region is sent as null.
      const regionId = await Storage.get('regionId');
      // The requests run side by side, but nothing is shown until both have answered.
      const [pictureReply, merchantReply] = await Promise.all([
        EpcService.getVehicleImages(id),
        EpcService.suggestMerchants({ brandName: vehicle?.brandName, regionId: regionId ?? null }),
      ]);
      // Keeps only non-empty strings, since each entry goes straight into thumbLink as an address.
      const pictures = Array.isArray(pictureReply.result) ? pictureReply.result.filter((p) => typeof p === 'string' && p) : [];
      const merchants: MerchantListItem[] = Array.isArray(merchantReply.result?.merchants) ? merchantReply.result.merchants : [];
      // The two replies are folded into one hand-made successful reply, the shape useRemote takes
      // from a loader. The loader is enabled only once the vehicle exists, and vehicle is its
      // dependency, so it starts when the first stage ends.
      return { success: true as const, result: { pictures, merchants }, error: null };
    },
    [vehicle],
    { enabled: vehicle !== undefined },
  );
  const pictures = extras.data?.pictures ?? [];
  const merchants = extras.data?.merchants ?? [];
  // Separates "still loading" from "loaded but none": both leave merchants empty, yet the first
  // shows a spinner and the second a line saying there are no merchants.
  const merchantsIn = extras.data !== undefined;

  return (
    <View style={styles.page}>
      <Header
        title="车型详情"
        right={
          configOpen
            ? () => (
                <TouchableOpacity accessibilityRole="button" onPress={() => setConfigOpen(false)}>
                  <Text style={styles.close}>关闭</Text>
                </TouchableOpacity>
              )
            : undefined
        }
      />
      {found.failure ? (
        <FailedView message={found.failure} onReload={() => found.reload()} />
      ) : (
        <>
          {vehicle === undefined ? (
            <View style={styles.spinner}>
              <Loading />
            </View>
          ) : null}
          <ScrollView style={styles.body}>
            {configOpen ? (
              <CarParameter carName={name} data={rows} />
            ) : (
              <View>
                <Pictures pictures={pictures} onOpen={(url) => preview.current?.show([url], 0)} />
                <Text style={styles.name}>{name}</Text>
                <View style={styles.tiles}>
                  <TouchableOpacity accessibilityRole="button" style={styles.tile} onPress={() => setConfigOpen(true)}>
                    <Image source={{ uri: epcPictures.configTile }} style={styles.tileIcon} />
                    <Text style={styles.tileText}>配置详情</Text>
                  </TouchableOpacity>
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={styles.tile}
                    onPress={() => navigation.navigate('VehicleStructure', { vehicleId: id, vehicleName: name })}
                  >
                    <Image source={{ uri: epcPictures.structureTile }} style={styles.tileIcon} />
                    <Text style={styles.tileText}>车辆结构</Text>
                  </TouchableOpacity>
                </View>
                {merchantsIn ? (
                  <View>
                    <Text style={styles.sectionTitle}>推荐商家</Text>
                    {merchants.length ? (
                      merchants.map((m, i) => <MerchantBlock key={`${String(m.id)}-${i}`} value={m} inBlackList={inBlackList} />)
                    ) : (
                      <Text style={styles.none}>暂无商家</Text>
                    )}
                  </View>
                ) : (
                  <View style={styles.merchantsLoading}>
                    <Loading description="加载推荐商家..." />
                  </View>
                )}
              </View>
            )}
          </ScrollView>
        </>
      )}
      <ImagePreview ref={preview} />
    </View>
  );
}

/**
 * The picture and the empty box share PICTURE_HEIGHT; changing one alone would make the page shift
 * as pictures arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_haze },
  spinner: { paddingVertical: 8 },
  body: { flex: 1 },
  noPicture: { height: PICTURE_HEIGHT, backgroundColor: '#e5e5e8', alignItems: 'center', justifyContent: 'center' },
  noPictureText: { color: theme.color_grey, fontSize: 14 },
  picture: { width: deviceWidth, height: PICTURE_HEIGHT },
  name: { color: 'red', fontSize: 16, textAlign: 'center', paddingVertical: 10, backgroundColor: theme.color_white },
  tiles: { flexDirection: 'row', backgroundColor: theme.color_white, marginTop: 1 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tileIcon: { width: scaleSize(20), height: scaleSize(20) },
  tileText: { marginTop: 4, fontSize: 13, color: theme.color_text },
  sectionTitle: { fontSize: 15, color: theme.color_text, fontWeight: 'bold', padding: 12 },
  none: { textAlign: 'center', color: theme.color_weak, paddingVertical: 20 },
  merchantsLoading: { paddingVertical: 20 },
  close: { color: theme.color_white, fontSize: 14, paddingHorizontal: 6 },
});
