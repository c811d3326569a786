import { FormSkrining, IndexPesan, MenuAkunGrid } from './lazy_pages';
import { MenuTab } from './menu_tab';
import type { PageRender } from './util/global_key';

/** The three named routes; any other name has no page. */
export function onGenerateRoute(name: string): PageRender | null {
  if (name === 'skrining') return () => <FormSkrining />;
  if (name === 'pesan') return () => <IndexPesan />;
  if (name === 'login') return () => <MenuAkunGrid openedAsPage={false} />;
  return null;
}

/** Pages that replace the whole stack by name: "shell", the tab shell after a login or a reset. */
export function onGenerateRootRoute(name: string): PageRender | null {
  if (name === 'shell') return () => <MenuTab />;
  return null;
}
