import { IonButton, IonSpinner } from '@ionic/react';
import { IonCheckbox } from '../../global/ionic/checkbox';
import { useRef, useState, type ReactNode } from 'react';
import {
  CekPasienHidroterapi,
  CekPasienHidroterapiBloc,
  EventCekPasienHidroterapi,
} from '../../../bloc/cek_pasien_hidroterapi/cek_pasien_hidroterapi_bloc';
import {
  EventFormTambahKunjunganReguler,
  FormTambahKunjunganReguler,
  FormTambahKunjunganRegulerBloc,
} from '../../../bloc/form_tambah_kunjungan_reguler/form_tambah_kunjungan_reguler_bloc';
import { messageAndErrors, withoutBrackets } from '../../../bloc/request_flow';
import { useBloc, useBlocListener, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import type { ModelResponseTambahKunjunganReguler } from '../../../model/model_response_tambah_kunjungan_reguler';
import type { ModelTambahKunjunganReguler } from '../../../model/model_tambah_kunjungan_reguler';
import { enumJenisAlert } from '../../../util/global_enum';
import { BlocMessageGlobal } from '../../global/bloc_message_global';
import { GlobalWidget } from '../../global/global_widget';
import { LumoDialog } from '../../global/lumo_dialog';
import { openOverlay } from '../../global/overlay_host';
import { FormHidroterapi } from '../klinik/fisioterapi/form_hidroterapi';
import './konfirmasi_pendaftaran.css';

/** The consent tick of the hydrotherapy terms; it belongs to the screen or sheet that asks. */
export interface TandaPersetujuan {
  current: boolean;
}

export interface KonfirmasiPendaftaranProps {
  /** A hydrotherapy period: the eligibility check runs first, then the notice and the tick. */
  hidroterapi: boolean;
  /** The stored patient's sex code, for the eligibility check. */
  jenisKelamin: string;
  /** The examination date "yyyy-MM-dd", for the eligibility check. */
  tglPeriksa: string;
  /** What will be registered, in one sentence. */
  kalimat: string;
  /** The title of the consent tick box. */
  teksPersetujuan: string;
  persetujuan: TandaPersetujuan;
  /** The request to post, made ready at each press of "Daftar". */
  buatPermintaan: () => ModelTambahKunjunganReguler;
}

export type HasilKonfirmasi =
  | { kind: 'batal' }
  | { kind: 'ditolak' }
  | { kind: 'tutup' }
  | { kind: 'berhasil'; answer: ModelResponseTambahKunjunganReguler };

export const teksPersetujuanPoli = 'Dengan mendaftar, saya menyetujui ketentuan layanan yang berlaku.';
/** The one-doctor list's queue-number sheet words the same tick differently. */
export const teksPersetujuanDokter = 'Dengan mendaftar, saya menyetujui ketentuan layanan di bawah ini.';
const belumSetuju = 'Silakan mengisi persetujuan ketentuan layanan yang terdapat di bagian bawah keterangan!';

/**
 * The visit confirmation: for a hydrotherapy period the eligibility check first, then what will
 * be registered, and "Daftar" posting the request. Closes itself with its outcome.
 */
export function KonfirmasiPendaftaran(
  props: KonfirmasiPendaftaranProps & { selesai: (hasil?: HasilKonfirmasi) => void },
) {
  const {
    hidroterapi,
    jenisKelamin,
    tglPeriksa,
    kalimat,
    teksPersetujuan,
    persetujuan,
    buatPermintaan,
    selesai,
  } = props;
  const [globalWidget] = useState(() => new GlobalWidget());
  const cekBloc = useBloc(() => new CekPasienHidroterapiBloc());
  const formBloc = useBloc(() => new FormTambahKunjunganRegulerBloc());
  const cek = useBlocState(cekBloc);
  const form = useBlocState(formBloc);
  const [centang, setCentang] = useState(persetujuan.current);
  const [terbuka, setTerbuka] = useState(true);
  const hasil = useRef<HasilKonfirmasi | undefined>(undefined);

  const tutup = (outcome: HasilKonfirmasi) => {
    hasil.current = outcome;
    setTerbuka(false);
  };

  useLoadWhenInitial(
    cekBloc,
    cek,
    (s) => hidroterapi && s instanceof CekPasienHidroterapi.Initial,
    () => cekBloc.add(new EventCekPasienHidroterapi(jenisKelamin, tglPeriksa)),
  );

  useBlocListener(formBloc, (state) => {
    if (state instanceof FormTambahKunjunganReguler.Success) {
      persetujuan.current = false;
      tutup({ kind: 'berhasil', answer: state.model });
    }
  });

  const daftar = () => {
    // One period and number are posted once: a press while the request runs does nothing.
    if (formBloc.state instanceof FormTambahKunjunganReguler.Loading) return;
    if (hidroterapi && !persetujuan.current) {
      void globalWidget.showAlert(enumJenisAlert.peringatan, belumSetuju, { isDismissable: false });
      return;
    }
    formBloc.add(new EventFormTambahKunjunganReguler(buatPermintaan()));
  };

  const dialog = (
    title: string | undefined,
    body: ReactNode,
    actions: (dismiss: () => void) => ReactNode,
  ) => (
    <LumoDialog
      title={title}
      // a tap outside does not close it; the back key does, leaving the list as it is
      dismissable={false}
      backDismissable
      isOpen={terbuka}
      onClosed={() => selesai(hasil.current)}
      actions={actions}
    >
      {body}
    </LumoDialog>
  );
  const oke = (outcome: HasilKonfirmasi) => () => (
    <IonButton fill="clear" className="lumo-text-button" onClick={() => tutup(outcome)}>
      OKE
    </IonButton>
  );

  if (hidroterapi && !(cek instanceof CekPasienHidroterapi.Success)) {
    if (cek instanceof CekPasienHidroterapi.Failed || cek instanceof CekPasienHidroterapi.Error) {
      const judul = cek instanceof CekPasienHidroterapi.Failed ? 'Perhatian' : 'Kesalahan';
      return dialog(judul, <p className="lumo-alert-message">{cek.message}</p>, oke({ kind: 'tutup' }));
    }
    return dialog(
      undefined,
      <div className="konfirmasi-memuat" role="progressbar" aria-label="Memeriksa hidroterapi">
        <IonSpinner name="circular" className="lumo-spinner" />
      </div>,
      () => null,
    );
  }
  if (hidroterapi && cek instanceof CekPasienHidroterapi.Success && !cek.model.payload) {
    return dialog(
      'Perhatian',
      <p className="lumo-alert-message">{messageAndErrors(cek.model)}</p>,
      oke({ kind: 'ditolak' }),
    );
  }

  const loading = form instanceof FormTambahKunjunganReguler.Loading;
  let body: ReactNode;
  if (loading) {
    body = (
      <div className="konfirmasi-memuat" role="progressbar" aria-label="Mendaftar periksa, mohon tunggu">
        <IonSpinner name="circular" className="lumo-spinner" />
        <span>Mendaftar periksa, mohon tunggu</span>
      </div>
    );
  } else if (form instanceof FormTambahKunjunganReguler.Failed) {
    body = <BlocMessageGlobal message={withoutBrackets(form.message)} />;
  } else if (form instanceof FormTambahKunjunganReguler.Error) {
    body = <BlocMessageGlobal message={form.message} />;
  } else {
    body = (
      <>
        <p className="konfirmasi-kalimat">{kalimat}</p>
        {hidroterapi && (
          <>
            <FormHidroterapi />
            <IonCheckbox
              className={`konfirmasi-centang${centang ? ' dicentang' : ''}`}
              labelPlacement="end"
              justify="start"
              checked={centang}
              onIonChange={(event) => {
                persetujuan.current = event.detail.checked;
                setCentang(event.detail.checked);
              }}
            >
              <strong className="konfirmasi-centang-teks">{teksPersetujuan}</strong>
            </IonCheckbox>
          </>
        )}
      </>
    );
  }
  return dialog(
    'Konfirmasi Pendaftaran',
    <div className={hidroterapi ? 'konfirmasi-isi hidroterapi' : 'konfirmasi-isi'}>{body}</div>,
    () => (
      <>
        <IonButton className="lumo-raised" disabled={loading} onClick={daftar}>
          Daftar
        </IonButton>
        <IonButton fill="clear" className="lumo-text-button" onClick={() => tutup({ kind: 'batal' })}>
          Batal
        </IonButton>
      </>
    ),
  );
}

export interface AlurKonfirmasi extends KonfirmasiPendaftaranProps {
  /** Reloads the schedule list. */
  muatUlang: () => void;
  /** Runs after "OKE" of a success and before the reload (the store-review question). */
  setelahBerhasil?: () => Promise<void>;
}

/** Opens the confirmation and follows its outcome to the success dialog and the reload. */
export async function konfirmasiPendaftaran(alur: AlurKonfirmasi): Promise<void> {
  const { muatUlang, setelahBerhasil, ...props } = alur;
  const hasil = await openOverlay<HasilKonfirmasi>((close) => (
    <KonfirmasiPendaftaran {...props} selesai={close} />
  ));
  if (!hasil || hasil.kind === 'tutup') return;
  if (hasil.kind === 'batal') {
    alur.persetujuan.current = false;
  } else if (hasil.kind === 'berhasil') {
    const pesan = hasil.answer.message ? hasil.answer.message : 'Berhasil mendaftar periksa.';
    await new GlobalWidget().showAlert(enumJenisAlert.berhasil, pesan, { isDismissable: false });
    if (setelahBerhasil && !alur.hidroterapi) await setelahBerhasil();
  }
  muatUlang();
}
