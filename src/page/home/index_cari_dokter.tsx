/*
 * Collects poli, date, payment and patient, and takes a press of the search button through a chain
 * of checks that ends in the doctor list. The order is sign-in, empty fields, the BPJS letter if
 * that is the payment, then poli, patient, insurance and consent. The chain runs across callbacks
 * and waits, so its later steps read form, payment and patient from refs that each render
 * refreshes. The press holds a tap guard all the while, and each way out has to call akhiri, or
 * further presses stay ignored.
 */
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { business, warning } from 'ionicons/icons';
import { useDeferredValue, useRef, useState } from 'react';
import { AsuransiTopListBloc } from '../../bloc/asuransi_top_list/asuransi_top_list_bloc';
import { ListRMBLoc } from '../../bloc/list_rm/list_rm_bloc';
import { PersetujuanAsuransiBloc } from '../../bloc/persetujuan_asuransi/persetujuan_asuransi_bloc';
import { EventPoliMobile, PoliMobileBloc } from '../../bloc/poli_mobile/poli_mobile_bloc';
import { isInitial, isSuccess } from '../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import { idDariNilaiAsuransi } from '../../model/asuransi/pilihan_asuransi';
import type { PayloadListRm } from '../../model/model_list_rm';
import type { Payload as Poli } from '../../model/model_poli_mobile';
import { RepoPasien } from '../../repository/repo_pasien';
import { enumJenisAlert } from '../../util/global_enum';
import { sdfYYYYMMDD } from '../../util/global_format_tanggal';
import { pushPage } from '../../util/global_key';
import { useActivePatient } from '../../util/active_patient';
import { isSignedIn } from '../../util/active_account';
import { GlobalToast } from '../../util/global_toast';
import { useTapGuardUntilDone } from '../../util/tap_guard_until_done';
import { DropDownListRM, validateRmPicker } from '../akun/drop_down_list_rm';
import { AppBarAtas } from '../global/app_bar_atas';
import { BuiltAhead } from '../global/built_ahead';
import { DropdownCari } from '../global/dropdown_cari';
import { GlobalWidget } from '../global/global_widget';
import { mintaLogin } from '../global/gerbang_daftar';
import { useInformedConsentCheck } from '../global/informed_consent_check';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { StateView } from '../global/state_view';
import { BagianPembayaran } from '../global/bagian_pembayaran';
import {
  galatPembayaran,
  pesanPilihRelasi,
  pilihanPembayaranAwal,
  type PilihanPembayaran,
} from '../global/pilihan_pembayaran';
import { useAturanAsuransi } from '../global/use_aturan_asuransi';
import { useCekSuratBpjs } from '../global/use_cek_surat_bpjs';
import {
  cariPoli,
  isFisioterapi,
  isRujukanAwalSaja,
  poliDariNama,
  poliKosong,
} from './cari_dokter/aturan_cari_dokter';
import { PilihTanggal } from './cari_dokter/pilih_tanggal';
import { IndexListDokter } from './daftar_periksa/index_list_dokter';
import './cari_dokter/index_cari_dokter.css';
import { Icon } from '../global/icon';

export interface IndexCariDokterProps {
  nama: string;
  fromHome: boolean;
}

/**
 * A poli not yet chosen is poliKosong and not null, so its fields can be read without a check; an
 * empty namaKlinik is what counts as not chosen. The date and the patient use null for that.
 */
interface Form {
  poli: Poli;
  tglPeriksa: Date | null;
  pasien: PayloadListRm | null;
}

const formAwal: Form = { poli: poliKosong, tglPeriksa: null, pasien: null };

