/*
 * Adds the referral rules of BPJS to the shared clinic registration page. Choosing a payment or
 * receiving a patient may start the referral lookup; its answer comes back through a bloc listener
 * and becomes either a stored referral or a stored message. On each render these decide the date
 * range, the note and the text below the form. A ref mirrors the chosen payment, so that handlers
 * and late answers judge by the current choice. After sign-in a last check stops an expired or
 * missing referral before the doctor list is pushed.
 */
import { useRef, useState } from 'react';
import {
  EventRujukanFisioterapi,
  RujukanFisioterapi,
  RujukanFisioterapiBloc,
} from '../../../../bloc/rujukan_fisioterapi/rujukan_fisioterapi_bloc';
import { isLoading, isMessage, RequestError } from '../../../../bloc/request_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../bloc/use_bloc';
import type { ModelRujukanFisioterapi } from '../../../../model/model_rujukan_fisioterapi';
import { enumKategoriImage } from '../../../../repository/repo_image';
import { getActivePatient } from '../../../../util/active_patient';
import { enumJenisAlert } from '../../../../util/global_enum';
import { pushPage } from '../../../../util/global_key';
import { GlobalWidget } from '../../../global/global_widget';
import { HalamanDaftarKlinik, type FieldDaftar, type TanggalDaftar } from '../halaman_daftar_klinik';
import { jendelaRujukan, jendelaUmum } from './jendela_rujukan';
import './index_fisioterapi.css';

const PILIHAN_BAYAR = ['UMUM', 'ASURANSI', 'BPJS'] as const;
const URUTAN: readonly FieldDaftar[] = ['pasien', 'bayar', 'tanggal'];

/**
 * Physiotherapy (poli 36): patient, payment and date, then the schedule list. Under BPJS the
 * patient's last referral is loaded first; it bounds the date and travels on to the list.
 */
export function IndexFisioterapi({ nama }: { nama: string }) {
  const [globalWidget] = useState(() => new GlobalWidget());
  const bloc = useBloc(() => new RujukanFisioterapiBloc());
  const state = useBlocState(bloc);
  const [caraBayar, setCaraBayar] = useState<string | null>(null);
  const [rujukan, setRujukan] = useState<ModelRujukanFisioterapi | null>(null);
  const [pesanRujukan, setPesanRujukan] = useState<string | null>(null);
  // Fixed for the life of the screen, so the offered range does not shift between renders.
  const [now] = useState(() => new Date());
  // the payment when the answer arrives decides whether it still counts
  const bayarSekarang = useRef<string | null>(null);

  // Called from both the payment and the patient handler, since either can come last. Without BPJS
  // or without a patient id nothing is sent.
  const muatRujukan = (idPasien: number | undefined) => {
    if (bayarSekarang.current === 'BPJS' && idPasien !== undefined)
      bloc.add(new EventRujukanFisioterapi(String(idPasien)));
  };

  useBlocListener(bloc, (s) => {
    // An answer that arrives after a switch to another payment is dropped; otherwise its alert
    // would appear over a form that needs no referral.
    if (bayarSekarang.current !== 'BPJS') return;
    if (s instanceof RujukanFisioterapi.Success) {
      setRujukan(s.model);
    } else if (isMessage(s)) {
      setRujukan(null);
      setPesanRujukan(s.message);
      // A RequestError gets the error title; other messages, such as a referral that was not
      // found, get the milder notice.
      const jenis = s instanceof RequestError ? enumJenisAlert.kesalahan : enumJenisAlert.peringatan;
      void globalWidget.showAlert(jenis, s.message);
    }
  });

  const bpjs = caraBayar === 'BPJS';
  // Null covers three cases: another payment, no referral yet, and a referral without payload. A
  // 30-day referral requested 10 days ago gives today through 19 days ahead.
  const jendela = bpjs && rujukan?.payload ? jendelaRujukan(rujukan.payload, now) : null;
  let tanggal: TanggalDaftar;
  // Loading is tested first, so no range is offered while an answer is pending. It counts under
  // BPJS alone: after a switch to UMUM the general range shows at once, even with the lookup still
  // running.
  if (isLoading(state) && bpjs) tanggal = { memuat: true };
  else if (!bpjs) tanggal = jendelaUmum(now);
  else if (jendela)
    tanggal = {
      min: jendela.min,
      max: jendela.max,
      tampil: jendela.berlaku,
      catatan: <p className="fisioterapi-catatan">{jendela.catatan}</p>,
    };
  else tanggal = { tampil: false };

  return (
    <HalamanDaftarKlinik
      judul={nama}
      kategori={enumKategoriImage.fisioterapi}
      labelFoto="Foto Fisioterapi"
      pilihanBayar={PILIHAN_BAYAR}
      tombol="Cari Jadwal"
      urutan={URUTAN}
      tanggal={tanggal}
      bawah={bpjs && pesanRujukan !== null ? <p className="fisioterapi-pesan">{pesanRujukan}</p> : undefined}
      onCaraBayar={(value) => {
        // The ref has to be set before muatRujukan runs below, because that function reads it at
        // once while the caraBayar state changes with the next render.
        bayarSekarang.current = value;
        setCaraBayar(value);
        // The earlier referral and message go with every payment choice, so choosing BPJS again
        // starts from a fresh lookup.
        setRujukan(null);
        setPesanRujukan(null);
        muatRujukan(getActivePatient()?.idPasien);
      }}
      onPasien={(record) => muatRujukan(record.idPasien)}
      cekSetelahLogin={() => {
        if (!bpjs) return true;
        // the lookup has not run or not finished: nothing to go on with yet
        if (!jendela) return false;
        // An expired referral hides the date field, so this alert is where the patient learns the
        // period it covered.
        if (jendela.berlaku) return true;
        void globalWidget.showAlert(enumJenisAlert.peringatan, jendela.pesanKedaluwarsa);
        return false;
      }}
      lolos={async ({ tglPeriksa }) => {
        // The list module is loaded when it is first needed, and the push waits for it.
        const { IndexListDokter } = await import('../../daftar_periksa/index_list_dokter');
        const bayar = caraBayar ?? '';
        await pushPage(() => (
          <IndexListDokter
            namaKlinik="Fisioterapi"
            idPoli={36}
            caraBayar={bayar}
            tglPeriksa={tglPeriksa}
            rujukanFisioterapi={bayar === 'BPJS' ? rujukan : null}
          />
        ));
      }}
    />
  );
}
