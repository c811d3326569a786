/*
 * Shows either the login form or the signed-in account: a header with the patient picker and card
 * link, above a grid of menu items filtered by role. Account data is loaded into one preference
 * object and copied into React state by getPref, which runs on mount, on pull-to-refresh and after
 * signing out. Grid taps go through one dispatcher that checks for an active patient, then opens
 * the page belonging to the item's id. The linked-patient list lives in a bloc that the header's
 * picker shares with the reload triggers.
 */
import { IonContent, IonPage } from '@ionic/react';
import { card, checkmarkCircle, helpCircle, personCircle } from 'ionicons/icons';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { EventListRM, ListRMBLoc } from '../../bloc/list_rm/list_rm_bloc';
import { useBloc } from '../../bloc/use_bloc';
import { isInitial } from '../../bloc/request_state';
import type { PayloadListRm } from '../../model/model_list_rm';
import { RepoPasien } from '../../repository/repo_pasien';
import { RepoSession } from '../../repository/repo_session';
import { pushPage, useBackResult, useIsPushedPage } from '../../util/global_key';
import { useActivePatient } from '../../util/active_patient';
import { GlobalSharedPreference } from '../../util/global_shared_preference';
import { links } from '../../util/platform';
import { settings } from '../../util/settings';
import { usePackageVersion } from '../../util/use_package_version';
import { useTapGuard } from '../../util/tap_guard';
import { AppBarAtas } from '../global/app_bar_atas';
import { GlobalWidget } from '../global/global_widget';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { PullToRefresh } from '../global/pull_to_refresh';
import { jenisAlert, showAlert } from './akun_alert_dialog';
import { DropDownListRM } from './drop_down_list_rm';
import { bukaFormPasienBaru } from './pasien_baru/buka_form_pasien_baru';
import { KebijakanPrivasi } from './kebijakan_privasi';
import { LoginAkun } from './login_akun';
import { iconOf, itemsForRole, type MenuAkunItem } from './menu_akun_items';
import { DaftarRMTertaut } from './rm_tertaut/index_rm_tertaut';
import { Icon } from '../global/icon';
import './menu_akun_grid.css';

/**
 * Returns the alert's own result, so a tap action can stop early with `return noPatient()`.
 */
const noPatient = () =>
  showAlert(
    'OKE',
    jenisAlert.warning,
    'Anda belum memilih RM pasien.',
    'Silakan memilih RM pasien terlebih dahulu!',
    'Kesalahan',
  );

/**
 * These are item ids, not grid positions: history, queue status and BPJS letters. The patient card
 * is no grid item, so openCard makes the same test itself.
 */
const NEEDS_PATIENT = [1, 2, 10];

/**
 * The account tab; pushed as a page with `openedAsPage` whenever a screen asks for a login, and
 * as the route "login". Pushed in either way it closes with back, so a signed-out user is never
 * held on it.
 */
