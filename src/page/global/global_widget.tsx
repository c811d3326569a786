import { IonButton } from '@ionic/react';
import type { ReactElement, ReactNode } from 'react';
import { debugLog } from '../../util/debug_log';
import { enumJenisAlert } from '../../util/global_enum';
import { links } from '../../util/platform';
import { settings } from '../../util/settings';
import type { Payload as PersetujuanAsuransi } from '../../model/asuransi/model_persetujuan_asuransi';
import { LumoDialog } from './lumo_dialog';
import { openOverlay } from './overlay_host';
import { PersetujuanAsuransiDialog } from './persetujuan_asuransi_dialog';
import { RmCard } from './rm_card';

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
}

/** Shared dialogs. The pop-up index belongs to the banner pop-up. */
export class GlobalWidget {
  indexPopup = 0;

  /** The alert of one kind; completes when it has closed. Messages are shown as plain text. */
  showAlert(kind: enumJenisAlert, message: string, options: ShowAlertOptions = {}): Promise<void> {
    const { isDismissable = true, judul } = options;
    return openOverlay<void>((close) => (
      <LumoDialog
        title={judul ?? alertTitles[kind]}
        dismissable={isDismissable}
        onClosed={() => close()}
        actions={(dismiss) =>
          kind === enumJenisAlert.update_app ? (
            <IonButton className="lumo-raised" onClick={() => void this.openStorePage()}>
              Buka Playstore
            </IonButton>
          ) : (
            <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
              OKE
            </IonButton>
          )
        }
      >
        <p className="lumo-alert-message">{message}</p>
      </LumoDialog>
    )).then(() => undefined);
  }

  /** The medical-record card of the active patient; completes when it has closed. */
  showCard(namaPasien: string, noRm: string): Promise<void> {
    return openOverlay<void>((close) => (
      <LumoDialog
        title="Kartu Rekam Medis"
        onClosed={() => close()}
        actions={(dismiss) => (
          <IonButton fill="clear" className="lumo-text-button lumo-blue" onClick={dismiss}>
            Tutup
          </IonButton>
        )}
      >
        <RmCard namaPasien={namaPasien} noRm={noRm} />
      </LumoDialog>
    )).then(() => undefined);
  }

  /**
   * The insurance-guarantee agreement with its box ticked as `centang`; completes with true
   * when confirmed ticked, with nothing when closed by the back key.
   */
  showAlertPersetujuanAsuransi(dataPersetujuan: PersetujuanAsuransi, centang: boolean): Promise<true | undefined> {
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
