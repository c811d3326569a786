/*
 * Takes a drug-test registration through two dialogs, one after the other: a confirmation that
 * posts the request, then a success dialog that offers payment now or later. Each is opened as an
 * overlay whose promise settles once the dialog has closed, and the server's answer travels from
 * the first to the second as that promise's value. Leaving the confirmation without an answer ends
 * the flow there. After the success dialog the schedule is reloaded, whether or not the payment
 * page was visited.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { informationCircle, warning } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import {
  EventFormTambahKunjunganNarkoboy,
  FormTambahKunjunganNarkoboy,
  FormTambahKunjunganNarkoboyBloc,
} from '../../../../bloc/form_tambah_kunjungan_narkoboy/form_tambah_kunjungan_narkoboy_bloc';
import { isMessage } from '../../../../bloc/request_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/use_bloc';
import type { ModelFormTambahKunjunganNarkoboy } from '../../../../model/model_form_tambah_kunjungan_narkoboy';
import type { ModelResponseTambahKunjunganNarkoboy } from '../../../../model/model_response_tambah_kunjungan_narkoboy';
import { pushPage } from '../../../../util/global_key';
import { GlobalToast } from '../../../../util/global_toast';
import { checkWebAddress } from '../../../../util/in_app_web_view';
import { settings } from '../../../../util/settings';
import { useTapGuard } from '../../../../util/tap_guard';
import { BlocMessageGlobal } from '../../../global/bloc_message_global';
import { LumoDialog } from '../../../global/lumo_dialog';
import { openOverlay } from '../../../global/overlay_host';

/**
 * Shown when the registration succeeded but its answer holds no address that can be opened, so the
 * user is pointed to the WhatsApp message.
 */
export const PESAN_TANPA_ALAMAT_BAYAR =
  'Halaman pembayaran belum tersedia. Link pembayaran tercantum pada pesan WhatsApp pendaftaran.';

interface KonfirmasiNarkoboyProps {
  /** The three lines of what will be registered. */
  kalimat: readonly string[];
  /**
   * Called for each attempt that gets past the latch, so sending again after a refusal builds a
   * new request from the same choices.
   */
  buatPermintaan: () => ModelFormTambahKunjunganNarkoboy;
  /**
   * Receives the answer after a success, and undefined when the dialog was left with "Batal".
   */
  selesai: (answer?: ModelResponseTambahKunjunganNarkoboy) => void;
}

/** "Konfirmasi Pendaftaran" of a drug test; "Daftar" posts once until the server has answered. */
function KonfirmasiNarkoboy({ kalimat, buatPermintaan, selesai }: KonfirmasiNarkoboyProps) {
  const bloc = useBloc(() => new FormTambahKunjunganNarkoboyBloc());
  const state = useBlocState(bloc);
  // Goes to false on success only; the dialog then closes and its onClosed hands the answer over.
  const [terbuka, setTerbuka] = useState(true);
  const hasil = useRef<ModelResponseTambahKunjunganNarkoboy | undefined>(undefined);
  // A ref rather than state, because it changes at once: a second tap that comes before the button
  // is rendered as disabled already finds it set.
  const mengirim = useRef(false);

  useBlocListener(bloc, (s) => {
    // The latch is not released here, so a tap while the dialog is closing cannot register a
    // second time.
    if (s instanceof FormTambahKunjunganNarkoboy.Success) {
      // Stored before the dialog is told to close, since onClosed passes on whatever the ref holds
      // at that moment.
      hasil.current = s.model;
      setTerbuka(false);
    } else if (isMessage(s)) {
      // a refusal or no answer: the same request may be sent again
      mengirim.current = false;
    }
  });

  const daftar = () => {
    if (mengirim.current) return;
    mengirim.current = true;
    bloc.add(new EventFormTambahKunjunganNarkoboy(buatPermintaan()));
  };

  const loading = state instanceof FormTambahKunjunganNarkoboy.Loading;
  let body: ReactNode;
  if (loading) {
    body = (
      <div className="konfirmasi-memuat" role="progressbar" aria-label="Mendaftar periksa, mohon tunggu">
        <IonSpinner name="circular" className="lumo-spinner" />
        <span>Mendaftar periksa, mohon tunggu</span>
      </div>
    );
  } else if (
    state instanceof FormTambahKunjunganNarkoboy.Failed ||
    state instanceof FormTambahKunjunganNarkoboy.Error
  ) {
    // The message takes the place of the three lines while both buttons stay, so the user can read
    // the reason and press "Daftar" again.
    body = <BlocMessageGlobal message={state.message} />;
  } else {
    // Each line's own text is its key, so the lines need to differ from one another.
    body = kalimat.map((baris) => <p key={baris}>{baris}</p>);
  }
  return (
    <LumoDialog
      title="Konfirmasi Pendaftaran"
      dismissable={false}
      backDismissable
      isOpen={terbuka}
      onClosed={() => selesai(hasil.current)}
      actions={(dismiss) => (
        <>
          <IonButton className="lumo-raised" disabled={loading} onClick={daftar}>
            Daftar
          </IonButton>
          <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
            Batal
          </IonButton>
        </>
      )}
    >
      <div className="konfirmasi-narkoba">{body}</div>
    </LumoDialog>
  );
}

