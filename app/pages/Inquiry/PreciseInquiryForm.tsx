/*
 * Builds and sends an inquiry for one car. On opening, loadOpening fetches the permission gate,
 * the part structures and the recent inquiries together; a closed gate replaces the form with its
 * reason. The vehicle comes from a VIN decode, the picker or a recent row, and all three go
 * through one choice guard, so a slow answer cannot overwrite a later choice. Once a vehicle is
 * set, the parts and common fields appear, with AddPart and PartPicker merging their results into
 * the parts through callbacks. Submitting checks the named parts and fields, sends them and then
 * shows the success view.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { VinInput, type VinAnalyseOutcome } from '@/components/Basic/VinInput';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { FooterButton } from '@/components/Common/FooterButton';
import { Loading } from '@/components/Common/Loading';
import { useLatestRequest, useRemote, useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import dayjs from '@/dayjs';
import * as EpcService from '@/services/EpcService';
import * as InquiryService from '@/services/InquiryService';
import { errorText } from '@/services/request';
import type { StackNavigation } from '@/navigation/screenProps';
import type { EpcVehicle, PartStructure } from '@/services/epcTypes';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import { InquirySuccess } from './InquirySuccess';
import { SelectedParts } from './SelectedParts';
import { CommonFieldRows } from './InquiryFieldRows';
import {
  commonRequest,
  firstFailure,
  mergePartNames,
  mergePickedParts,
  type InquiryFields,
  type InquiryPart,
  type NewInquiry,
  type PickedPart,
} from './inquiryParts';
import type { InquiryGate as Gate, RecentCarInquiry } from '@/services/inquiryTypes';
import { theme } from '@/components/theme';

/**
 * The chosen vehicle in the shape the card and the request read, whichever way it was chosen.
 * Every named field is optional because the sources fill different ones, and the index signature
 * lets a decoded vehicle or a recent row be spread in whole.
 */
export interface ChosenVehicle {
  vehicleId?: number | string;
  brandName?: string;
  familyName?: string;
  vehicleName?: string;
  brandIcon?: string;
  [field: string]: unknown;
}

const LONG = { duration: 2000 };

/**
 * Turns null, undefined or any other non-array into an empty list, so callers can map, filter and
 * read length without a check of their own.
 */
const asList = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

type Navigation = StackNavigation;

/** The first tab of the car inquiry: a catalogue vehicle (VIN, picker or a recent inquiry) and its wanted parts. */
interface Opening {
  gate: Gate;
  structures: PartStructure[];
  recent: RecentCarInquiry[];
}

/**
 * The three requests run in parallel, so the wait is that of the slowest one. Their replies are
 * reduced to plain defaults here, which spares the form from handling a missing result for each of
 * them.
 */
async function loadOpening() {
  const [gateReply, structureReply, recentReply] = await Promise.all([
    InquiryService.canICreate(),
    EpcService.getPartStructures(),
    InquiryService.getLatestCarInquiries(),
  ]);
  const answer = gateReply?.result;
  // Only a literal true opens the gate; a missing reply or any other value gives can: false with
  // an empty reason. Structures without a string name are dropped, because the name serves as tile
  // text, part of the React key and the picker's initial category.
  const opening: Opening = {
    gate: { can: answer?.can === true, reason: answer?.reason ?? '' },
    structures: asList(structureReply?.result).filter((s) => s && typeof s.name === 'string'),
    recent: asList(recentReply?.result),
  };
  // Success is reported even when a single reply held no result, since the defaults above already
  // stand in for it: a missing recent list hides that section and leaves the rest of the form
  // usable.
  return { success: true as const, result: opening, error: null };
}

