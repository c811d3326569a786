import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { EventListRM, ListRM, ListRMBLoc } from '../../../bloc/list_rm/list_rm_bloc';
import { useBloc, useBlocState } from '../../../bloc/use_bloc';
import type { PayloadListRm } from '../../../model/model_list_rm';
import type { enumKategoriImage } from '../../../repository/repo_image';
import { RepoPasien } from '../../../repository/repo_pasien';
import type { ActivePatient } from '../../../util/active_patient';
import { sdfDDMMMMYYYY, sdfYYYYMMDD, type DateFormat } from '../../../util/global_format_tanggal';
import { DropDownListRM, validateRmPicker } from '../../akun/drop_down_list_rm';
import { AppBarAtas } from '../../global/app_bar_atas';
import { DateField } from '../../global/form/date_field';
import { SelectField } from '../../global/form/select_field';
import { useSubmitCheck } from '../../global/form/use_submit_check';
import { useGerbangDaftar } from '../../global/gerbang_daftar';
import { ImageSlideKategori } from '../../global/image_slide_kategori';
import { LoadingSpinner } from '../../global/loading_spinner';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import './halaman_daftar_klinik.css';

/*
 * The entry page of a registration for one fixed clinic: pictures, the examination date, the
 * payment method, the linked patient and one button that runs the shared guard (form, login,
 * patient, block, consent) and then the page's own step. A page states only what differs:
 *
 *   <HalamanDaftarKlinik
 *     judul={nama} kategori={enumKategoriImage.mcu} labelFoto="Foto Medical Check Up"
 *     pilihanBayar={['UMUM', 'ASURANSI']} tombol="Daftar"
 *     lolos={({ tglPeriksa, caraBayar }) => pushPage(() => <IndexListDokter ... />)}
 *   />
 *
 * Leave out `pilihanBayar` for a page without a payment choice (`caraBayar` is then null).
 * `urutan` sets the order of the three fields; `tanggal` bends the date field (bounds, hidden,
 * a note under it, a spinner in its place); `bawah` replaces the button (a message instead);
 * `cekSetelahLogin` is a page's own check between the login and the patient; `onCaraBayar` and
 * `onPasien` tell the page about a choice. When the bounds change, a chosen date is dropped.
 * `gerbang` bends the shared guard (login before the form, the record number required), and
 * `tombolKedua` sets a second button beside the first, in a row of two.
 */

export type FieldDaftar = 'tanggal' | 'bayar' | 'pasien';

export interface TanggalDaftar {
  /** First and last day offered; today to 1 January 2100 when absent. */
  min?: Date;
  max?: Date;
  /** False hides the field (and it is not required). */
  tampil?: boolean;
  /** A spinner in place of the field. */
  memuat?: boolean;
  /** Shown under the field. */
  catatan?: ReactNode;
  /** How the chosen day is written; "dd MMMM yyyy" with Indonesian months by default. */
  format?: DateFormat;
}

export interface HasilDaftar {
  pasien: ActivePatient;
  /** The chosen day "yyyy-MM-dd" ("" when the field was hidden). */
  tglPeriksa: string;
  caraBayar: string | null;
  /** The record chosen in the picker, if the list loaded. */
  record: PayloadListRm | null;
}

export interface HalamanDaftarKlinikProps {
  judul: string;
  kategori: enumKategoriImage;
  /** The carousel's accessible name. */
  labelFoto: string;
  pilihanBayar?: readonly string[];
  tombol: string;
  urutan?: readonly FieldDaftar[];
  tanggal?: TanggalDaftar;
  bawah?: ReactNode;
  cekSetelahLogin?: () => boolean | Promise<boolean>;
  onCaraBayar?: (caraBayar: string) => void;
  onPasien?: (record: PayloadListRm) => void;
  gerbang?: { urutan?: 'validasi-dulu' | 'login-dulu'; butuhRm?: boolean };
  tombolKedua?: { label: string; onClick: () => void };
  /** The title bar stays at the top while the page scrolls. */
  pinned?: boolean;
  /** Runs once the guard has passed; the button stays idle until it settles. */
  lolos: (hasil: HasilDaftar) => unknown;
}

const AKHIR_TANGGAL = new Date(2100, 0, 1);
const URUTAN_AWAL: readonly FieldDaftar[] = ['tanggal', 'bayar', 'pasien'];
const hari = (date: Date | undefined) =>
  date ? new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() : null;

