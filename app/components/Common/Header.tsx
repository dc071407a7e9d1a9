import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';

export interface HeaderProps extends HeaderBarProps {
  /** Replaces going back. */
  onBackPress?: () => void;
}

/** The page header in the main colour: back button, centred title, optional right area. */
export function Header({ onBackPress, ...bar }: HeaderProps) {
  const navigation = useNavigation();
  const back = () => {
    if (onBackPress) onBackPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return <HeaderBar {...bar} onBackPress={back} />;
}

export default Header;
