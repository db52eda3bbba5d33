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
 * The phone's bundle holds it inline. The first screens (slides, sign-in, the
 * five tabs' own screens and the application road) stay in the main script:
 * splitting them too makes each first visit slower for little gain at start.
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

/**
 * The screens of one module, each loaded lazily: the module becomes one chunk,
 * fetched the first time any of its screens is shown.
 *   const bank = lazyGroup(() => import('../../screens/bank/bankScreens'));
 *   const UploadID = bank('UploadID');
 */
export function lazyGroup<Module extends object>(load: () => Promise<Module>) {
  let loading: Promise<Module> | null = null;
  // A chunk that failed to arrive (offline) is asked for again next time.
  const once = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return <Name extends keyof Module>(name: Name): ComponentType<any> =>
    lazyScreen(async () => (await once())[name] as ComponentType<any>);
}