export function HalamanDaftarKlinik(props: HalamanDaftarKlinikProps) {
  const { tanggal = {}, pilihanBayar, urutan = URUTAN_AWAL } = props;
  const listRmBloc = useBloc(() => new ListRMBLoc(new RepoPasien()));
  const listRmState = useBlocState(listRmBloc);
  const [tglPeriksa, setTglPeriksa] = useState<Date | null>(null);
  const [caraBayar, setCaraBayar] = useState<string | null>(null);
  const [pasien, setPasien] = useState<PayloadListRm | null>(null);
  const [today] = useState(() => new Date());
  const tampilTanggal = tanggal.tampil !== false && tanggal.memuat !== true;

  // a day chosen under other bounds may lie outside the new ones
  const batas = `${hari(tanggal.min)}/${hari(tanggal.max)}`;
  const batasAwal = useRef(batas);
  useEffect(() => {
    if (batasAwal.current === batas) return;
    batasAwal.current = batas;
    setTglPeriksa(null);
  }, [batas]);

  const { errors, submit } = useSubmitCheck<FieldDaftar>(() => ({
    tanggal: tampilTanggal && tglPeriksa === null ? 'Mohon pilih tanggal periksa' : undefined,
    bayar: pilihanBayar && caraBayar === null ? 'Mohon pilih cara bayar' : undefined,
    // the picker is a field only while the linked records are shown
    pasien:
      listRmState instanceof ListRM.Success
        ? (validateRmPicker(pasien, 'Mohon pilih pasien.') ?? undefined)
        : undefined,
  }));
  const [submitted, setSubmitted] = useState(false);

  const tekan = useGerbangDaftar({
    urutan: props.gerbang?.urutan ?? 'validasi-dulu',
    butuhRm: props.gerbang?.butuhRm,
    validasi: () => {
      setSubmitted(true);
      return submit();
    },
    // a login on the account page shows its patients at once
    setelahLogin: () => listRmBloc.add(new EventListRM()),
    cekSetelahLogin: props.cekSetelahLogin,
    // a blocked patient whose record did not load still gets a reason
    keterangan: () => pasien?.keterangan || 'Pasien tidak dapat didaftarkan.',
    lolos: (aktif) =>
      props.lolos({
        pasien: aktif,
        tglPeriksa: tampilTanggal && tglPeriksa ? sdfYYYYMMDD.format(tglPeriksa) : '',
        caraBayar,
        record: pasien,
      }),
  });

  const fields: Record<FieldDaftar, ReactNode> = {
    tanggal: tanggal.memuat ? (
      <LoadingSpinner label="Memuat" />
    ) : tampilTanggal ? (
      <DateField
        label="Tanggal Periksa"
        help="Pilih Tanggal Periksa"
        min={tanggal.min ?? today}
        max={tanggal.max ?? AKHIR_TANGGAL}
        value={tglPeriksa}
        onChange={(date) => date && setTglPeriksa(date)}
        format={tanggal.format ?? sdfDDMMMMYYYY}
        error={errors.tanggal}
      />
    ) : null,
    bayar: pilihanBayar ? (
      <SelectField
        label="Cara Bayar"
        caption="Cara Bayar"
        placeholder="Pilih Cara Bayar"
        options={pilihanBayar}
        value={caraBayar}
        onChange={(value) => {
          setCaraBayar(value);
          props.onCaraBayar?.(value);
        }}
        error={errors.bayar}
      />
    ) : null,
    pasien: (
      <DropDownListRM
        bloc={listRmBloc}
        selected={pasien}
        onSelected={setPasien}
        onChosen={props.onPasien}
        label="Pasien"
        layout="field"
        validatorText="Mohon pilih pasien."
        showValidation={submitted}
        link="login-checked"
      />
    ),
  };

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title={props.judul} pinned={props.pinned ?? false} />
        <form className="daftar-klinik" noValidate onSubmit={(e) => e.preventDefault()}>
          <ImageSlideKategori kategori={props.kategori} reload={0} label={props.labelFoto} />
          {urutan.map((field) => (
            <div key={field} className="daftar-klinik-field">
              {fields[field]}
              {field === 'tanggal' && tampilTanggal && tanggal.catatan}
            </div>
          ))}
          {props.bawah ??
            (props.tombolKedua ? (
              <div className="daftar-klinik-buttons">
                <IonButton className="lumo-raised daftar-klinik-button" onClick={tekan}>
                  {props.tombol}
                </IonButton>
                <IonButton className="lumo-raised daftar-klinik-button" onClick={props.tombolKedua.onClick}>
                  {props.tombolKedua.label}
                </IonButton>
              </div>
            ) : (
              <IonButton expand="block" className="lumo-raised daftar-klinik-button" onClick={tekan}>
                {props.tombol}
              </IonButton>
            ))}
        </form>
      </IonContent>
    </IonPage>
  );
}