/** The registration entry form: poli, date, payment and patient, checked before the schedule list. */
export function IndexCariDokter({ nama, fromHome }: IndexCariDokterProps) {
  // The initializer function runs only for the first render, so the form keeps one instance for as
  // long as it is mounted.
  const [toast] = useState(() => new GlobalToast());
  const [globalWidget] = useState(() => new GlobalWidget());
  const pasien = useActivePatient();
  // The patient the registration is for comes from here, not from form.pasien. The ref lets a step
  // that runs after a wait see the patient of the latest render instead of the one at the press.
  const latestPasien = useRef(pasien);
  latestPasien.current = pasien;
  const poliBloc = useBloc(() => new PoliMobileBloc());
  const poliState = useBlocState(poliBloc);
  // what the screen draws of the list: a render of its own, which may pause between pieces
  const poliShown = useDeferredValue(poliState);
  const listRmBloc = useBloc(() => new ListRMBLoc(new RepoPasien()));
  const asuransiTopListBloc = useBloc(() => new AsuransiTopListBloc());
  const persetujuanAsuransiBloc = useBloc(() => new PersetujuanAsuransiBloc());

  const [form, setForm] = useState<Form>(formAwal);
  const [pilihan, setPilihan] = useState<PilihanPembayaran>(pilihanPembayaranAwal);
  // Turns true at the first signed-in press and is not set back, so from then on each message
  // comes and goes with the state of its field.
  const [showValidation, setShowValidation] = useState(false);
  // the listeners of a running search read the form as it is when an answer arrives
  const latest = useRef(form);
  latest.current = form;
  const latestPilihan = useRef(pilihan);
  latestPilihan.current = pilihan;

  // a press is ignored until the running search ends
  const { start: mulai, done: akhiri } = useTapGuardUntilDone();

  useLoadWhenInitial(poliBloc, poliState, isInitial, () => poliBloc.add(new EventPoliMobile()));

  // The same object serves the payment section, which draws from it, and prosesCariDokter, which
  // asks it whether the insurance conditions are met.
  const asuransi = useAturanAsuransi({
    pilihan,
    setPilihan,
    asuransiTopListBloc,
    persetujuanAsuransiBloc,
    globalWidget,
  });

  // The three arguments were fixed when the checks passed; the clinic name, the BPJS details and
  // the insurance are read from the refs at the time of the push.
  const navigateToDoctorList = async (idPoli: number, caraBayar: string, tglPeriksa: string) => {
    const f = latest.current;
    const p = latestPilihan.current;
    // The relation and the letter number can still be filled from an earlier choice of BPJS, so
    // they are passed as null for another way of paying.
    const bpjs = caraBayar === 'BPJS';
    const { asuransiId, kartuId } = idDariNilaiAsuransi(p.asuransiTerpilih);
    await pushPage(() => (
      <IndexListDokter
        namaKlinik={f.poli.namaKlinik}
        idPoli={idPoli}
        caraBayar={caraBayar}
        tglPeriksa={tglPeriksa}
        relasiKunjunganBPJS={bpjs ? p.relasiKunjunganBPJS : null}
        nomorRelasiBPJS={bpjs ? p.nomorRelasiBPJS : null}
        rujukanFisioterapi={null}
        asuransiId={asuransiId}
        kartuId={kartuId}
      />
    ));
  };

  // Carries the target from prosesCariDokter over to the consent callback, which gets no
  // arguments. A ref and not state, because the value must be readable at once, without waiting
  // for a render.
  const tujuan = useRef<{ idPoli: number; caraBayar: string; tglPeriksa: string } | null>(null);
  const cekConsent = useInformedConsentCheck(() => {
    const t = tujuan.current;
    if (!t) return akhiri();
    // The guard is released when the push settles, and finally does so after a failure as well.
    void navigateToDoctorList(t.idPoli, t.caraBayar, t.tglPeriksa).finally(akhiri);
  }, akhiri);

  // Last stage before consent, reached directly for other payments and through onLolos for BPJS.
  // Time may have passed since the press, so it judges the current form again instead of relying
  // on the earlier field check.
  const prosesCariDokter = () => {
    const f = latest.current;
    // The field check looks at the name of the poli, this one at its id: a poli with a name but id
    // 0 passes there and is stopped here.
    if (f.poli.idKlinik < 1) {
      void globalWidget.showAlert(enumJenisAlert.kesalahan, 'Mohon pilih poliklinik terlebih dahulu!', {
        teksBesar: true,
      });
      return akhiri();
    }
    // an unreadable stored id counts as no patient: it would be sent as some other patient's number
    const aktif = latestPasien.current;
    if (!aktif) {
      void toast.showToast('Mohon pilih pasien.', 'center', warning, 3);
      return akhiri();
    }
    // Whether the patient is blocked is read from the active patient, but the explanation comes
    // from the record chosen in the picker; without one the alert has an empty text.
    if (aktif.statusBlock) {
      void globalWidget.showAlert(enumJenisAlert.peringatan, f.pasien?.keterangan ?? '', {
        judul: 'Tidak Dapat Mendaftar',
        teksBesar: true,
      });
      return akhiri();
    }
    const { caraBayar } = latestPilihan.current;
    if (!asuransi.cekSyaratAsuransi(caraBayar)) return akhiri();
    // Must be set before cekConsent is called, since the consent callback reads it and does
    // nothing but release the guard when it is null.
    tujuan.current = {
      idPoli: f.poli.idKlinik,
      caraBayar: caraBayar ?? '',
      tglPeriksa: f.tglPeriksa ? sdfYYYYMMDD.format(f.tglPeriksa) : '',
    };
    cekConsent(aktif.idPasien);
  };

  // When the letter passes, prosesCariDokter also takes over the duty to release the guard; when
  // it fails, akhiri does so directly.
  const bpjs = useCekSuratBpjs({ onLolos: prosesCariDokter, onGagal: akhiri, globalWidget });

  const rujukanAwal = isRujukanAwalSaja(form.poli);
  const galatBayar = galatPembayaran(pilihan, rujukanAwal);
  // Null means the field is in order. The payment errors are spread in under their own keys, so
  // the check in mulaiCari over all values covers them too.
  const errors = {
    poli: form.poli.namaKlinik === '' ? 'Mohon pilih poliklinik' : null,
    tanggal: form.tglPeriksa === null ? 'Mohon pilih tanggal periksa' : null,
    ...galatBayar,
    pasien: validateRmPicker(form.pasien, 'Mohon pilih pasien.'),
  };
  // Only hides the text before the first press; an error blocks the search whether it is shown or
  // not.
  const shown = (e: string | null) => (showValidation ? e : null);

  const cariDokter = () => mulai(mulaiCari);

  // First stage of a search, run under the tap guard. Sign-in is asked for before any field is
  // judged, so a visitor who is not signed in gets no field messages.
  const mulaiCari = async () => {
    if (!(await isSignedIn())) {
      await mintaLogin(toast);
      return akhiri();
    }
    setShowValidation(true);
    // These are the errors of the render in which the button was pressed, unlike the values below,
    // which come from the refs.
    if (Object.values(errors).some((e) => e !== null)) return akhiri();
    const { caraBayar, relasiKunjunganBPJS: relasi } = latestPilihan.current;
    if (caraBayar !== 'BPJS') return prosesCariDokter();
    // The letter check needs a relation, so a missing one ends the search with an alert before
    // that check starts.
    if (relasi === null) {
      void globalWidget.showAlert(
        enumJenisAlert.peringatan,
        pesanPilihRelasi(rujukanAwal, 'kecuali-rujukan-awal'),
      );
      return akhiri();
    }
    // the letter's poli is judged on the poli chosen when the answer arrives
    bpjs.mulai(relasi, () => {
      const { poli } = latest.current;
      return {
        nomor: latestPilihan.current.nomorRelasiBPJS,
        kodePoli: poli.kodePoli,
        hanyaRujukanAwal: isRujukanAwalSaja(poli),
      };
    });
  };

  // The dropdown hands back only a name, so the poli is looked up in the list; a name that is not
  // found leaves the form as it was.
  const pilihPoli = (daftar: readonly Poli[], namaKlinik: string) => {
    const poli = poliDariNama(daftar, namaKlinik);
    if (!poli) return;
    setForm((f) => ({ ...f, poli }));
    // Physiotherapy has a page of its own. It opens as soon as the poli is chosen, without the
    // search button and its checks.
    if (isFisioterapi(poli)) {
      void import('./klinik/fisioterapi/index_fisioterapi')
        .then(({ IndexFisioterapi }) => pushPage(() => <IndexFisioterapi nama={poli.namaKlinik} />))
        .then(() => {
          // Runs once the push has settled and empties the poli field, so that a search from this
          // form needs a new choice. The date and the patient are kept.
          setForm((f) => ({ ...f, poli: poliKosong }));
        });
    }
  };

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render, and React would then mount the fields anew and lose their state.
  const formulir = (daftarPoli: readonly Poli[]) => (
    <form className="cari-dokter-form" noValidate onSubmit={(e) => e.preventDefault()}>
      <DropdownCari<Poli>
        label="Poliklinik"
        hint={
          <span className="cari-dokter-hint">
            <Icon icon={business} aria-hidden="true" />
            Pilih poliklinik
          </span>
        }
        items={daftarPoli}
        value={form.poli.namaKlinik === '' ? null : form.poli.namaKlinik}
        itemValue={(p) => p.namaKlinik}
        renderItem={(p) => (
          <span className="cari-dokter-hint">
            <Icon icon={business} aria-hidden="true" />
            {p.namaKlinik}
          </span>
        )}
        search={cariPoli}
        onChange={(v) => pilihPoli(daftarPoli, v)}
        closeText="Tutup"
        errorText={shown(errors.poli)}
      />
      <PilihTanggal
        value={form.tglPeriksa}
        onChange={(tglPeriksa) => setForm((f) => ({ ...f, tglPeriksa }))}
        errorText={shown(errors.tanggal)}
      />
      <BagianPembayaran
        pilihan={pilihan}
        ubah={setPilihan}
        asuransi={asuransi}
        rujukanAwal={rujukanAwal}
        galat={galatBayar}
        tampilGalat={showValidation}
        labelNomor="Nomor surat"
      />
      <DropDownListRM
        bloc={listRmBloc}
        selected={form.pasien}
        onSelected={(pasien) => setForm((f) => ({ ...f, pasien }))}
        label="Pasien"
        layout="field"
        validatorText="Mohon pilih pasien."
        showValidation={showValidation}
        link="login-checked"
      />
      <IonButton expand="block" className="cari-dokter-button" onClick={cariDokter}>
        {pilihan.caraBayar === 'BPJS' && bpjs.memuat ? (
          <IonSpinner name="circular" color="light" aria-label="Memeriksa surat BPJS" />
        ) : (
          'Cari Dokter'
        )}
      </IonButton>
    </form>
  );

  // Until the list has loaded, StateView shows the progress or the failure while the form is
  // already built with an empty list. Both follow the deferred poliShown, so they change over in
  // the same render.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title={nama} pinned={false} leading={fromHome} />
        {!isSuccess(poliShown) && (
          <StateView state={poliShown} loadingText="Memuat data poliklinik, mohon tunggu">
            {() => null}
          </StateView>
        )}
        {/* built while the list loads, so that the list's arrival only shows it */}
        <BuiltAhead shown={isSuccess(poliShown)} className="cari-dokter-ahead">
          {formulir(isSuccess(poliShown) ? (poliShown.model.payload ?? []) : [])}
        </BuiltAhead>
      </IonContent>
    </IonPage>
  );
}
