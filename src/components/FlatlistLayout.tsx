import type { ReactNode } from 'react';
import { View } from 'react-native';
import { black } from '@/theme/colors';

export interface FlatlistLayoutProps {
  children?: ReactNode;
  /** The page background; "#F4F4F4" unless given. */
  bg?: string;
}

/** A plain page that fills the screen, for screens whose content is a list that scrolls by itself. */
export function FlatlistLayout({ children, bg = black[2] }: FlatlistLayoutProps) {
  return <View style={{ flex: 1, backgroundColor: bg }}>{children}</View>;
}
