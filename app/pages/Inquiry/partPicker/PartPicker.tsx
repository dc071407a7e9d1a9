/*
 * Builds a list of parts from positions circled on structure pictures or picked as tabs, and hands
 * it to `onOk` at the end. The structures come with the route and the catalogue from the server;
 * the selection helpers combine the two into positions and parts. `selection` is the one record of
 * what is ticked: panel, area sheet and OE chooser read and change it, so they cannot disagree. A
 * tap on a part goes through `tapPart`, which unticks it, ticks it or opens the chooser, and
 * `finish` leaves the screen before it reports.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { useLatestRequest, useRemote } from '@/components/screen';
import { theme } from '@/components/theme';
import * as EpcService from '@/services/EpcService';
import type { ScreenProps } from '@/navigation/screenProps';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { PartGrid, type GridPart } from './PartGrid';
import { PartPickerByDraw } from './PartPickerByDraw';
import type { CatalogPart, PartGroupOe, PartStructure, PickedPart, VehiclePartCategory } from './partPickerTypes';
import { initialStructure, isChosen, oeTicked, partsOf, positionsOf, stepStructure, toggleOe, withoutPart, withPlainPart } from './selection';

/**
 * Turns anything but an array into an empty one, so route params and replies of unknown shape can
 * be searched and mapped. The elements themselves are not checked. The comma in `<T,>` keeps the
 * parser from reading the type parameter as JSX.
 */
const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Reports success even for an unsuccessful reply, with an empty list as its result. A call that
 * throws is not caught here and reaches `useRemote` as a rejection.
 */
async function loadCatalogue() {
  const reply = await EpcService.getVehicleParts();
  // A failed load leaves the catalogue empty; the pictures still work.
  return { success: true as const, result: reply?.success ? asList<VehiclePartCategory>(reply.result) : [], error: null };
}

/**
 * What the OE chooser was opened for: the part and the rows fetched for it. Ticks are not kept
 * here but read from `selection` at each render, so closing the chooser loses none.
 */
interface Chooser {
  part: { id: number; name: string };
  rows: PartGroupOe[];
}