interface BerhasilNarkoboyProps {
  answer: ModelResponseTambahKunjunganNarkoboy;
  noHp: string;
  selesai: () => void;
}

/** "Berhasil": the payment page, or later through the WhatsApp message. */
function BerhasilNarkoboy({ answer, noHp, selesai }: BerhasilNarkoboyProps) {
  const [toast] = useState(() => new GlobalToast());
  // True while the payment page lies on top; the dialog is then hidden but not closed, so selesai
  // is not called yet.
  const [diTutupi, setDiTutupi] = useState(false);
  const sekali = useTapGuard();

  const bayar = () =>
    sekali(async () => {
      const url = answer.payload?.tokenResponse?.redirect_url ?? '';
      // an empty or non-web address would only open an error page
      if (checkWebAddress(url, settings.webViewRefusedPrefix) === 'invalid') {
        // The dialog stays open after this message, which leaves "Bayar Nanti" within reach.
        await toast.showToast(PESAN_TANPA_ALAMAT_BAYAR, 'bottom', warning, 3);
        return;
      }
      // Loaded before the dialog is hidden, so the dialog remains visible until the page is ready
      // to be pushed.
      const { HalamanRedirectUrl } = await import('../../../global/halaman_redirect_url');
      setDiTutupi(true);
      // the dialog waits under the page and shows again when the user comes back
      await pushPage(() => <HalamanRedirectUrl url={url} />);
      setDiTutupi(false);
    });

  return (
    <LumoDialog
      title="Berhasil"
      dismissable={false}
      hidden={diTutupi}
      onClosed={selesai}
      actions={(dismiss) => (
        <>
          <IonButton fill="clear" className="lumo-text-button" onClick={dismiss}>
            Bayar Nanti
          </IonButton>
          <IonButton className="lumo-raised" onClick={bayar}>
            Pembayaran
          </IonButton>
        </>
      )}
    >
      <p className="lumo-alert-message">
        Anda berhasil mendaftar. Sebuah pesan telah dikirimkan ke nomor <strong>WhatsApp akun anda </strong>(
        {noHp}).
      </p>
    </LumoDialog>
  );
}

export interface AlurDaftarNarkoboy {
  kalimat: readonly string[];
  buatPermintaan: () => ModelFormTambahKunjunganNarkoboy;
  noHp: () => string;
  /** Loads the schedule again. */
  muatUlang: () => void;
}

/** The confirmation, then on success the "Berhasil" dialog; "Bayar Nanti" reloads the list. */
export async function daftarNarkoboy(alur: AlurDaftarNarkoboy): Promise<void> {
  const answer = await openOverlay<ModelResponseTambahKunjunganNarkoboy>((close) => (
    <KonfirmasiNarkoboy kalimat={alur.kalimat} buatPermintaan={alur.buatPermintaan} selesai={close} />
  ));
  // No answer means that nothing was registered as far as the user has seen: no success dialog, no
  // reload and no message.
  if (!answer) return;
  // noHp is a function so that the number is read when this dialog is built, not when the flow
  // starts.
  await openOverlay<void>((close) => (
    <BerhasilNarkoboy answer={answer} noHp={alur.noHp()} selesai={() => close()} />
  ));
  alur.muatUlang();
  void new GlobalToast().showToast(
    'Link pembayaran tercantum pada pesan WhatsApp pendaftaran.',
    'bottom',
    informationCircle,
    3,
  );
}
