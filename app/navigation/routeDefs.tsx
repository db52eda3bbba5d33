import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DashboardHeader } from '../../components/DashboardHeader';
import { Header } from '../../components/Header';

/** How a route's header is drawn. */
export type HeaderKind = { title: string } | 'band' | 'dashboard' | 'none';

export interface RouteDef<ParamList> {
  name: keyof ParamList & string;
  // Screens take their typed props from the navigator; the table only holds them.
  component: ComponentType<any>;
  header: HeaderKind;
}

export function headerOptions(header: HeaderKind): NativeStackNavigationOptions {
  if (header === 'none') return { headerShown: false };
  if (header === 'band') return { header: () => <Header /> };
  if (header === 'dashboard') return { header: () => <DashboardHeader /> };
  const { title } = header;
  return {
    title,
    header: (props: NativeStackHeaderProps) => <Header title={title} back={Boolean(props.back)} />,
  };
}
