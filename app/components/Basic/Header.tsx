/*
 * Draws a page header as a bar of three cells: a back button, a title, and a search icon with a
 * popover menu. The owner may supply the content of each cell, and an empty result brings the
 * built-in content back. The built-in right cell either runs the owner's menu options or opens a
 * share dialog, whose chosen target goes to `shareToWechat` with the share data. It must be drawn
 * under a navigation container, and the popup menu library needs its MenuProvider above it. What
 * is exported is the session-wrapped component.
 */
import React, { useRef } from 'react';
import {
  Image,
  StatusBar as PlatformStatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { commenStyles } from '@/components/commenStyles';
import { pageDomain } from '@/config';
import { withSession, type SessionProps } from '@/components/withSession';
import { ShareDialog, type ShareDialogHandle } from '@/components/Common/ShareDialog';
import { shareToWechat, type ShareData } from '@/components/Common/shareToWechat';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

export interface HeaderMenuOption {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
}

export interface BasicHeaderProps {
  title?: string;
  textColor?: string;
  headerStyles?: StyleProp<ViewStyle>;
  hasbottomborder?: boolean;
  /**
   * Meant for dark bars: turns the back chevron white and picks the white search and menu
   * pictures. The title does not follow it; its colour comes from `textColor`.
   */
  whiteback?: boolean;
  /** Replaces going back. */
  onBack?: () => void;
  /**
   * Each `self…` flag works only together with its render function; either one alone leaves the
   * built-in cell in place.
   */
  selfLeft?: boolean;
  renderHeaderLeft?: () => React.ReactNode;
  selfCenter?: boolean;
  renderHeaderCenter?: () => React.ReactNode;
  selfRight?: boolean;
  renderHeaderRight?: () => React.ReactNode;
  /**
   * Drops the built-in right cell altogether. It does not hide content from `renderHeaderRight`,
   * which is tested first.
   */
  noRight?: boolean;
  noSearch?: boolean;
  /**
   * Replaces the default share entry rather than adding to it; an empty array does so too and
   * gives a menu without entries.
   */
  menuOptions?: HeaderMenuOption[];
  /**
   * Matters only while the menu shows its default entry, since the owner's options never open the
   * share dialog.
   */
  shareData?: Partial<ShareData>;
  /** Accepted; changes nothing. */
  hasTop?: boolean;
}

const pictures = {
  search: require('@/assets/kit/icon_search.png'),
  searchWhite: require('@/assets/kit/icon_search_white.png'),
  more: require('@/assets/kit/icon_more.png'),
  moreWhite: require('@/assets/kit/icon_more_white.png'),
  share: require('@/assets/kit/icon_share.png'),
};

/**
 * A function, so each share starts from a fresh object that can be merged over without altering
 * shared defaults.
 */
export const defaultShareData = (): ShareData => ({
  title: '找商家',
  description: '汽配、五金、汽车美容装饰用品、汽修、工程机械、建材、产品/供应商查询平台',
  url: `${pageDomain}/`,
});

/**
 * Decides whether a cell falls back to its built-in content. The number 0 is not empty here and is
 * drawn, as a plain truth test would not allow.
 */
const isEmpty = (node: React.ReactNode) => node === null || node === undefined || node === false || node === '';

/**
 * The built-in right cell. It is a component of its own, so its dialog ref and hooks exist only
 * while this cell is drawn.
 */
function RightArea({
  noSearch,
  menuOptions,
  shareData,
  light,
}: {
  noSearch?: boolean;
  menuOptions?: HeaderMenuOption[];
  shareData?: Partial<ShareData>;
  light: boolean;
}) {
  const navigation = useNavigation();
  const share = useRef<ShareDialogHandle | null>(null);
  // Without options of its own the menu holds one entry, which opens the share sheet.
  const entries = menuOptions
    ? menuOptions.map((option) => ({ icon: option.icon, text: option.text, option }))
    : [{ icon: pictures.share, text: '分享', option: undefined }];
  // The default entry carries no option, and that absence is what sends it to the share dialog.
  const choose = (option?: HeaderMenuOption) => {
    if (option) option.onPress();
    else share.current?.show();
  };
  return (
    <View style={styles.rightArea}>
      <ShareDialog
        ref={share}
        onClickItem={(target) => {
          // Fields are merged one by one: `{ title: 'A' }` keeps the default description and url.
          // A key present with the value undefined still overwrites its default. The promise is
          // not awaited, so nothing here waits for the share to end.
          void shareToWechat(target, { ...defaultShareData(), ...(shareData || {}) });
        }}
      />
      {noSearch ? null : (
        <TouchableOpacity accessibilityRole="button" aria-label="搜索" onPress={() => navigation.navigate('SearchPage')}>
          <Image source={light ? pictures.searchWhite : pictures.search} style={styles.search} />
        </TouchableOpacity>
      )}
      <Menu renderer={renderers.Popover} rendererProps={{ placement: 'bottom', anchorStyle: styles.anchor }}>
        <MenuTrigger accessibilityRole="button" accessibilityLabel="更多" customStyles={{ triggerWrapper: styles.trigger }}>
          <Image source={light ? pictures.moreWhite : pictures.more} style={styles.more} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
          {entries.map((o, i) => (
            <MenuOption key={`${i}-${o.text}`} onSelect={() => choose(o.option)} customStyles={{ optionWrapper: styles.option }}>
              <Image source={o.icon} style={styles.optionIcon} />
              <Text style={styles.optionText}>{o.text}</Text>
            </MenuOption>
          ))}
        </MenuOptions>
      </Menu>
    </View>
  );
}

/**
 * The session wrapper adds its props to the header's own, but this function reads none of them.
 */
function BasicHeader(props: BasicHeaderProps & Partial<SessionProps>) {
  const {
    title,
    textColor,
    headerStyles,
    hasbottomborder = false,
    whiteback = false,
    onBack,
    selfLeft = false,
    renderHeaderLeft,
    selfCenter = false,
    renderHeaderCenter,
    selfRight = false,
    renderHeaderRight,
    noRight = false,
    noSearch = false,
    menuOptions,
    shareData,
  } = props;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // `onBack` takes over completely, so the owner must navigate itself if the page is to be left.
  // Without it, the `canGoBack` test makes a press on the first screen of the stack do nothing
  // instead of dispatching an action no navigator handles.
  const back = () => {
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The render functions are called as plain functions during this render, not mounted as
  // components, so hooks used inside them would count as the header's own and must not come and go
  // with the flags.
  const ownLeft = selfLeft && renderHeaderLeft ? renderHeaderLeft() : null;
  const ownCenter = selfCenter && renderHeaderCenter ? renderHeaderCenter() : null;
  const ownRight = selfRight && renderHeaderRight ? renderHeaderRight() : null;
  // Flattened because the strip above the bar needs the final background colour. Later entries
  // win: a `backgroundColor` in `headerStyles` replaces the white of `bar` and colours both the
  // bar and the status bar strip.
  const barLook = StyleSheet.flatten<ViewStyle>([styles.bar, headerStyles, hasbottomborder && commenStyles.bottom_border]);

  return (
    // The status bar's strip takes the bar's colour so nothing runs under the clock.
    <View style={{ paddingTop: insets.top, backgroundColor: barLook.backgroundColor }}>
      <PlatformStatusBar />
      <View style={barLook}>
        <View style={styles.left}>
          {isEmpty(ownLeft) ? (
            <TouchableOpacity accessibilityRole="button" aria-label="返回" hitSlop={10} onPress={back}>
              <Ionicons name="chevron-back" size={18} color={whiteback ? theme.color_white : theme.color_text} />
            </TouchableOpacity>
          ) : (
            ownLeft
          )}
        </View>
        <View style={styles.center}>
          {isEmpty(ownCenter) ? (
            <Text style={[styles.title, textColor ? { color: textColor } : null]} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
          ) : (
            ownCenter
          )}
        </View>
        <View style={styles.right}>
          {!isEmpty(ownRight) ? ownRight : noRight ? null : <RightArea noSearch={noSearch} menuOptions={menuOptions} shareData={shareData} light={whiteback} />}
        </View>
      </View>
    </View>
  );
}

/** The white three-cell page header, also the header of `SpinPage`. */
export const Header = withSession<BasicHeaderProps>(BasicHeader);

export default Header;

/**
 * The cells take 20%, 60% and 20% of the width. Equal side cells keep the title centred on the
 * page whatever they hold, so widen both or neither.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: scaleSize(34),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: commenStyles.whiteColor,
  },
  left: { width: '20%', paddingLeft: scaleSize(8), alignItems: 'flex-start', justifyContent: 'center' },
  center: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  right: { width: '20%', paddingRight: scaleSize(8), alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontSize: scaleSize(12) },
  rightArea: { flexDirection: 'row', alignItems: 'center', zIndex: 9999 },
  search: { width: scaleSize(14), height: scaleSize(14), marginLeft: scaleSize(8) },
  trigger: { width: scaleSize(20), height: scaleSize(15), marginLeft: scaleSize(2), alignItems: 'flex-end', justifyContent: 'center' },
  more: { width: scaleSize(14), height: scaleSize(3) },
  anchor: { backgroundColor: 'transparent' },
  menu: { backgroundColor: 'rgb(76, 76, 76)', width: 'auto', minWidth: scaleSize(60), borderRadius: 4, overflow: 'hidden' },
  option: { flexDirection: 'row', alignItems: 'center', height: scaleSize(30), paddingHorizontal: scaleSize(8), backgroundColor: 'rgb(76, 76, 76)' },
  optionIcon: { width: scaleSize(13), height: scaleSize(13), marginRight: scaleSize(8) },
  optionText: { color: theme.color_white, fontSize: scaleSize(10), flexShrink: 0 },
});
