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

const cariDokter = () => import('./page/home/index_cari_dokter');
const pesan = () => import('./page/pesan/index_pesan');
const akun = () => import('./page/akun/menu_akun_grid');

export const IndexCariDokter = named(() => cariDokter().then((m) => m.IndexCariDokter));
export const IndexPesan = named(() => pesan().then((m) => m.IndexPesan));
export const MenuAkunGrid = named(() => akun().then((m) => m.MenuAkunGrid));

/** Fetches the code of the tabs other than the home, one after the other; resolves when done. */
export function preloadTabPages(): Promise<void> {
  return cariDokter()
    .then(pesan)
    .then(akun)
    .then(
      () => undefined,
      () => undefined,
    );
}
export const FormSkrining = named(() => import('./page/skrining/form_skrining').then((m) => m.FormSkrining));
