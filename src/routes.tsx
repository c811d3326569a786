import { MenuAkunGrid } from './page/akun/menu_akun_grid';
import { IndexPesan } from './page/pesan/index_pesan';
import { FormSkrining } from './page/skrining/form_skrining';
import type { PageRender } from './util/global_key';

/** The three named routes; any other name has no page. */
export function onGenerateRoute(name: string): PageRender | null {
  if (name === 'skrining') return () => <FormSkrining />;
  if (name === 'pesan') return () => <IndexPesan />;
  if (name === 'login') return () => <MenuAkunGrid openedAsPage={false} />;
  return null;
}
