/*
 * Edits a list of parts with its attachments and hands checked lines to the caller. List changes,
 * whether typed, stepped, removed or picked on another screen, go through update, which stores
 * them in latest, redraws from lines and reports them to onLinesChange. A part's name is its
 * identity: it keys the row and selects the line that a change or removal hits, so names must be
 * unique. Submitting reads latest, checks it with partsRequestLines and passes the result to
 * onSubmit.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@/navigation/screenProps';
import { FooterButton } from '@/components/Common/FooterButton';
import { Stepper } from '@/components/Common/Stepper';
import { ImageUploader } from '@/components/FormControls/ImageUploader';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import type { Submitter } from '@/components/screen';
import { QualitySelect } from '@/components/OrderWidgets/QualitySelect';
import { scaleSize } from '@/utils/metrics';
import { partsRequestLines, withNames, type EditedLine, type PartsOrderLine } from './partsOrder';

export interface PartsOrderEditorProps {
  explanation: string;
  /**
   * Shows the notice only; the saving it speaks of depends on the caller also passing
   * onLinesChange.
   */
  draftNotice?: boolean;
  /**
   * Read at mount only. A later value does not replace the list, so callers mount the editor once
   * their data is there.
   */
  initialLines: EditedLine[];
  initialAttachments?: string[];
  submitter: Submitter;
  /** Every change of the list (not of the attachments), for the draft. */
  onLinesChange?: (lines: EditedLine[]) => void;
  /** Sends the checked lines; answers nothing, the screen decides where to go. */
  onSubmit: (products: PartsOrderLine[], attachments: string[]) => Promise<void>;
}

const LONG = { duration: 2000 };