/** The first tab of the car inquiry: a catalogue vehicle (VIN, picker or a recent inquiry) and its wanted parts. */
export function PreciseInquiryForm({ navigation }: { navigation: Navigation }) {
  const opening = useRemote(loadOpening, []);
  // Closed until the data arrives. The loading test further down must therefore come before the
  // gate test, or the blocked view would show while the answer is still on its way.
  const gate = opening.data?.gate ?? { can: false };
  const recent = opening.data?.recent ?? [];
  const structures = opening.data?.structures ?? [];
  const [vehicle, setVehicle] = useState<ChosenVehicle | undefined>();
  // Empty means that no VIN is known: the card then leaves out its VIN line and the request
  // carries no vin field. Each way of choosing a vehicle sets this together with the vehicle, so
  // an old VIN never stays beside a new car.
  const [vin, setVin] = useState('');
  // Kept apart from the vehicle, so the parts picked so far remain when the user chooses another
  // car.
  const [parts, setParts] = useState<InquiryPart[]>([]);
  const [fields, setFields] = useState<InquiryFields>({ qualities: [], firstImage: [], images: [] });
  const [analysing, setAnalysing] = useState(false);
  const [sent, setSent] = useState(false);
  // The latest way of choosing the vehicle (a decode, the picker, a recent row) decides it.
  const choice = useLatestRequest();
  // Covers the icon request after a pick as well as a VIN decode, since both run through choice.
  const decoding = choice.pending;
  const submitter = useSubmit();
  const noResult = useRef<DialogHandle>(null);

  // Merges one key into the latest state through an updater, so two fields set in the same tick
  // both survive. The generic key ties the type of the value to its field.
  const setField = <K extends keyof InquiryFields>(key: K, value: InquiryFields[K]) => setFields((current) => ({ ...current, [key]: value }));

  // Gives undefined when the reply holds no string, and the vehicle card then simply leaves out
  // the image.
  const brandIcon = async (brandId: EpcVehicle['brandId'], brandName: EpcVehicle['brandName']) => {
    const reply = await EpcService.getBrandIcon(brandId, brandName);
    return typeof reply?.result === 'string' ? reply.result : undefined;
  };

  // Resolves a VIN to a vehicle and its brand icon. Nothing is stored until both answers are in
  // and the request is known to be the latest, so an invalid VIN, a failed lookup or an empty list
  // leaves the current vehicle and VIN as they were.
  const decode = async (text: string) => {
    // Only the length is checked: 16 or 18 characters are refused without a request, while any 17
    // characters go to the service.
    if (!text || text.length !== 17) {
      toast('请填写17位车架号', LONG);
      return;
    }
    // The icon is fetched inside the same run, so the single stale check below covers both waits.
    // Fetching it afterwards would let another choice slip in between the check and setVehicle.
    const outcome = await choice.run(async () => {
      const reply = await EpcService.vin(text);
      const list = reply?.success ? asList(reply.result?.vehicleList) : [];
      const icon = list.length ? await brandIcon(list[0].brandId, list[0].brandName) : undefined;
      return { reply, list, icon };
    });
    // A later choice has taken over, so this one ends silently, without even an error toast.
    if (outcome.stale) return;
    const { reply, list, icon } = outcome.value;
    // An error with code 1 shows the text taken from the reply; every other failure, including a
    // missing reply, gets the general retry message.
    if (!reply?.success) {
      if (reply?.error?.code === 1) toast(errorText(reply));
      else toast('查询失败，请重试', LONG);
      return;
    }
    // The lookup worked but found no vehicle, which calls for the dialog with its possible causes
    // and not for an error toast.
    if (!list.length) {
      noResult.current?.show();
      return;
    }
    // The VIN is taken from the reply and not from the typed text, so the card and the request
    // show what the service returned. A value that is not a string counts as no VIN.
    setVin(typeof reply.result.vin === 'string' ? reply.result.vin : '');
    // When several vehicles match, the first is used; the icon was fetched for that same entry.
    const first: EpcVehicle = list[0];
    setVehicle({ ...first, brandIcon: icon });
  };

  // Ends the analysing indicator on both outcomes, then passes a recognised VIN through decode, so
  // it meets the same length check and stale guard as a typed one.
  const onAnalyseFinish = (outcome: VinAnalyseOutcome) => {
    setAnalysing(false);
    if (outcome.success) decode(outcome.vin);
    else toast(outcome.error, LONG);
  };

  const pickVehicle = () =>
    navigation.push('VehiclePicker', {
      brandOnly: false,
      from: 'InquiryCar',
      // Runs when the picker reports a vehicle. The vehicle is set after the icon request settles,
      // and not at all if another choice was made in the meantime.
      callback: async (picked: EpcVehicle) => {
        const outcome = await choice.run(() => brandIcon(picked.brandId, picked.brandName));
        if (outcome.stale) return;
        const brandName = picked.brandName ?? '';
        // The card prints brand and family side by side, so the brand's first occurrence is cut
        // from the family name. With brand "AB" and family "AB C1" the stored family is " C1" and
        // the title reads "AB C1", not "ABAB C1".
        const family = String(picked.familyName ?? '');
        setVin('');
        setVehicle({
          vehicleId: picked.vehicleId,
          vehicleName: picked.vehicleName,
          brandName: picked.brandName,
          familyName: brandName ? family.replace(brandName, '') : family,
          brandIcon: outcome.value,
        });
      },
    });

  // Needs no request, so it takes effect at once. Cancelling first keeps a decode or icon request
  // still under way from replacing the row, and brand is copied to brandName because the card and
  // the request read that field.
  const takeOver = (row: RecentCarInquiry) => {
    choice.cancel();
    setVin(row.vin ?? '');
    setVehicle({ ...row, brandName: row.brand });
  };

  // Cancels before clearing, so that a late answer cannot bring a vehicle back. Parts and common
  // fields are left alone.
  const reselect = () => {
    choice.cancel();
    setVehicle(undefined);
    setVin('');
  };

  // Passes the present names as the starting selection. The result is merged in an updater, so it
  // applies to the list as it is when AddPart answers, not as it was when the screen opened.
  const addParts = () =>
    navigation.navigate('AddPart', {
      inits: parts.map((line) => line.name),
      truck: false,
      onOk: (names: string[]) => setParts((current) => mergePartNames(current, names)),
    });

  // Opens the picker at the tapped structure for the chosen vehicle. A null result becomes an
  // empty list before the merge.
  const pickOnStructure = (structure: PartStructure) =>
    navigation.navigate('PartPicker', {
      vehicleId: vehicle?.vehicleId,
      initCategory: structure.name,
      structures,
      onOk: (picked: PickedPart[]) => setParts((current) => mergePickedParts(current, asList(picked))),
    });

  const submit = () => {
    // Stops a second tap while a request is running, and narrows vehicle to a defined value for
    // the body below.
    if (submitter.busy || !vehicle) return;
    // Lines without a name are not shown, so they are neither counted nor sent.
    const named = parts.filter((line) => !!line.name);
    // Checks the same filtered lines that are sent, so with three lines of which one has no name,
    // both the check and the request see two.
    const failure = firstFailure(fields, named);
    if (failure) {
      toast(failure);
      return;
    }
    // The vin key is left out altogether when empty. The common fields are spread last, so they
    // would win over an equal key above them.
    const body: NewInquiry = {
      car: true,
      brand: vehicle.brandName,
      brandIcon: vehicle.brandIcon,
      vehicleId: vehicle.vehicleId,
      vehicleName: vehicle.vehicleName,
      ...(vin ? { vin } : {}),
      ...commonRequest(fields, named),
    };
    // Runs inside submitter, whose busy flag drives the footer's loading state and the guard at
    // the top of submit. A failed reply leaves the form filled in for another try.
    submitter.run(async () => {
      const reply = await InquiryService.create(body);
      if (reply?.success) setSent(true);
      // A reply without an error record (a lost connection) still gets a message.
      else toast(errorText(reply));
    });
  };

  // These early returns must stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (opening.loading) return <Loading description="正在加载..." />;
  if (!gate.can)
    return (
      <View style={styles.blocked}>
        <Text style={styles.reason}>{gate.reason}</Text>
      </View>
    );
  // Continuing just clears the flag, so the form comes back with its vehicle, parts and fields
  // still in state.
  if (sent) return <InquirySuccess onDone={() => navigation.goBack()} onContinue={() => setSent(false)} />;

  // One state value, vehicle, picks the layout: without it the VIN input, the picker link and the
  // recent rows; with it the card, the parts, the common fields and the submit button. The dialog
  // sits outside both, so its ref is there for decode.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {vehicle ? (
          <View style={[styles.section, styles.card]}>
            {vehicle.brandIcon ? <Image source={{ uri: wrapResource(vehicle.brandIcon) }} style={styles.cardIcon} resizeMode="contain" /> : null}
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>{`${vehicle.brandName ?? ''}${vehicle.familyName ?? ''}`}</Text>
              <Text style={styles.cardLine}>{vehicle.vehicleName}</Text>
              {vin ? <Text style={styles.cardLine}>{`车架号: ${vin}`}</Text> : null}
            </View>
            <Pressable accessibilityRole="button" onPress={reselect} style={styles.redo} hitSlop={8}>
              <Ionicons name="refresh" size={scaleSize(9)} color={theme.color_primary} />
              <Text style={styles.redoText}>重新选择</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.section}>
            <VinInput placeholder="请输入行驶证上的17位车架号" onSearch={decode} onAnalyseStart={() => setAnalysing(true)} onAnalyseFinish={onAnalyseFinish} />
            {analysing ? <Loading description="正在解析车架号..." style={styles.inline} /> : null}
            <View style={styles.orRow}>
              <Text style={styles.or}>或</Text>
              <Pressable accessibilityRole="link" onPress={pickVehicle} hitSlop={8}>
                <Text style={styles.link}>手动选择车型</Text>
              </Pressable>
            </View>
            {decoding ? <Loading description="请稍候..." style={styles.inline} /> : null}
            {recent.length ? (
              <View>
                <Text style={styles.caption}>最近询价</Text>
                {recent.map((row, index) => (
                  <Pressable key={row.id ?? index} accessibilityRole="button" onPress={() => takeOver(row)} style={styles.recent}>
                    {row.brandIcon ? (
                      <Image source={{ uri: wrapResource(row.brandIcon) }} style={styles.recentIcon} resizeMode="contain" />
                    ) : (
                      <View style={styles.recentIcon} />
                    )}
                    <View style={styles.recentText}>
                      <Text style={styles.recentName} numberOfLines={1}>
                        {row.vehicleName}
                      </Text>
                      {row.vin ? <Text style={styles.recentVin}>{row.vin}</Text> : null}
                    </View>
                    <Text style={styles.recentDate}>{row.creationTime ? dayjs(row.creationTime).format('M月D日') : ''}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        )}

        {vehicle ? (
          <>
            <SelectedParts parts={parts} setParts={setParts} onAdd={addParts} style={styles.section} />

            {structures.length ? (
              <View style={styles.section}>
                <Text style={styles.label}>手动勾选配件</Text>
                <View style={styles.tiles}>
                  {structures.map((structure, index) => (
                    <Pressable key={`${structure.name}-${index}`} accessibilityRole="button" onPress={() => pickOnStructure(structure)} style={styles.tile}>
                      {structure.image ? <Image source={{ uri: wrapResource(structure.image) }} style={styles.tileImage} resizeMode="contain" /> : null}
                      <Text style={styles.tileText} numberOfLines={1} ellipsizeMode="middle">
                        {structure.name}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            ) : null}

            <View style={styles.section}>
              <CommonFieldRows fields={fields} setField={setField} multipleImages />
            </View>
          </>
        ) : null}
      </ScrollView>
      {vehicle ? <FooterButton title="提交" loading={submitter.busy} onPress={submit} /> : null}
      <Dialog
        ref={noResult}
        title="查询无结果"
        closable
        maskClosable={false}
        content={() => (
          <View>
            <Text style={styles.dialogLine}>可能原因:</Text>
            <Text style={[styles.dialogLine, styles.red]}>1. VIN码: 输入或解析结果有误，请仔细核对，如果有误，可修改后查询</Text>
            <Text style={styles.dialogLine}>2. 车型数据库: 如果核对VIN无误，则表示车型数据库没有收录此VIN码</Text>
          </View>
        )}
        buttons={[{ label: '好的', onPress: () => noResult.current?.close() }]}
      />
    </View>
  );
}

export default PreciseInquiryForm;

/**
 * The tiles share one row without wrapping and each has flex: 1, so four structures take a quarter
 * of the width each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  scroll: { paddingBottom: scaleSize(12) },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize(16) },
  reason: { fontWeight: 'bold', fontSize: scaleSize(10), color: theme.color_text, textAlign: 'center' },
  section: { backgroundColor: theme.color_white, marginTop: scaleSize(6), paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(8) },
  inline: { flex: 0, paddingVertical: scaleSize(6) },
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: scaleSize(8) },
  or: { color: theme.color_weak, fontSize: scaleSize(9), marginRight: scaleSize(6) },
  link: { color: '#3b7ddd', fontSize: scaleSize(9) },
  caption: { color: theme.color_text_secondary, fontSize: scaleSize(9), marginTop: scaleSize(4), marginBottom: scaleSize(2) },
  recent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  recentIcon: { width: scaleSize(20), height: scaleSize(20) },
  recentText: { flex: 1, marginHorizontal: scaleSize(6) },
  recentName: { fontSize: scaleSize(9), color: theme.color_text },
  recentVin: { fontSize: scaleSize(8), color: theme.color_weak, marginTop: 2 },
  recentDate: { fontSize: scaleSize(8), color: theme.color_weak },
  card: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: scaleSize(28), height: scaleSize(28), marginRight: scaleSize(8) },
  cardText: { flex: 1 },
  cardTitle: { fontSize: scaleSize(10), fontWeight: 'bold', color: theme.color_text },
  cardLine: { fontSize: scaleSize(8), color: theme.color_text_secondary, marginTop: 2 },
  redo: { flexDirection: 'row', alignItems: 'center' },
  redoText: { color: theme.color_primary, fontSize: scaleSize(8), marginLeft: 2 },
  label: { fontSize: scaleSize(9), color: theme.color_text, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', marginTop: scaleSize(6) },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  tileImage: { width: '100%', height: scaleSize(36) },
  tileText: { fontSize: scaleSize(8), color: theme.color_text, marginTop: 2 },
  red: { color: theme.color_primary },
  dialogLine: { fontSize: 14, color: theme.color_text_secondary, lineHeight: 20 },
});
