/*
 * A settings row that is always pressable, with an arrow at the right unless showArrow is false.
 * The rest of the props go on to ConfigItem unchanged.
 */
import AntDesign from '@expo/vector-icons/AntDesign';

import type { ReactElement } from 'react';

import type { Theme } from '@/core/theme';

import { ConfigItem, type RowIcon } from './ConfigItem';

type MenuItemProps = {
  icon: RowIcon | ReactElement;
  title: string;
  titleColor?: string;
  subtitle?: string;
  /**
   * Required here, though optional in ConfigItem, where leaving it out would turn the row into a
   * plain view.
   */
  onPress: () => void;
  theme: Theme;
  showArrow?: boolean;
  disabled?: boolean;
};

export function MenuItem({ showArrow = true, theme, ...row }: MenuItemProps) {
  return (
    <ConfigItem
      {...row}
      theme={theme}
      rightComponent={
        showArrow ? <AntDesign name="right" size={16} color={theme.tabDefault} /> : null
      }
    />
  );
}
