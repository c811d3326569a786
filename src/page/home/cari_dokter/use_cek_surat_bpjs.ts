/*
 * Runs a BPJS letter search as a chain of four blocs, where the listener of one step starts the
 * next. A referral is sought in primary care and then at the hospital, a control letter in a
 * single place; a letter that is found goes on to the clinic check unless the poli is exempt. The
 * signed header travels along in the bloc states, while the poli and the number are read from the
 * screen through callbacks when a step needs them. Each handled outcome ends in `onLolos`, or in
 * an alert followed by `onGagal`.
 */
import {
  CekKlinikJKNBloc,
  CekKlinikJKNDecodeError,
  CekKlinikJKNError,
  CekKlinikJKNFailed,
  CekKlinikJKNLoading,
  CekKlinikJKNSuccess,
  EventCekKlinikJKNSurat,
} from '../../../bloc/cek_klinik_jkn/cek_klinik_jkn_bloc';
import {
  EventGetRencanaKontrol,
  GetRencanaKontrolBloc,
  GetRencanaKontrolError,
  GetRencanaKontrolLoading,
  GetRencanaKontrolNoData,
  GetRencanaKontrolSuccess,
} from '../../../bloc/jkn/get_rencana_kontrol/get_rencana_kontrol_bloc';
import {
  EventGetRujukanPCare,
  GetRujukanPCareBloc,
  GetRujukanPCareError,
  GetRujukanPCareLoading,
  GetRujukanPCareNoData,
  GetRujukanPCareSuccess,
} from '../../../bloc/jkn/get_rujukan_pcare/get_rujukan_pcare_bloc';
import {
  EventGetRujukanRS,
  GetRujukanRSBloc,
  GetRujukanRSError,
  GetRujukanRSLoading,
  GetRujukanRSNoData,
  GetRujukanRSSuccess,
} from '../../../bloc/jkn/get_rujukan_rs/get_rujukan_rs_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/use_bloc';
import type { ModelBpjsHeader } from '../../../model/jkn/model_bpjs_signature_header';
import type { ModelResponDtoObjectBpjs } from '../../../model/jkn/model_respon_dto_object_bpjs';
import type { Payload as Poli } from '../../../model/model_poli_mobile';
import { BpjsSignature } from '../../../util/bpjs_signature';
import { enumJenisAlert, enumRelasiKunjunganBPJS } from '../../../util/global_enum';
import type { GlobalWidget } from '../../global/global_widget';
import { isRujukanAwalSaja } from './aturan_cari_dokter';

/**
 * The poli and number are functions, not values, because the answers arrive later than the render
 * that started the search.
 */
export interface CekSuratBpjsOptions {
  /** The poli chosen at the moment an answer arrives. */
  poli: () => Poli;
  /** The number field's current text. */
  nomor: () => string;
  /** The letter is valid for the poli: go on with the patient's checks. */
  onLolos: () => void;
  /** The search ended with an alert. */
  onGagal: () => void;
  globalWidget: GlobalWidget;
}

/**
 * The national-insurer part of a BPJS search: the referral (primary care, then hospital) or
 * the control letter, then the check that the letter's poli is the chosen one.
 */