/** Chooses the parts of an inquiry by tapping or circling positions on structure pictures. */
export function PartPicker({ navigation, route }: ScreenProps<'PartPicker'>) {
  // The params may be missing altogether; the screen then has no picture to show and `finish` has
  // no callback to call.
  const { vehicleId, initCategory, onOk } = route.params ?? {};
  const structures = useMemo(() => asList<PartStructure>(route.params?.structures), [route.params?.structures]);
  // Holds an id and not the structure, so the object on display is looked up in the current list
  // at each render. Undefined means the user has not changed the picture yet.
  const [structureId, setStructureId] = useState<PartStructure['id'] | undefined>();
  // Chosen again should the list change.
  const structure = structures.find((s) => s.id === structureId) ?? initialStructure(structures, initCategory);
  const catalogue = useRemote(loadCatalogue, []);
  const categories = catalogue.data ?? [];
  const [chosenPosition, setPosition] = useState<string | undefined>();
  // The fallback is worked out at render and not stored, so it follows the catalogue when that
  // arrives after the first draw. A position already chosen takes precedence. While there is none,
  // the expanded panel leaves out its grid.
  const position = chosenPosition ?? positionsOf(categories, structure)[0]?.position;
  // The position names reported by the last drawing. They outlive the closing of the sheet, until
  // the next drawing replaces them or `show` clears them.
  const [hits, setHits] = useState<string[]>([]);
  const [selection, setSelection] = useState<PickedPart[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [chooser, setChooser] = useState<Chooser | undefined>();
  const [help, setHelp] = useState(false);
  const oeLookup = useLatestRequest();

  // The system back closes the topmost sheet first, as it would close a modal.
  const layered = help || !!chooser || sheet || choosing;
  useEffect(() => {
    // With nothing open no listener is attached, and the system back leaves the screen as usual.
    if (!layered) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The order follows the stacking from the top down. With the OE chooser open over the area
      // sheet, the first back closes the chooser and the second one the sheet.
      if (help) setHelp(false);
      else if (chooser) setChooser(undefined);
      else if (sheet) setSheet(false);
      else setChoosing(false);
      // True marks the press as handled; otherwise the same press would also leave the screen.
      return true;
    });
    // Removes the old listener before a changed flag attaches a new one, so a press does not meet
    // outdated flags. `choosing` needs no place in the dependencies: it counts towards `layered`,
    // and the handler reaches it as the last case without reading it.
    return () => subscription.remove();
  }, [layered, help, chooser, sheet]);

  // Takes the structure as an argument because `show` needs the position of the picture about to
  // appear, while `structure` still holds the present one.
  const firstPosition = (s: PartStructure | undefined) => positionsOf(categories, s)[0]?.position;

  // Changes the picture and moves the tab to that picture's first position, if it has one.
  // `selection` is left alone, so parts gathered on several pictures add up.
  const show = (next: PartStructure | undefined) => {
    setStructureId(next?.id);
    // The names belong to the areas of the picture being left.
    setHits([]);
    const first = firstPosition(next);
    if (first !== undefined) setPosition(first);
  };

  // Has three ways to go: a chosen part is unticked, a part without a group is ticked at once, and
  // a part with a group needs its OE numbers first. Only the last one costs a request.
  const tapPart = async (part: CatalogPart) => {
    if (isChosen(selection, part.id)) {
      setSelection((current) => withoutPart(current, part.id));
      return;
    }
    if (!part.partGroupId) {
      setSelection((current) => withPlainPart(current, part));
      return;
    }
    const outcome = await oeLookup.run(() => EpcService.GetPartGroupOes(vehicleId, part.partGroupId));
    // A stale outcome is dropped whole: it neither ticks the part nor opens the chooser.
    if (outcome.stale) return;
    const reply = outcome.value;
    // A lookup that fails or brings no list falls back to the plain tick, so the part can still be
    // chosen without a number.
    if (!reply?.success || !Array.isArray(reply.result)) {
      // The updater form matters here, because `selection` in this closure dates from before the
      // await and may have changed since.
      setSelection((current) => withPlainPart(current, part));
      return;
    }
    // Nothing is ticked yet; that is left to the chooser's rows. An empty list is still an array
    // and opens the chooser too, with just the row that `chooserRows` puts in front.
    setChooser({ part: { id: part.id, name: part.name }, rows: asList<PartGroupOe>(reply.result) });
  };

  const finish = () => {
    // A second press while the screen is leaving must not take the opener back as well.
    if (!navigation.isFocused()) return;
    // Both sheets are closed first so that they do not cover the screen while it leaves.
    setChooser(undefined);
    setSheet(false);
    const picked = selection;
    // Comes before `onOk`, so a callback that navigates starts from the opener; in the reverse
    // order this `goBack` would undo its navigation.
    navigation.goBack();
    onOk?.(picked);
  };

  // Puts the tick on a copy and leaves the catalogue's own objects untouched. It runs at each
  // render, so the ticks follow `selection`.
  const grid = (parts: CatalogPart[]): GridPart[] => parts.map((p) => ({ ...p, checked: isChosen(selection, p.id) }));
  const positions = positionsOf(categories, structure);
  // Shown on the confirm buttons of the panel and the area sheet. It covers the whole selection,
  // including parts ticked on other pictures.
  const count = selection.length;

  const title = () => (
    <Pressable accessibilityRole="button" accessibilityLabel="选择结构图" onPress={() => setChoosing((v) => !v)} style={styles.titleRow} hitSlop={8}>
      <Text style={styles.title} numberOfLines={1}>
        {structure?.name ?? ''}
      </Text>
      <AntDesign name={choosing ? 'caret-up' : 'caret-down'} size={10} color={theme.color_white} />
    </Pressable>
  );
  const right = () => (
    <Pressable accessibilityRole="button" accessibilityLabel="操作提示" onPress={() => setHelp(true)} hitSlop={8}>
      <Ionicons name="help-circle-outline" size={20} color={theme.color_white} />
    </Pressable>
  );

  // Puts a row in front of the fetched ones that lets the part be chosen without settling on a
  // number, so two fetched rows give three. The drawing below knows that row by its index 0, so it
  // has to stay first.
  const chooserRows = chooser
    ? [{ oe: '', stdPartName: chooser.part.name, remark: '' } as PartGroupOe, ...chooser.rows].map((row) => ({
        row,
        ticked: oeTicked(selection, chooser.part.id, row.oe ?? ''),
      }))
    : [];

  // Without a structure an empty `main` view fills the space and the panel is left out. The layers
  // follow as siblings. Both sheets have the same z-index, so the one drawn later lies on top,
  // which is why the OE chooser has to come after the area sheet.
  return (
    <View style={styles.page}>
      <Header title={title} right={right} />
      {structure ? (
        <View style={styles.main}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="上一张"
            onPress={() => show(stepStructure(structures, structure, -1))}
            style={[styles.arrow, styles.arrowLeft]}
            hitSlop={6}
          >
            <Ionicons name="chevron-back" size={22} color={theme.color_weak} />
          </Pressable>
          <PartPickerByDraw
            imgwidth={structure.width}
            imgheight={structure.height}
            imgsrc={structure.image}
            imgract={asList(structure.areas)}
            onDrawEnd={(names) => {
              // Replaces the earlier names and does not add to them. The sheet draws a heading and
              // a grid for each name, and its keys include the index, so a name may occur twice.
              setHits(names);
              setSheet(true);
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="下一张"
            onPress={() => show(stepStructure(structures, structure, 1))}
            style={[styles.arrow, styles.arrowRight]}
            hitSlop={6}
          >
            <Ionicons name="chevron-forward" size={22} color={theme.color_weak} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.main} />
      )}

      {structure ? (
        <View style={styles.panel}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={expanded ? '收起' : '展开'}
            onPress={() => setExpanded((v) => !v)}
            style={styles.toggle}
            hitSlop={6}
          >
            <AntDesign name={expanded ? 'down-circle' : 'up-circle'} size={20} color={theme.color_primary} />
          </Pressable>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
            {positions.map((p) => (
              <Pressable
                key={p.position}
                accessibilityRole="tab"
                aria-selected={p.position === position}
                onPress={() => setPosition(p.position)}
                style={[styles.tab, p.position === position && styles.tabOn]}
              >
                <Text style={[styles.tabText, p.position === position && styles.tabTextOn]}>{p.position}</Text>
              </Pressable>
            ))}
          </ScrollView>
          {expanded && position !== undefined ? (
            <ScrollView style={styles.panelGrid}>
              <PartGrid parts={grid(partsOf(categories, structure, position))} onPress={tapPart} />
            </ScrollView>
          ) : null}
          {expanded ? (
            <Pressable accessibilityRole="button" onPress={finish} style={styles.footerButton}>
              <Text style={styles.footerText}>{`确认添加(${count})`}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {choosing ? (
        <View style={styles.chooserLayer}>
          <View style={styles.chooser}>
            {structures.map((s) => (
              <Pressable
                key={String(s.id)}
                accessibilityRole="button"
                onPress={() => {
                  // Picking the structure already on display goes through `show` as well, which
                  // returns its tab to the first position.
                  show(s);
                  setChoosing(false);
                }}
                style={styles.chooserCell}
              >
                {s.image ? (
                  <Image source={{ uri: wrapResource(s.image) }} style={styles.chooserImage} resizeMode="contain" />
                ) : (
                  <View style={styles.chooserImage} />
                )}
                <Text style={[styles.chooserName, s.id === structure?.id && styles.tabTextOn]} numberOfLines={1}>
                  {s.name}
                </Text>
              </Pressable>
            ))}
          </View>
          <Pressable accessible={false} tabIndex={-1} testID="chooser-mask" style={styles.dim} onPress={() => setChoosing(false)} />
        </View>
      ) : null}

      {sheet ? (
        <Sheet title={structure?.name ?? ''} onMask={() => setSheet(false)} button={`确定(${count})`} onButton={finish} testID="area-sheet">
          {hits.map((name, i) => (
            <View key={`${name}-${i}`}>
              <Text style={styles.heading}>{name}</Text>
              <PartGrid parts={grid(partsOf(categories, structure, name))} onPress={tapPart} />
            </View>
          ))}
        </Sheet>
      ) : null}

      {chooser ? (
        <Sheet
          title="选择零件"
          onMask={() => setChooser(undefined)}
          button={`确定(${chooserRows.filter((r) => r.ticked).length})`}
          onButton={() => setChooser(undefined)}
          testID="oe-sheet"
        >
          {chooserRows.map(({ row, ticked }, i) => (
            <Pressable
              key={`${row.oe}-${i}`}
              accessibilityRole="checkbox"
              aria-checked={ticked}
              onPress={() => setSelection((current) => toggleOe(current, chooser.part, row.oe ?? '', row.stdPartName ?? chooser.part.name))}
              style={styles.oeRow}
            >
              <View style={styles.flex}>
                {i === 0 ? (
                  <>
                    <Text style={styles.oeName}>无法确定？可选择此项</Text>
                    <Text style={styles.oeHint}>选择错误的oe号，可能会导致配件无法安装</Text>
                  </>
                ) : (
                  <>
                    <Text style={styles.oeName}>{row.stdPartName}</Text>
                    <Text style={styles.oeLine}>{`oe: ${row.oe}`}</Text>
                    {row.remark ? <Text style={styles.oeLine}>{`备注: ${row.remark}`}</Text> : null}
                  </>
                )}
              </View>
              {ticked ? <Ionicons name="checkmark" size={18} color={theme.color_green} testID="oe-tick" /> : null}
            </Pressable>
          ))}
        </Sheet>
      ) : null}

      {help ? (
        <View style={styles.helpLayer}>
          <View style={styles.help}>
            <Text style={styles.helpTitle}>操作提示</Text>
            <Text style={styles.helpText}>用手指点击或在结构图上画圈，来选择所在区域配件</Text>
            <Pressable accessibilityRole="button" onPress={() => setHelp(false)} style={styles.helpButton}>
              <Text style={styles.helpButtonText}>确定</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** A sheet over a dimmed screen, drawn in the screen so that a second one can lie above it. */
function Sheet({
  title,
  children,
  button,
  onButton,
  onMask,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  /**
   * The finished button text, with the count already put in by the caller.
   */
  button: string;
  /**
   * What confirming means is up to the caller: the area sheet passes `finish` and leaves the
   * screen, while the OE chooser just closes and uncovers what it was opened from.
   */
  onButton: () => void;
  /**
   * Runs on a tap beside the sheet. Both callers close the sheet here and keep the ticks already
   * made.
   */
  onMask: () => void;
  /**
   * Also names the mask: 'oe-sheet' gives 'oe-sheet-mask'.
   */
  testID: string;
}) {
  // The mask is a sibling above the sheet and not its parent, so a tap inside the sheet does not
  // reach `onMask`. The sheet grows with its content up to its maximum height; beyond that the
  // body scrolls while title and button stay in view.
  return (
    <View style={styles.sheetLayer} testID={testID}>
      <Pressable accessible={false} tabIndex={-1} style={styles.flex} onPress={onMask} testID={`${testID}-mask`} />
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>{title}</Text>
        <ScrollView style={styles.sheetBody}>{children}</ScrollView>
        <Pressable accessibilityRole="button" onPress={onButton} style={styles.footerButton}>
          <Text style={styles.footerText}>{button}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default PartPicker;

/**
 * The z-indexes rise from the arrows (2) and the panel (3) to the structure list (5), the sheets
 * (6) and the help (8). The back handler closes layers by the same ranking, so a new layer has to
 * fit into both. `chooserLayer` starts 44 below the top and leaves that strip uncovered. The
 * toggle's margin of -10 lifts its icon of 20 halfway over the panel's upper edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  flex: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  titleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: scaleSize(150) },
  title: { color: theme.color_white, fontSize: 17, marginRight: 4 },
  main: { flex: 1, alignItems: 'center', paddingTop: scaleSize(4) },
  arrow: { position: 'absolute', top: scaleSize(180), zIndex: 2, padding: 2, backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 12 },
  arrowLeft: { left: 2 },
  arrowRight: { right: 2 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_line,
    zIndex: 3,
  },
  toggle: { alignSelf: 'center', marginTop: -10, backgroundColor: theme.color_white, borderRadius: 10 },
  tabs: { paddingHorizontal: scaleSize(6) },
  tab: { paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(5) },
  tabOn: { borderBottomWidth: 2, borderBottomColor: theme.color_primary },
  tabText: { fontSize: scaleSize(9), color: theme.color_text_secondary },
  tabTextOn: { color: theme.color_primary },
  panelGrid: { maxHeight: scaleSize(150) },
  footerButton: { backgroundColor: theme.color_primary, alignItems: 'center', justifyContent: 'center', height: 44 },
  footerText: { color: theme.color_white, fontSize: 16 },
  chooserLayer: { position: 'absolute', top: 44, left: 0, right: 0, bottom: 0, zIndex: 5 },
  chooser: { backgroundColor: theme.color_white, flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scaleSize(6) },
  chooserCell: { width: '50%', alignItems: 'center', paddingVertical: scaleSize(4) },
  chooserImage: { width: scaleSize(35), height: scaleSize(64) },
  chooserName: { fontSize: scaleSize(9), color: theme.color_text, marginTop: 2 },
  sheetLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 6 },
  sheet: { backgroundColor: theme.color_white, maxHeight: scaleSize(400) },
  sheetTitle: { textAlign: 'center', fontSize: 15, color: theme.color_text, paddingVertical: 12 },
  sheetBody: { paddingHorizontal: scaleSize(8) },
  heading: { fontSize: scaleSize(9), color: theme.color_text, fontWeight: 'bold', marginTop: scaleSize(4) },
  oeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  oeName: { fontSize: 14, color: theme.color_text },
  oeHint: { fontSize: 12, color: theme.color_primary, marginTop: 2 },
  oeLine: { fontSize: 12, color: theme.color_text_secondary, marginTop: 2 },
  helpLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 8,
  },
  help: { backgroundColor: theme.color_white, borderRadius: 8, width: '80%', paddingTop: 16 },
  helpTitle: { textAlign: 'center', fontSize: 16, color: theme.color_text, fontWeight: 'bold' },
  helpText: { fontSize: 14, color: theme.color_text_secondary, padding: 16, lineHeight: 20 },
  helpButton: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_line, alignItems: 'center', paddingVertical: 12 },
  helpButtonText: { color: theme.color_primary, fontSize: 16 },
});
