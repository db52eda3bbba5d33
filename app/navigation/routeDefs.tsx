import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import { DashboardHeader } from '@/components/layout/DashboardHeader';
import { Header } from '@/components/layout/Header';
import { Loading } from '@/components/feedback/Loading';
import { afterSharedCode } from '@/platform/sharedCode';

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
 * Loads a module once and keeps it: `get()` gives it as soon as it is there,
 * `load()` fetches it (a fetch already under way is shared). A fetch that failed
 * (a dropped connection) is forgotten, so the next `load()` asks again.
 */
export function moduleLoader<Module>(fetchModule: () => Promise<Module>) {
  let module: Module | undefined;
  let loading: Promise<Module> | null = null;
  const load = () =>
    (loading ??= fetchModule().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return { get: () => module, load };
}

/**
 * The screens of one module, which the browser build loads as a chunk of its own:
 *   const bank = lazyGroup(() => import('./bankChunk'));
 *   const UploadID = bank('UploadID');
 *   bank.prefetch(); // fetches the chunk ahead of the first press
 * A screen whose module is there renders at once; otherwise the spinner shows
 * until the chunk arrives, then the screen. A chunk that fails to arrive is shown
 * to the tab's error view, and the next visit asks for it again. The phone's
 * bundle holds the modules inline. Only the slides stay in the main script;
 * what two chunks share comes first (`afterSharedCode`). `alsoWaitFor` is what the
 * screens need beside their code (the faces they draw): they show once both are in.
 */
export function lazyGroup<Module extends object>(
  fetchModule: () => Promise<Module>,
  alsoWaitFor?: () => Promise<unknown>,
) {
  const loader = moduleLoader(() => {
    const chunk = afterSharedCode(fetchModule);
    return alsoWaitFor ? Promise.all([chunk, alsoWaitFor()]).then(([module]) => module) : chunk;
  });
  const screen = <Name extends keyof Module>(name: Name): ComponentType<any> =>
    function LazyScreen(props: object) {
      const [, setLoaded] = useState(false);
      const [failure, setFailure] = useState<{ error: unknown } | null>(null);
      const module = loader.get();
      useEffect(() => {
        if (module) return;
        let shown = true;
        loader.load().then(
          () => shown && setLoaded(true),
          (error: unknown) => shown && setFailure({ error }),
        );
        return () => {
          shown = false;
        };
      }, [module]);
      if (failure) throw failure.error;
      if (!module) return <Loading />;
      const Screen = module[name] as ComponentType<any>;
      return <Screen {...props} />;
    };
  return Object.assign(screen, {
    /** Fetches the chunk now; a failure is left for the first visit to show. Settles when it has. */
    prefetch: (): Promise<void> =>
      loader.load().then(
        () => undefined,
        () => undefined,
      ),
  });
}
