/*
 * Shows all apps by group above which stands the user's home list, and lets the user edit that
 * list. Both lists are fetched together and put into state by one function, on mount and again
 * after a save. Outside edit mode a tap opens an app; in edit mode taps on icons are off and
 * badges add or remove entries. Edits change only local state until they are saved, and a copy
 * taken at the start of editing lets cancel restore the list.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Basic';
import { Loading } from '@/components/Common/Loading';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import * as AppConfigService from '@/services/AppConfigService';
import { errorText } from '@/services/request';
import { handleApp, type AppEntry, type AppGroup } from './handleApp';
import { AppIcon } from './AppIcon';
import { useSubmit } from '@/components/screen';
import type { ApiReply } from '@/services/types';

/**
 * A missing reply, an unsuccessful one and a result that is no array all become an empty list, so
 * the code below can map without checks.
 */
const listOf = <T,>(reply: ApiReply<T[]> | undefined): T[] => (reply?.success && Array.isArray(reply.result) ? reply.result : []);

/**
 * The requests run side by side. An unsuccessful reply empties only its own list, but a rejected
 * request rejects the whole call.
 */
async function fetchApps() {
  const [all, home] = await Promise.all([AppConfigService.getAllApps(), AppConfigService.getHomeApps({})]);
  return { all: listOf(all), home: listOf(home) };
}

/**
 * The touch area reaches 6 beyond the small icon on each side. The label carries the app name,
 * since the icon alone says nothing to a screen reader.
 */
function Badge({ kind, onPress, label }: { kind: 'add' | 'remove'; onPress: () => void; label: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={6} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name={kind === 'add' ? 'add-circle' : 'remove-circle'} size={18} color={kind === 'add' ? theme.color_primary : theme.color_weak} />
    </Pressable>
  );
}

/** Every app by group; the user picks, orders and saves the apps of their home list. */
export default function AllApp() {
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<AppGroup[]>([]);
  // Both the displayed home list and the working copy while editing; there is no separate draft.
  const [homeApps, setHomeApps] = useState<AppEntry[]>([]);
  const [editing, setEditing] = useState(false);
  // The home list as it was when editing began, read only by cancel.
  const [kept, setKept] = useState<AppEntry[]>([]);
  const submitter = useSubmit();
  const saving = submitter.busy;

  // Takes both lists at once so that they come from the same fetch. It has no dependencies and so
  // keeps its identity, which makes the effect below run on mount only.
  const show = useCallback(({ all, home }: { all: AppGroup[]; home: AppEntry[] }) => {
    setLoading(false);
    setGroups(all);
    setHomeApps(home);
  }, []);

  useEffect(() => {
    void fetchApps().then(show);
  }, [show]);

  // Keeping the reference is enough as a copy, because add and remove build new arrays and never
  // alter the old one.
  const startEditing = () => {
    setKept(homeApps);
    setEditing(true);
  };
  // Purely local: nothing was sent while editing, so there is nothing to undo on the server.
  const cancel = () => {
    setHomeApps(kept);
    setEditing(false);
  };
  const save = () =>
    submitter.run(async () => {
      // Ids go out in the order shown, so the order of the list is saved too.
      const reply = await AppConfigService.saveApps({ appIds: homeApps.map((app) => app.id) });
      if (reply?.success) {
        // The loading view covers the lists until the fetch is done; show switches it off again.
        setLoading(true);
        // The lists are read back from the server rather than assumed equal to what was sent. Edit
        // mode ends only after they are in place.
        show(await fetchApps());
        setEditing(false);
      } else {
        // Edit mode and the edits stay as they are, so the user can press save again.
        toast(errorText(reply));
      }
    });

  const remove = (app: AppEntry) => {
    // The home list may not become empty: with two apps the first removal passes, and the next one
    // only shows the message.
    if (homeApps.length <= 1) {
      toast('请至少保留一个应用');
      return;
    }
    setHomeApps((list) => list.filter((a) => a.id !== app.id));
  };
  // New apps go to the end. The duplicate check runs inside the updater, on the latest list, so
  // two quick taps on the same badge add the app once.
  const add = (app: AppEntry) => setHomeApps((list) => (list.some((a) => a.id === app.id) ? list : [...list, app]));
  const isHome = (app: AppEntry) => homeApps.some((a) => a.id === app.id);

  // Draws the home list and the groups alike; the caller supplies the badge, which is asked for
  // only in edit mode. The index in the icon key keeps keys distinct if an id occurs twice in a
  // section.
  const section = (title: string, apps: AppEntry[], badge: (app: AppEntry) => React.ReactNode, key: string) => (
    <View key={key} style={styles.section} testID={`${key}-apps`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.grid}>
        {apps.map((app, i) => (
          <AppIcon
            key={`${app.id}-${i}`}
            name={app.name}
            icon={app.icon}
            code={app.code}
            badge={editing ? badge(app) : null}
            onPress={editing ? undefined : () => handleApp(app.code)}
          />
        ))}
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      {editing ? (
        <Header
          title="编辑应用"
          selfLeft
          renderHeaderLeft={() => (
            <Pressable onPress={cancel} accessibilityRole="button">
              <Text style={styles.link}>取消</Text>
            </Pressable>
          )}
          selfRight
          renderHeaderRight={() => (
            <Pressable style={styles.saveButton} onPress={save} disabled={saving} accessibilityRole="button" accessibilityLabel="保存">
              {saving ? <ActivityIndicator aria-label="加载中" size="small" color={theme.color_white} /> : <Text style={styles.saveText}>保存</Text>}
            </Pressable>
          )}
        />
      ) : (
        <Header
          title="全部应用"
          selfRight
          renderHeaderRight={() => (
            <Pressable onPress={startEditing} accessibilityRole="button">
              <Text style={styles.link}>管理</Text>
            </Pressable>
          )}
        />
      )}
      {loading ? (
        <Loading description="正在加载..." />
      ) : groups.length > 0 ? (
        <ScrollView style={styles.page}>
          {section(
            '首页应用',
            homeApps,
            (app) => (
              <Badge kind="remove" label={`移除${app.name}`} onPress={() => remove(app)} />
            ),
            'home',
          )}
          {groups.map((group, i) =>
            section(
              group.groupName,
              group.apps ?? [],
              (app) => (isHome(app) ? null : <Badge kind="add" label={`添加${app.name}`} onPress={() => add(app)} />),
              `group-${i}`,
            ),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The minimum width keeps the save button from shrinking when the spinner replaces its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  section: { backgroundColor: theme.color_white, marginBottom: 8 },
  sectionTitle: { paddingHorizontal: 12, paddingTop: 10, fontSize: 14, color: theme.color_text, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { color: theme.color_text, fontSize: 14, paddingHorizontal: 4 },
  saveButton: {
    backgroundColor: theme.color_primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 26,
    minWidth: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: theme.color_white, fontSize: 14 },
});
