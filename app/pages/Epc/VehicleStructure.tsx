/*
 * Lets the user walk down the part-group tree of one vehicle and see the parts of a leaf group
 * with their assembly pictures. The whole tree is loaded once, so moving between levels only
 * filters it in memory; the parts of a leaf are fetched when it is tapped. The trail and the
 * current level change together, while an open leaf replaces the tree view without touching
 * either. Two dialogs lie on top, one for the enlarged picture and one for the part's details,
 * each open while its state is not null.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { FailedView, useRemote } from '@/components/screen';
import { EpcService } from '@/services';
import { wrapResource } from '@/utils/appUtils';
import { AssemblyPicTile, firstAssemblyPic, type AssemblyPicture } from './browse/AssemblyPicTile';
import { CenterDialog } from './browse/CenterDialog';
import { isLeaf, mainGroupsOf, subGroupsOf, type PartGroupNode } from './browse/partTree';
import type { PartGroupOe } from '@/services/epcTypes';
import type { RouteParams, ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';
export type { PartGroupOe } from '@/services/epcTypes';

type Props = ScreenProps<'VehicleStructure'>;

/** The part-group tree of one vehicle, down to the OE parts and their assembly pictures. */
export default function VehicleStructure({ route }: Props) {
  const { vehicleId, vehicleName }: Partial<RouteParams<'VehicleStructure'>> = route.params ?? {};
  const groups = useRemote(() => EpcService.getPartGroups(vehicleId, ''), [], {
    select: (result): PartGroupNode[] => {
      // The optional chaining lets an empty reply reach the array check below instead of failing
      // on the property access.
      const list = result?.partGroupList;
      // A reply without the tree is a failed load, not an empty one.
      if (!Array.isArray(list)) throw new Error('no part groups');
      return list;
    },
  });
  // An empty list stands in until the tree arrives, so the level below can be worked out on every
  // render.
  const all = groups.data ?? [];
  // The name is held back until the tree has loaded, although the route supplies it from the
  // start.
  const title = groups.data ? (vehicleName ?? '') : '';
  // null: the main groups of the loaded tree.
  const [level, setLevel] = useState<PartGroupNode[] | null>(null);
  // Main groups are derived on each render rather than copied into state, so they appear as soon
  // as the tree loads and follow a reload.
  const shown = level ?? mainGroupsOf(all);
  // The nodes opened so far, from the main group down; the last one is the parent of the level on
  // screen.
  const [trail, setTrail] = useState<PartGroupNode[]>([]);
  // Null means the tree is showing. An object with no rows is different: the leaf is open and the
  // page says there are no parts.
  const [leaf, setLeaf] = useState<{ name: string; rows: PartGroupOe[] } | null>(null);
  const [picture, setPicture] = useState<AssemblyPicture | null>(null);
  const [detail, setDetail] = useState<PartGroupOe | null>(null);

  // A branch goes one level down using the loaded tree; a leaf asks the service for its parts. The
  // trail grows only for branches, so the name of a leaf is shown in its own heading instead of
  // among the crumbs.
  const openNode = async (node: PartGroupNode) => {
    if (!isLeaf(node)) {
      // Trail and level must be set as a pair, otherwise the crumbs would name a different parent
      // from the one whose children are listed.
      setTrail([...trail, node]);
      setLevel(subGroupsOf(all, node.id));
      return;
    }
    const reply = await EpcService.GetPartGroupOes(vehicleId, node.id);
    // An unsuccessful reply leaves the tree as it was, so the user can tap the leaf again.
    if (!reply.success) return;
    // A successful reply without an array opens the leaf with no rows.
    setLeaf({ name: node.name, rows: Array.isArray(reply.result) ? reply.result : [] });
  };

  // Cuts the trail behind the tapped crumb and lists that crumb's children. With a trail of A, B,
  // C and k = 1, the trail becomes A, B and the children of B are shown. Tapping the last crumb
  // leaves both as they are.
  const toCrumb = (k: number) => {
    setTrail(trail.slice(0, k + 1));
    // trail still holds the old array here, since a state setter does not change the value of the
    // running render. Index k is valid in the old and the cut trail alike.
    setLevel(subGroupsOf(all, trail[k].id));
  };

  // Setting the level to null, not to an empty list, brings back the main groups.
  const toMain = () => {
    setTrail([]);
    setLevel(null);
  };

  // Called by a picture tile with the ids of its part. The lookup is asynchronous, and the dialog
  // opens only if it yields a picture; otherwise the tap has no visible effect.
  const openPicture = async (vId: unknown, partGroupId: unknown, oeId: unknown) => {
    const found = await firstAssemblyPic(vId, partGroupId, oeId);
    if (found) setPicture(found);
  };

  // Can be undefined even with a picture set. The dialog then still opens with the position number
  // in its title, but with no image inside.
  const pictureUrl = picture ? wrapResource(picture.picUrl) : undefined;

  return (
    <View style={styles.page}>
      <Header title={leaf ? '零件列表' : '车辆结构'} />
      <Text style={styles.title}>{title}</Text>
      {groups.failure ? (
        <FailedView message={groups.failure} onReload={() => groups.reload()} />
      ) : leaf ? (
        <View style={styles.body}>
          <View style={styles.leafHead}>
            <TouchableOpacity accessibilityRole="button" style={styles.back} onPress={() => setLeaf(null)}>
              <Ionicons name="chevron-back" size={14} color={theme.color_primary} />
              <Text style={styles.backText}>返回主组</Text>
            </TouchableOpacity>
            <Text style={styles.leafName} numberOfLines={1}>
              {leaf.name}
            </Text>
          </View>
          {leaf.rows.length ? (
            <ScrollView contentContainerStyle={styles.grid}>
              {leaf.rows.map((row, i) => (
                <View key={`${String(row.oeId)}-${i}`} style={styles.cell}>
                  <AssemblyPicTile vehicleId={vehicleId} partGroupId={row.partGroupId} oeId={row.oeId} onClick={openPicture} />
                  <TouchableOpacity accessibilityRole="button" onPress={() => setDetail(row)}>
                    <Text style={styles.oeName}>{row.oeName}</Text>
                  </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
          ) : (
            <Text style={styles.empty}>暂无零件数据</Text>
          )}
        </View>
      ) : (
        <View style={styles.body}>
          {trail.length ? (
            <View style={styles.crumbs}>
              <TouchableOpacity accessibilityRole="button" onPress={toMain}>
                <Text style={styles.crumb}>主组</Text>
              </TouchableOpacity>
              {trail.map((node, k) => (
                <React.Fragment key={`${String(node.id)}-${k}`}>
                  <Ionicons name="chevron-forward" size={12} color={theme.color_weak} />
                  <TouchableOpacity accessibilityRole="button" onPress={() => toCrumb(k)}>
                    <Text style={[styles.crumb, k === trail.length - 1 && styles.crumbLast]}>{node.name}</Text>
                  </TouchableOpacity>
                </React.Fragment>
              ))}
            </View>
          ) : null}
          <ScrollView>
            {shown.map((node, i) => (
              <TouchableOpacity key={`${String(node.id)}-${i}`} accessibilityRole="button" style={styles.row} onPress={() => openNode(node)}>
                <Text style={styles.rowName}>{node.name}</Text>
                {isLeaf(node) ? null : <Ionicons name="chevron-forward" size={16} color={theme.color_light} />}
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      )}
      <CenterDialog visible={!!picture} title={`${leaf?.name ?? ''}/位置序号：${picture?.orderNo ?? ''}`} height="75%" onClose={() => setPicture(null)}>
        {pictureUrl ? <Image accessibilityLabel="装配图大图" source={{ uri: pictureUrl }} style={styles.bigPicture} resizeMode="contain" /> : null}
      </CenterDialog>
      <CenterDialog visible={!!detail} title={detail?.oeName ?? ''} onClose={() => setDetail(null)}>
        {(
          [
            ['零件名称', detail?.stdPartName],
            ['原厂零件号', detail?.oe],
            ['原厂零件名称', detail?.oeName],
            ['备注', detail?.remark],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.detailLine}>
            <Text style={styles.detailLabel}>{label}</Text>
            <Text style={styles.detailValue}>{value ?? ''}</Text>
          </View>
        ))}
      </CenterDialog>
    </View>
  );
}

/**
 * Part cells are half the width of the wrapping grid, which gives two per line. The enlarged
 * picture fills its dialog, whose height is fixed at 75% for that reason, and is fitted inside
 * without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  title: { color: 'red', fontSize: 16, textAlign: 'center', paddingVertical: 8 },
  body: { flex: 1 },
  crumbs: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: theme.color_pearl },
  crumb: { fontSize: 13, color: theme.color_blue, marginHorizontal: 3 },
  crumbLast: { color: theme.color_text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_line,
  },
  rowName: { flex: 1, fontSize: 15, color: theme.color_text },
  leafHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: theme.color_pearl },
  back: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  backText: { color: theme.color_primary, fontSize: 13 },
  leafName: { flex: 1, fontSize: 14, color: theme.color_text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  cell: { width: '50%', padding: 4 },
  oeName: { color: theme.color_blue, fontSize: 13, textAlign: 'center', paddingVertical: 6 },
  empty: { textAlign: 'center', color: theme.color_weak, marginTop: 40 },
  bigPicture: { width: '100%', height: '100%' },
  detailLine: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 6 },
  detailLabel: { width: 96, color: theme.color_text_secondary, fontSize: 14 },
  detailValue: { flex: 1, color: theme.color_text, fontSize: 14 },
});
