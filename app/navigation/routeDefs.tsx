import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { DashboardHeader } from '../../components/DashboardHeader';
import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';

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

/**
 * A screen the browser build loads in its own chunk the first time its route is
 * shown (the spinner meanwhile), for a screen whose library would push the main
 * script over its byte budget:
 *   component: lazyScreen(() => import('../../screens/x/XScreen').then((m) => m.XScreen))
 * The phone's bundle holds it inline. Measured on the screens of today, splitting
 * them all makes the first slide only about 7 % faster and each first visit of a
 * later screen slower, so they stay in the main script.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
