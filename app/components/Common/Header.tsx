import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { theme } from '@/components/theme';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

export interface HeaderProps extends HeaderBarProps {
  /** Replaces going back. */
  onBackPress?: () => void;
}

/** The page header in the main colour: back button, centred title, optional right area. */
export function Header({ onBackPress, backImage, ...bar }: HeaderProps) {
  const navigation = useNavigation();
  const back = () => {
    if (onBackPress) onBackPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return <HeaderBar {...bar} backImage={backImage ?? <Ionicons name="chevron-back" size={16} color={theme.color_white} />} onBackPress={back} />;
}

export default Header;
