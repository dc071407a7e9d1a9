/*
 * Wraps a text input with a search button and an optional camera button. The typed text lives here
 * in state; the owner hears of it only on a search, through the keyboard's search key, the search
 * button or the handle's setValue. Edits themselves are not reported.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type ImageStyle, type StyleProp, type TextInputProps } from 'react-native';
import { imageServer } from '@/config';
import { theme } from '@/components/theme';

/** The two icons of the field, on the static-picture host. */
export const searchIconUrls = {
  camera: `${imageServer}/static/search/camera.png`,
  search: `${imageServer}/static/search/search.png`,
};

/**
 * The omitted props belong to the field's own state. Other TextInput props are passed through, but
 * those set after the spread, such as maxLength, keyboardType and onSubmitEditing, override the
 * owner's.
 */
export interface SearchProps extends Omit<TextInputProps, 'onChangeText' | 'value' | 'defaultValue'> {
  /** The text when first shown; later changes are not read. */
  initValue?: string;
  placeholder?: string;
  /**
   * Gets the text as typed, without trimming, and is also called when it is empty.
   */
  onSearch?: (text: string) => void;
  /**
   * Shown unless set to false; the search button is there in either case.
   */
  cameraDisplay?: boolean;
  onCamera?: () => void;
  cameraStyle?: StyleProp<ImageStyle>;
  searchStyle?: StyleProp<ImageStyle>;
}

export interface SearchHandle {
  /** Sets the text and, with `searchNow`, reports it at once. */
  setValue: (text: string, searchNow?: boolean) => void;
}

/** A search field of at most 17 characters (a VIN, an OE number) with an optional camera button. */
export const Search = forwardRef<SearchHandle, SearchProps>(function Search(
  { initValue = '', placeholder = '请输入', onSearch, cameraDisplay = true, onCamera, cameraStyle, searchStyle, ...rest },
  ref,
) {
  const [text, setText] = useState(initValue);
  // Holds the callback of the latest render. The handle below is built once, so without this ref
  // setValue would keep calling the onSearch of the first render.
  const report = useRef(onSearch);
  report.current = onSearch;

  useImperativeHandle(
    ref,
    () => ({
      // Reports the value it was given rather than `text`, which still holds the old text until
      // the next render. Without searchNow the field changes silently.
      setValue: (value: string, searchNow?: boolean) => {
        setText(value);
        if (searchNow) report.current?.(value);
      },
    }),
    [],
  );

  // The search key and the search button do the same thing: both pass the current `text` to
  // onSearch.
  return (
    <View style={styles.row}>
      <TextInput
        {...rest}
        style={[styles.input, rest.style]}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        maxLength={17}
        keyboardType="default"
        returnKeyType="search"
        returnKeyLabel="搜索"
        enterKeyHint="search"
        clearButtonMode="while-editing"
        onSubmitEditing={() => onSearch?.(text)}
      />
      {cameraDisplay ? (
        <Pressable accessibilityRole="button" aria-label="拍照" hitSlop={6} onPress={() => onCamera?.()} style={styles.icon}>
          <Image source={{ uri: searchIconUrls.camera }} style={[styles.picture, cameraStyle]} />
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" aria-label="搜索" hitSlop={6} onPress={() => onSearch?.(text)} style={styles.icon}>
        <Image source={{ uri: searchIconUrls.search }} style={[styles.picture, searchStyle]} />
      </Pressable>
    </View>
  );
});

export default Search;

const styles = StyleSheet.create({
  row: {
    height: 46,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_muted,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: theme.color_white,
  },
  input: { flex: 1, height: '100%', fontSize: 18, color: theme.color_text, paddingVertical: 0 },
  icon: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  picture: { width: 22, height: 22 },
});
