import { pushPage, replacePage } from '../../util/global_key';

// The account page and the linked-records page are opened again from screens further down their
// own roads; they load on use, so that no screen imports the screen that opened it.

/** Pushes the account page as a page; resolves with its result (true after a login). */
export async function pushHalamanAkun(): Promise<boolean | undefined> {
  const { MenuAkunGrid } = await import('./menu_akun_grid');
  return pushPage<boolean>(() => <MenuAkunGrid openedAsPage />);
}

/** Pushes the linked-records page; resolves with its result (true when the records changed). */
export async function pushDaftarRMTertaut(): Promise<boolean | undefined> {
  const { DaftarRMTertaut } = await import('./rm_tertaut/index_rm_tertaut');
  return pushPage<boolean>(() => <DaftarRMTertaut />);
}

/** Replaces the top page with the linked-records page. */
export async function replaceWithDaftarRMTertaut(): Promise<void> {
  const { DaftarRMTertaut } = await import('./rm_tertaut/index_rm_tertaut');
  await replacePage(() => <DaftarRMTertaut />);
}