export function useCekSuratBpjs({ poli, nomor, onLolos, onGagal, globalWidget }: CekSuratBpjsOptions) {
  const pcare = useBloc(() => new GetRujukanPCareBloc());
  const rs = useBloc(() => new GetRujukanRSBloc());
  const kontrol = useBloc(() => new GetRencanaKontrolBloc());
  const cekKlinik = useBloc(() => new CekKlinikJKNBloc());
  // The four state hooks run inside the array literal, before `some` does. Calling them in its
  // callback would let an early match skip some hooks and break React's fixed hook order.
  const memuat = [useBlocState(pcare), useBlocState(rs), useBlocState(kontrol), useBlocState(cekKlinik)].some(
    (s) =>
      s instanceof GetRujukanPCareLoading ||
      s instanceof GetRujukanRSLoading ||
      s instanceof GetRencanaKontrolLoading ||
      s instanceof CekKlinikJKNLoading,
  );

  // The alert is not awaited, so `onGagal` runs at once and cannot count on the user having closed
  // it.
  const gagal = (kind: enumJenisAlert, message: string) => {
    void globalWidget.showAlert(kind, message);
    onGagal();
  };
  const suratDitemukan = (header: ModelBpjsHeader, data: ModelResponDtoObjectBpjs, relasi: enumRelasiKunjunganBPJS) => {
    // Read once, so the exemption test and the `kodePoli` sent to the check belong to the same
    // poli.
    const p = poli();
    // An exempt poli, such as `idKlinik` 48, passes as soon as a letter is found, and the clinic
    // check gets no event.
    if (isRujukanAwalSaja(p)) onLolos();
    else cekKlinik.add(new EventCekKlinikJKNSurat(header, data.response, relasi, p.kodePoli));
  };

  useBlocListener(pcare, (s) => {
    // A miss or an error in primary care raises no alert, since the hospital search is still to
    // come. That search reuses the header but reads the number afresh, so an edit made meanwhile
    // is what it looks for.
    if (s instanceof GetRujukanPCareSuccess) suratDitemukan(s.header, s.data, enumRelasiKunjunganBPJS.SURAT_RUJUKAN);
    else if (s instanceof GetRujukanPCareNoData || s instanceof GetRujukanPCareError)
      rs.add(new EventGetRujukanRS(s.header, nomor()));
  });
  // Last source for a referral: here, unlike in primary care, no data or an error ends the search.
  // A hit carries the same relation as a primary-care one.
  useBlocListener(rs, (s) => {
    if (s instanceof GetRujukanRSSuccess) suratDitemukan(s.header, s.data, enumRelasiKunjunganBPJS.SURAT_RUJUKAN);
    else if (s instanceof GetRujukanRSNoData) gagal(enumJenisAlert.gagal, s.message);
    else if (s instanceof GetRujukanRSError) gagal(enumJenisAlert.gagal, 'Terjadi kesalahan memuat data rujukan.');
  });
  // A control letter has no second source, so its first failure is final.
  useBlocListener(kontrol, (s) => {
    if (s instanceof GetRencanaKontrolSuccess) suratDitemukan(s.header, s.data, enumRelasiKunjunganBPJS.SURAT_KONTROL);
    else if (s instanceof GetRencanaKontrolNoData) gagal(enumJenisAlert.gagal, s.message);
    else if (s instanceof GetRencanaKontrolError) gagal(enumJenisAlert.kesalahan, s.message);
  });
  useBlocListener(cekKlinik, (s) => {
    if (s instanceof CekKlinikJKNSuccess) onLolos();
    else if (s instanceof CekKlinikJKNFailed) gagal(enumJenisAlert.peringatan, s.message);
    else if (s instanceof CekKlinikJKNError) gagal(enumJenisAlert.kesalahan, 'Terjadi kesalahan cek data klinik JKN.');
    // a letter that cannot be read would otherwise end the search without a word
    else if (s instanceof CekKlinikJKNDecodeError) gagal(enumJenisAlert.gagal, s.message);
  });

  return {
    memuat,
    /** Signs one header for the whole search and asks for the letter. */
    mulai: async (relasi: enumRelasiKunjunganBPJS, nomorSurat: string) => {
      const header = await new BpjsSignature().createBPJSSignature();
      // Every relation other than SURAT_RUJUKAN is searched as a control letter. The hospital bloc
      // is never started from here, only by the primary-care listener.
      if (relasi === enumRelasiKunjunganBPJS.SURAT_RUJUKAN) pcare.add(new EventGetRujukanPCare(header, nomorSurat));
      else kontrol.add(new EventGetRencanaKontrol(header, nomorSurat));
    },
  };
}