/** The parts list both parts-order screens edit: lines from the part-name picker, attachments, "提交". */
export function PartsOrderEditor({ explanation, draftNotice, initialLines, initialAttachments, submitter, onLinesChange, onSubmit }: PartsOrderEditorProps) {
  const navigation = useNavigation<StackNavigation>();
  const [lines, setLines] = useState<EditedLine[]>(initialLines);
  const [attachments, setAttachments] = useState<string[]>(initialAttachments ?? []);
  // The part-name picker answers from another screen; it must add to the list as it is then.
  const latest = useRef(lines);
  // JSON of the list last reported, beginning with the initial one. An update that leaves the
  // content equal, such as a count of 2 set to 2 again, therefore writes no draft.
  const written = useRef(JSON.stringify(initialLines));

  // The ref is set at once while the state waits for the next render, so two updates in a row
  // build on each other. Starting from lines, the second would bring back the old list and lose
  // the first change.
  const update = (next: EditedLine[]) => {
    latest.current = next;
    setLines(next);
    const text = JSON.stringify(next);
    if (text !== written.current) {
      written.current = text;
      onLinesChange?.(next);
    }
  };

  // When no line bears the name, the list comes out with equal content and nothing is reported.
  const change = (name: string, patch: Partial<EditedLine>) => update(latest.current.map((l) => (l.name === name ? { ...l, ...patch } : l)));

  const addParts = () =>
    navigation.navigate('AddPart', {
      inits: latest.current.map((l) => l.name),
      truck: false,
      // An answer that is no array is read as an empty list of names.
      onOk: (names: string[]) => update(withNames(latest.current, Array.isArray(names) ? names : [])),
    });

  const submit = () =>
    submitter.run(async () => {
      // The price stays free text until this check: a typed '95.5' becomes the number 95.5 only in
      // checked.value. A failed check ends the run with its message before onSubmit is called.
      const checked = partsRequestLines(latest.current);
      if (!checked.ok) {
        toast(checked.message, LONG);
        return;
      }
      // Awaited so that the run lasts until the caller has its reply. The lines come from the ref,
      // the attachments from the render whose button was pressed.
      await onSubmit(checked.value, attachments);
    });

  // Taps that a control handles get through while the keyboard is open, so a part can be removed
  // or added without closing it first. A missing price shows as an empty field, but a price of 0
  // shows as "0". Price and warranty are stored as typed, which lets a half-written "9." stand.
  // The count is forced to a whole number of at least 1: 2.7 becomes 2, and an emptied stepper
  // gives 1.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.explanation}>{explanation}</Text>
        {draftNotice ? <Text style={styles.draft}>数据自动保存草稿，离开页面不丢失</Text> : null}
        <View style={styles.head}>
          <Text style={styles.headText}>已选配件</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="添加" style={styles.add} onPress={addParts}>
            <Ionicons name="add" size={14} color={theme.color_white} />
            <Text style={styles.addText}>添加</Text>
          </Pressable>
        </View>
        {lines.map((line) => (
          <View key={line.name} style={styles.line} testID={`parts-line-${line.name}`}>
            <View style={styles.lineHead}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`删除${line.name}`}
                hitSlop={8}
                onPress={() => update(latest.current.filter((l) => l.name !== line.name))}
              >
                <Ionicons name="remove-circle" size={20} color={theme.color_primary} />
              </Pressable>
              <Text style={styles.name}>{line.name}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>价格:</Text>
              <TextInput
                accessibilityLabel={`${line.name}价格`}
                style={styles.input}
                placeholder="请输入单价(元)"
                placeholderTextColor={theme.color_light}
                keyboardType="decimal-pad"
                maxLength={100}
                value={line.price === undefined || line.price === null ? '' : String(line.price)}
                onChangeText={(price) => change(line.name, { price })}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>品质:</Text>
              <QualitySelect
                valuePropName="name"
                multiple={false}
                value={line.quality ?? []}
                onChange={(quality: string[]) => change(line.name, { quality })}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>质保期(月):</Text>
              <TextInput
                accessibilityLabel={`${line.name}质保期`}
                style={styles.input}
                placeholder="请输入质保期"
                placeholderTextColor={theme.color_light}
                keyboardType="number-pad"
                maxLength={100}
                value={line.warranty ?? ''}
                onChangeText={(warranty) => change(line.name, { warranty })}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>数量:</Text>
              <Stepper min={1} value={line.count} onChange={(count) => change(line.name, { count: count && count >= 1 ? Math.floor(count) : 1 })} />
            </View>
          </View>
        ))}
        <View style={styles.attachments}>
          <Text style={styles.headText}>订单附件(可选)</Text>
          <ImageUploader value={attachments} onChange={setAttachments} maxCount={5} multiple />
        </View>
      </ScrollView>
      <FooterButton title="提交" loading={submitter.busy} onPress={submit} />
    </>
  );
}

/**
 * The input sets its vertical padding to 0 because Android's default padding could clip the text
 * at this fixed height.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(50) },
  explanation: { color: theme.color_primary, fontSize: scaleSize(9), padding: scaleSize(8), backgroundColor: theme.color_white },
  draft: {
    color: theme.color_primary,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: scaleSize(9),
    paddingBottom: scaleSize(6),
    backgroundColor: theme.color_white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color_white,
    marginTop: scaleSize(5),
    padding: scaleSize(8),
  },
  headText: { fontSize: scaleSize(10), color: theme.color_text },
  add: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_primary, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  addText: { color: theme.color_white, fontSize: scaleSize(9), marginLeft: 2 },
  line: { backgroundColor: theme.color_white, marginTop: 1, paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(6) },
  lineHead: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6, fontSize: scaleSize(10), color: theme.color_text, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(5) },
  label: { width: scaleSize(48), color: theme.color_text_secondary, fontSize: scaleSize(9) },
  input: { flex: 1, height: scaleSize(22), backgroundColor: theme.background, paddingHorizontal: 8, paddingVertical: 0, color: theme.color_text },
  attachments: { backgroundColor: theme.color_white, marginTop: scaleSize(5), padding: scaleSize(8) },
});
