import { useBackResult } from '../../util/global_key';
import { HalamanKosong } from '../global/halaman_kosong';

/** The account tab; pushed as a page with `openedAsPage` whenever a screen asks for a login. */
export function MenuAkunGrid({ openedAsPage }: { openedAsPage: boolean }) {
  useBackResult(openedAsPage ? true : undefined);
  return <HalamanKosong title="Profil" leading={openedAsPage} />;
}
