import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { commenStyles } from '@/components/commenStyles';
import { Header, type BasicHeaderProps, type HeaderMenuOption } from '@/components/Basic/Header';
import { Loading } from '@/components/Common/Loading';

export interface SpinPageProps {
  title: string;
  loading?: boolean;
  loadingText?: string;
  /** Applied after title, menuOptions and noRight, so each of its fields wins. */
  headerProps?: BasicHeaderProps;
  menuOptions?: HeaderMenuOption[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A white page under the `Basic` header; while loading, the content is not drawn at all. */
export function SpinPage({ title, loading = false, loadingText = '正在加载...', headerProps = {}, menuOptions, style, children }: SpinPageProps) {
  const noRight = 'noRight' in headerProps ? headerProps.noRight : loading;
  return (
    <View style={[commenStyles.container, style]}>
      <Header title={title} menuOptions={menuOptions} noRight={noRight} {...headerProps} />
      {loading ? <Loading description={loadingText} /> : children}
    </View>
  );
}

export default SpinPage;
