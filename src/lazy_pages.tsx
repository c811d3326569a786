import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

// Screens outside the home tab load on first use, so the first bundle stays small.
function named<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPage(props: P): ReactElement {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const IndexCariDokter = named(() => import('./page/home/index_cari_dokter').then((m) => m.IndexCariDokter));
export const IndexPesan = named(() => import('./page/pesan/index_pesan').then((m) => m.IndexPesan));
export const MenuAkunGrid = named(() => import('./page/akun/menu_akun_grid').then((m) => m.MenuAkunGrid));
export const MenuTab = named(() => import('./menu_tab').then((m) => m.MenuTab));
export const FormSkrining = named(() => import('./page/skrining/form_skrining').then((m) => m.FormSkrining));
