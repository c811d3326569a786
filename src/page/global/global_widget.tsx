import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import type { ModelListImage } from '../../model/model_list_image';
import { enumKategoriImage } from '../../repository/repo_image';
import { debugLog } from '../../util/debug_log';
import { enumJenisAlert, type enumJenisKontak, type enumKategoriNomorKontak } from '../../util/global_enum';
import { links } from '../../util/platform';
import { settings } from '../../util/settings';
import type { Payload as PersetujuanAsuransi } from '../../model/asuransi/model_persetujuan_asuransi';
import { openOverlay } from './overlay_host';

// Dialogs and views load with their first use (import()), so that the first screen does not
// carry them.
const ImageSlideKategori = lazy(() =>
  import('./image_slide_kategori').then((m) => ({ default: m.ImageSlideKategori })),
);
const TombolNomorKontak = lazy(() =>
  import('./tombol_nomor_kontak').then((m) => ({ default: m.TombolNomorKontak })),
);

export const alertTitles: Record<enumJenisAlert, string> = {
  [enumJenisAlert.info]: 'Informasi',
  [enumJenisAlert.peringatan]: 'Perhatian',
  [enumJenisAlert.kesalahan]: 'Kesalahan',
  [enumJenisAlert.berhasil]: 'Berhasil',
  [enumJenisAlert.gagal]: 'Gagal',
  [enumJenisAlert.update_app]: 'Pembaruan Aplikasi',
  [enumJenisAlert.required_update_app]: 'Pembaruan Penting',
  [enumJenisAlert.keterangan]: 'Keterangan',
};

export interface ShowAlertOptions {
  isDismissable?: boolean;
  judul?: string;
  /** No "OKE": only a tap outside or the back key closes it. */
  tanpaTombol?: boolean;
  /** The message at 16 instead of 14, as the registration screens show theirs. */
  teksBesar?: boolean;
}

/** Shared dialogs. The pop-up index belongs to the banner pop-up. */
export class GlobalWidget {
  indexPopup = 0;

  /**
   * The alert of one kind; completes when it has closed. A message is plain text, or marked-up
   * text built by the caller (never markup from a server).
   */
  async showAlert(kind: enumJenisAlert, message: ReactNode, options: ShowAlertOptions = {}): Promise<void> {
    const { isDismissable = true, judul, tanpaTombol = false, teksBesar = false } = options;
    const { AlertDialog } = await import('./global_dialogs');
    await openOverlay<void>((close) => (
      <AlertDialog
        kind={kind}
        title={judul ?? alertTitles[kind]}
        message={message}
        isDismissable={isDismissable}
        tanpaTombol={tanpaTombol}
        teksBesar={teksBesar}
        onStorePage={() => void this.openStorePage()}
        onClosed={() => close()}
      />
    ));
  }

  /** The medical-record card of the active patient; completes when it has closed. */
  async showCard(namaPasien: string, noRm: string): Promise<void> {
    const { CardDialog } = await import('./global_dialogs');
    await openOverlay<void>((close) => (
      <CardDialog namaPasien={namaPasien} noRm={noRm} onClosed={() => close()} />
    ));
  }

  /**
   * The insurance-guarantee agreement with its box ticked as `centang`; completes with true
   * when confirmed ticked, with nothing when closed by the back key.
   */
  async showAlertPersetujuanAsuransi(dataPersetujuan: PersetujuanAsuransi, centang: boolean): Promise<true | undefined> {
    const { PersetujuanAsuransiDialog } = await import('./persetujuan_asuransi_dialog');
    return openOverlay<true>((close) => (
      <PersetujuanAsuransiDialog
        dataPersetujuan={dataPersetujuan}
        centang={centang}
        close={close}
        showAlert={(kind, message) => this.showAlert(kind, message)}
      />
    ));
  }

  /** Opens `url` if the platform can; otherwise the fallback, unless it is "-". */
  async launchUrlAndBackupUrl(fallback: string, url: string): Promise<void> {
    if (await links.canOpen(url)) {
      void links.open(url);
    } else if (fallback === '-') {
      debugLog('Cannot launch url!');
    } else {
      void links.open(fallback);
    }
  }

  private openStorePage(): Promise<void> {
    return this.launchUrlAndBackupUrl('-', `market://details?id=${settings.storeAppId}`);
  }

  /**
   * The SATU SEHAT general-consent dialog for one patient. Completes with the answer that was
   * saved, or nothing when the user dismissed it without a saved answer.
   */
  async informedConsentPopup(idPasien: number): Promise<boolean | undefined> {
    const { InformedConsentPopup } = await import('./informed_consent_popup');
    return openOverlay<boolean>((close) => (
      <InformedConsentPopup widget={this} idPasien={idPasien} onDone={(answer) => close(answer)} />
    ));
  }

  /** The banner pop-up of the given pictures; completes when it has closed. */
  async popUpBanner(model: ModelListImage): Promise<void> {
    const { PopUpBanner } = await import('./pop_up_banner');
    await openOverlay<void>((close) => (
      <PopUpBanner
        model={model}
        startIndex={this.indexPopup}
        onPage={(index) => {
          this.indexPopup = index;
        }}
        onClosed={() => close()}
      />
    ));
  }

  /** The executive clinic's picture carousel; each increase of `reload` fetches it once more. */
  buildImageSlideKlinik(reload: number): ReactElement {
    return (
      <Suspense fallback={null}>
        <ImageSlideKategori
          kategori={enumKategoriImage.klinikeksekutif}
          reload={reload}
          label="Foto Klinik Eksekutif"
        />
      </Suspense>
    );
  }

  /** One button per contact number of a category; each increase of `reload` loads them again. */
  buildButtonNomorKontak(
    reload: number,
    jenis: enumJenisKontak,
    kategori: enumKategoriNomorKontak,
  ): ReactElement {
    return (
      <Suspense fallback={null}>
        <TombolNomorKontak widget={this} reload={reload} jenis={jenis} kategori={kategori} />
      </Suspense>
    );
  }

  /** Wraps a sheet's content so that a tap on no control inside it closes the sheet. */
  dismissableWidget(sheet: ReactNode, close: () => void): ReactElement {
    return (
      <div
        className="lumo-dismissable"
        onClick={(event) => {
          const control = (event.target as Element).closest(
            'button, a, input, select, textarea, ion-button, ion-item[button], ion-checkbox, ion-radio, [role="button"]',
          );
          if (!control) close();
        }}
      >
        {sheet}
      </div>
    );
  }
}