export function MenuAkunGrid({ openedAsPage }: { openedAsPage: boolean }) {
  // The result is true whenever the page was opened as a page, signed in or not, so by itself it
  // does not tell the opener that a login took place. In the tab there is no result to hand back.
  useBackResult(openedAsPage ? true : undefined);
  const pushed = useIsPushedPage();
  // The lazy initialiser keeps one instance for the component's whole life. getPref depends on it,
  // so a new object on each render would give a new getPref and run the mount effect again and
  // again.
  const [preference] = useState(() => new GlobalSharedPreference());
  const [widget] = useState(() => new GlobalWidget());
  // A copy of the preference fields for rendering. Changes inside the preference object do not
  // re-render anything by themselves; only setAkun makes them visible.
  const [akun, setAkun] = useState({ isLoggedIn: false, verified: false, nama: '', email: '' });
  const [items, setItems] = useState<MenuAkunItem[] | null>(null);
  const [selected, setSelected] = useState<PayloadListRm | null>(null);
  const pasien = useActivePatient();
  const version = usePackageVersion();
  const bloc = useBloc(() => new ListRMBLoc(new RepoPasien()));
  const act = useTapGuard();

  // The fields are read only after the load has finished. Missing values become false or an empty
  // text, so the rendering code never meets null here.
  const getPref = useCallback(async () => {
    await preference.globalGetPreference();
    setAkun({
      isLoggedIn: preference.isLoggedIn === true,
      verified: preference.verification === true,
      nama: preference.nama ?? '',
      email: preference.email ?? '',
    });
  }, [preference]);

  useEffect(() => {
    // The role is known only once the preferences are loaded, hence the chaining. `current ??`
    // keeps a list that is already set, and until then the grid renders as empty.
    void getPref().then(() => setItems((current) => current ?? itemsForRole(preference.userRole)));
  }, [getPref, preference]);

  // Adds the event whatever the bloc's state. Pull-to-refresh calls it only after the bloc has
  // left its initial state, so a refresh never starts the first load.
  const reloadList = () => bloc.add(new EventListRM());

  // Runs inside the tap guard, and each page is awaited, so the action stays pending until
  // pushPage settles. An id without a branch does nothing; a new menu item therefore needs a
  // branch here as well as an entry in the item list.
  const open = (item: MenuAkunItem) =>
    act(async () => {
      if (NEEDS_PATIENT.includes(item.id) && !pasien) return noPatient();
      if (item.id === 0) {
        // The list is reloaded only when the page returns exactly true; any other result, such as
        // undefined, leaves the current list alone.
        if ((await pushPage<boolean>(() => <DaftarRMTertaut />)) === true) reloadList();
      } else if (item.id === 1) {
        // A dynamic import loads the page's module at the first tap instead of together with this
        // tab; later taps get the already loaded module.
        const { IndexHistori } = await import('./histori/index_histori');
        await pushPage(() => <IndexHistori />);
      } else if (item.id === 2) {
        const { IndexStatusAntrean } = await import('./status_antrean/index_status_antrean');
        await pushPage(() => <IndexStatusAntrean />);
      } else if (item.id === 7) {
        const { IndexAssessmentPerawat } = await import('../assessment/index_assessment_perawat');
        await pushPage(() => <IndexAssessmentPerawat />);
      } else if (item.id === 9) {
        const { ScanQRCodeAset } = await import('../aset/scan_qr_code_aset');
        await pushPage(() => <ScanQRCodeAset />);
      } else if (item.id === 10) {
        const { IndexSuratBPJS } = await import('./surat_bpjs/index_surat_bpjs');
        await pushPage(() => <IndexSuratBPJS />);
      } else if (item.id === 5) {
        await bukaFormPasienBaru();
      } else if (item.id === 8) {
        await pushPage(() => <KebijakanPrivasi />);
      } else if (item.id === 4) {
        await prosesLogout();
      } else if (item.id === 11) {
        // The market scheme is handled by the Android store app, not by a web page.
        await links.open(`market://details?id=${settings.storeAppId}`);
      }
    });

  const prosesLogout = async () => {
    // Signing out must finish before the preferences are read again, since akun is only a copy.
    // Once isLoggedIn reads false, the body falls back to the login form.
    await new RepoSession().signOut();
    await getPref();
  };

  const openCard = () =>
    act(async () => {
      if (!pasien) return noPatient();
      await widget.showCard(pasien.namaPasien, pasien.rm);
    });

  const { isLoggedIn, verified, email } = akun;
  const header = (
    <div className="akun-header">
      <div className="akun-header-top">
        <Icon icon={personCircle} className="akun-header-icon" aria-hidden="true" />
        <div className="akun-header-text">
          <strong className="akun-header-name">{akun.nama}</strong>
          <span className="akun-header-email">{email}</span>
          {verified ? (
            <span className="akun-verified">
              Akun telah terkonfirmasi <Icon icon={checkmarkCircle} aria-hidden="true" />
            </span>
          ) : (
            <span className="akun-unverified">
              <button
                type="button"
                className="akun-confirm-link"
                onClick={() =>
                  void showAlert(
                    'Konfirmasi Sekarang',
                    jenisAlert.konfirmasi,
                    'Konfirmasi akun melalui email.',
                    `Sebuah pesan berisi tautan konfirmasi akun akan dikirim ke alamat email anda (${email}).`,
                    'Konfirmasi Akun',
                    email,
                  )
                }
              >
                Konfirmasi akun sekarang
              </button>
              <button
                type="button"
                className="akun-help"
                aria-label="Bantuan konfirmasi akun"
                onClick={() =>
                  void showAlert(
                    'Kirim Email Konfirmasi',
                    jenisAlert.konfirmasi,
                    'Anda belum melakukan konfirmasi akun. Akun yang belum terkonfirmasi menyebabkan pengguna tidak dapat menggunakan fasilitas reset password.',
                    'Konfirmasi akun dilakukan melalui pesan yang dikirim ke email.',
                    'Konfirmasi Akun',
                    email,
                  )
                }
              >
                <Icon icon={helpCircle} aria-hidden="true" />
              </button>
            </span>
          )}
        </div>
      </div>
      <hr className="akun-divider" />
      <div className="akun-picker">
        <DropDownListRM
          bloc={bloc}
          selected={selected}
          onSelected={setSelected}
          label="Periksa sebagai:"
          layout="above"
          link="plain"
          emptyStacked
        />
      </div>
      <button type="button" className="akun-card-link" onClick={openCard}>
        <Icon icon={card} aria-hidden="true" /> <span>Kartu Rekam Medis</span>
      </button>
    </div>
  );

  // The login form is the default, so it also stands in before the first getPref has finished,
  // while isLoggedIn still has its initial false.
  let body: ReactElement = <LoginAkun />;
  if (isLoggedIn) {
    body = (
      <>
        {header}
        <div className="akun-grid">
          {(items ?? []).map((item) => (
            <button key={item.id} type="button" className="akun-grid-item" onClick={() => open(item)}>
              <span className="akun-grid-circle">
                <Icon icon={iconOf(item.id)} aria-hidden="true" />
              </span>
              <span className="akun-grid-label">{item.nama}</span>
            </button>
          ))}
        </div>
        <p className="akun-version">versi {version ?? '-'}</p>
      </>
    );
  }

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <PullToRefresh
          onRefresh={() => {
            // The list reloads on its own; the indicator waits only for the preferences.
            if (!isInitial(bloc.state)) reloadList();
            return getPref();
          }}
        />
        <LumoSubAppBar title="Profil" pinned={false} leading={pushed} />
        {body}
      </IonContent>
    </IonPage>
  );
}
