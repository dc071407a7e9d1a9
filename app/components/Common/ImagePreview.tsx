/*
 * Shows pictures full screen, with a menu on long press for saving and for entries the owner adds.
 * The owner calls `show` on the handle; a reducer records the pictures, the start page and what is
 * visible, and the modal draws from that state. The zoomable pages are separate code, fetched at
 * the first opening, so the layer shows a spinner, a failure view with a retry, or the gallery.
 * Taps, long presses and page changes come back from the gallery as callbacks that dispatch
 * actions or set the page position.
 */
import React, { forwardRef, useImperativeHandle, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { FailedView } from '@/components/screen/ScreenFrame';
import { useLatestAnswer } from '@/components/screen/useLatestRequest';
import { saveToCamera } from '@/utils/appUtils';
import { loadOnce } from '@/utils/loadOnce';
import { theme } from '@/components/theme';
import type { ImagePreviewGallery } from './ImagePreviewGallery';

export interface ImagePreviewMenu {
  /** A text, or a function of the long-pressed picture's address giving the entry's whole content. */
  label: string | ((url: string) => React.ReactNode);
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

export interface ImagePreviewProps {
  extraMenus?: ImagePreviewMenu[];
  /** When given, a long press reports the picture and opens no menu. */
  onLongPress?: (url: string) => void;
}

export interface ImagePreviewHandle {
  show(urls: string[], index?: number): void;
  hide(): void;
  hideMenu(): void;
}

interface Picture {
  url: string;
}

const SAVE_LABEL = '下载图片';

interface ViewerState {
  pictures: Picture[];
  /**
   * The zero-based start page, stored as asked. `ImagePreviewGallery` brings it into range: 7
   * among three pictures opens page 2.
   */
  index: number;
  visible: boolean;
  menuVisible: boolean;
  /** The picture last long-pressed. */
  current: string;
  /** Counts openings, so each starts the gallery afresh at the asked picture. */
  opening: number;
}

type ViewerAction =
  | { type: 'show'; urls: string[]; first: number }
  | { type: 'hide' }
  | { type: 'hideMenu' }
  | { type: 'dismiss' }
  | { type: 'openMenu'; url: string }
  | { type: 'current'; url: string };

const initialState: ViewerState = { pictures: [], index: 0, visible: false, menuVisible: false, current: '', opening: 0 };

function reduce(state: ViewerState, action: ViewerAction): ViewerState {
  switch (action.type) {
    case 'show':
      // Raising `opening` changes the gallery's key and remounts it; without that, a second `show`
      // would stay on the page left before, since the index only counts at the start.
      return {
        ...state,
        pictures: action.urls.map((url) => ({ url })),
        index: action.first,
        opening: state.opening + 1,
        visible: true,
      };
    case 'hide':
      // The menu keeps its state: left open, it shows again at the next opening.
      return { ...state, visible: false };
    case 'hideMenu':
      return { ...state, menuVisible: false };
    case 'dismiss':
      // Closes one layer at a time: with the menu open, the first tap or back press shuts the menu
      // and the next one the viewer.
      return state.menuVisible ? { ...state, menuVisible: false } : { ...state, visible: false };
    case 'openMenu':
      // The menu acts on `current`, so the address is stored in the same step that opens it.
      return { ...state, current: action.url, menuVisible: true };
    case 'current':
      return { ...state, current: action.url };
    default:
      return state;
  }
}

type Gallery = typeof ImagePreviewGallery;

// The zoomable pages bring the gesture and animation libraries (about a megabyte): a screen with
// pictures fetches and runs them only when a picture is first opened, not when the screen opens.
const galleryCode = loadOnce(() => import('./ImagePreviewGallery').then((module): Gallery => module.ImagePreviewGallery));

/**
 * Neither field set means the code is still awaited. The component sits inside an object because a
 * state setter given a bare function would call it as an updater.
 */
type GalleryState = { view?: Gallery; failed?: boolean };

/** The full-screen zoom viewer with its long-press menu; the owner opens it through its handle. */
const ImagePreview = forwardRef<ImagePreviewHandle, ImagePreviewProps>(function ImagePreview({ extraMenus = [], onLongPress }, ref) {
  const [state, dispatch] = useReducer(reduce, initialState);
  const { pictures, index, visible, menuVisible, current, opening } = state;
  // Its own state: the gallery reports the page after every redraw, and an unchanged page then costs nothing.
  const [position, setPosition] = useState(0);

  // Gesture callbacks may outlive a render: they read the latest state and owner through this.
  const latest = useRef({ state, onLongPress });
  // Without a dependency list this runs after each commit, so a gesture callback kept from an
  // earlier render still finds current values.
  useLayoutEffect(() => {
    latest.current = { state, onLongPress };
  });

  // The handle is rebuilt on each render, but its methods use only `dispatch` and `setPosition`,
  // which React keeps stable, so an older handle works just as well.
  useImperativeHandle(ref, () => ({
    show(urls, first = 0) {
      dispatch({ type: 'show', urls: urls || [], first });
      // Sets the counter along with the opening, before the gallery reports a page: a `first` of 2
      // among five pictures reads 3/5.
      setPosition(first);
    },
    hide() {
      dispatch({ type: 'hide' });
    },
    hideMenu() {
      dispatch({ type: 'hideMenu' });
    },
  }));

  // Code loaded earlier is used from the first draw, without passing through the spinner.
  const [gallery, setGallery] = useState<GalleryState>(() => ({ view: galleryCode.now() }));
  // Nothing is requested while the viewer is hidden or the gallery is in hand. A failed load
  // becomes a plain `failed` value, so both outcomes reach `setGallery`.
  const retryGallery = useLatestAnswer(
    () =>
      visible && !gallery.view
        ? galleryCode.load().then(
            (view): GalleryState => ({ view }),
            (): GalleryState => ({ failed: true }),
          )
        : undefined,
    setGallery,
    [visible],
  );
  const GalleryView = gallery.view;

  const closeMenuOrViewer = () => dispatch({ type: 'dismiss' });

  const onPictureLongPress = (i: number) => {
    const { state: now, onLongPress: owner } = latest.current;
    // An index with no picture falls back to an empty string instead of throwing.
    const url = now.pictures[i]?.url ?? '';
    if (owner) {
      // `current` is recorded for the owner's case too: a menu that is still open passes it to the
      // entries' label functions.
      dispatch({ type: 'current', url });
      owner(url);
      return;
    }
    dispatch({ type: 'openMenu', url });
  };

  const onSave = () => {
    // `hideMenu` leaves `current` alone, and the address saved is the one this render drew the
    // menu for.
    dispatch({ type: 'hideMenu' });
    saveToCamera(current);
  };

  const onTextEntry = (i: number) => {
    // The menu shuts before the entry's action runs; an entry without `onPress` just shuts it. The
    // action gets no address, unlike a label function.
    dispatch({ type: 'hideMenu' });
    extraMenus[i]?.onPress?.();
  };

  return (
    <Modal aria-label={'查看图片'} transparent visible={visible} onRequestClose={closeMenuOrViewer} animationType="fade" statusBarTranslucent>
      <View style={styles.layer}>
        {GalleryView ? (
          <GalleryView
            pictures={pictures}
            opening={opening}
            index={index}
            onTap={closeMenuOrViewer}
            onLongPress={onPictureLongPress}
            onIndexChange={setPosition}
          >
            {pictures.length > 1 ? <Text style={styles.counter} pointerEvents="none">{`${position + 1}/${pictures.length}`}</Text> : null}
            {menuVisible ? (
              <Pressable accessible={false} tabIndex={-1} style={styles.mask} onPress={() => dispatch({ type: 'hideMenu' })} testID="preview-menu-mask">
                <Pressable accessible={false} tabIndex={-1} style={styles.panel} onPress={() => dispatch({ type: 'hideMenu' })} testID="preview-menu">
                  <Pressable onPress={onSave} style={styles.entry} role="button">
                    <Text style={styles.entryText}>{SAVE_LABEL}</Text>
                  </Pressable>
                  {extraMenus.map((menu, i) =>
                    typeof menu.label === 'function' ? (
                      // The owner's content handles its own presses; the menu stays until hideMenu.
                      <View key={i} onStartShouldSetResponder={() => true}>
                        {menu.label(current)}
                      </View>
                    ) : (
                      <Pressable key={i} onPress={() => onTextEntry(i)} style={styles.entry} role="button">
                        <Text style={[styles.entryText, menu.style]}>{menu.label}</Text>
                      </Pressable>
                    ),
                  )}
                  <View style={styles.gap} />
                  <Pressable onPress={() => dispatch({ type: 'hideMenu' })} style={styles.entry} role="button">
                    <Text style={styles.entryText}>取消</Text>
                  </Pressable>
                </Pressable>
              </Pressable>
            ) : null}
          </GalleryView>
        ) : gallery.failed ? (
          <FailedView
            style={styles.failed}
            onReload={() => {
              // Dropping `failed` first brings the spinner back while the new attempt runs;
              // otherwise the failure view would stay until it is answered.
              setGallery({});
              retryGallery();
            }}
          />
        ) : (
          <ActivityIndicator style={styles.busy} aria-label="加载中" color={theme.color_white} />
        )}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)' },
  busy: { flex: 1 },
  failed: { flex: 0, marginTop: 'auto', marginBottom: 'auto', marginHorizontal: 32, borderRadius: 8, backgroundColor: theme.color_white },
  counter: { position: 'absolute', top: 48, alignSelf: 'center', color: theme.color_white, fontSize: 14 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  panel: { backgroundColor: theme.color_white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  entry: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_frost,
  },
  entryText: { fontSize: 16, color: theme.color_text, textAlign: 'center' },
  gap: { height: 8, backgroundColor: theme.color_dove },
});

export default ImagePreview;
export { ImagePreview };
