import type { ModelBpjsHeader } from '../../../model/jkn/model_bpjs_signature_header';
import { RepoBPJS } from '../../../repository/repo_bpjs';
import { RepoJKN } from '../../../repository/repo_jkn';
import { BpjsSignature } from '../../../util/bpjs_signature';
import { enumJenisAlert, enumRelasiKunjunganBPJS } from '../../../util/global_enum';
import { kodePoliDariSurat } from '../kode_poli_surat';
import { Bloc, type Emit } from '../../bloc';
import {
  CekKlinikJKNDecodeError,
  CekKlinikJKNError,
  CekKlinikJKNFailed,
  CekKlinikJKNSuccess,
  cekKlinikJKN,
  pesanSuratTidakTerbaca,
  EventCekKlinikJKNSurat,
} from '../../cek_klinik_jkn/cek_klinik_jkn_bloc';
import { lookupInsurer } from '../insurer_lookup';
import { RequestFailed, RequestInitial, RequestLoading, RequestSuccess } from '../../request_state';
import { rencanaKontrol } from '../get_rencana_kontrol/get_rencana_kontrol_bloc';
import { rujukanPCare } from '../get_rujukan_pcare/get_rujukan_pcare_bloc';
import { rujukanRS } from '../get_rujukan_rs/get_rujukan_rs_bloc';

/** What the screen holds when a step of the search needs it. */
export interface SuratBpjsDicek {
  /** The number field's text. */
  nomor: string;
  /** The chosen poli's code of the older system. */
  kodePoli: string;
  /** The poli takes BPJS visits on an initial referral only: no poli-code check. */
  hanyaRujukanAwal: boolean;
}

/**
 * One search for a letter. The screen's values are read when each step needs them, so an
 * answer is judged on the poli chosen when it arrives and the hospital lookup asks the number
 * the field holds then.
 */
export class EventCekSuratBpjs {
  constructor(
    readonly relasi: enumRelasiKunjunganBPJS,
    readonly baca: () => SuratBpjsDicek,
  ) {}
}

export class CekSuratBpjsInitial extends RequestInitial {}
export class CekSuratBpjsLoading extends RequestLoading {}
/** The letter exists and belongs to the poli: the registration may go on. */
export class CekSuratBpjsSuccess extends RequestSuccess<enumRelasiKunjunganBPJS> {}
/** The search ended with an alert of this kind and text. */
export class CekSuratBpjsFailed extends RequestFailed {
  constructor(
    readonly jenis: enumJenisAlert,
    message: string,
  ) {
    super(message);
  }
}
export type CekSuratBpjsState =
  CekSuratBpjsInitial | CekSuratBpjsLoading | CekSuratBpjsSuccess | CekSuratBpjsFailed;

export interface CekSuratBpjsRepos {
  jkn: Pick<RepoJKN, 'getRujukanPCare' | 'getRujukanRS' | 'getRencanaKontrol'>;
  bpjs: Pick<RepoBPJS, 'cekKlinikJKN'>;
  sign: () => Promise<ModelBpjsHeader>;
  readKodePoli: typeof kodePoliDariSurat;
}

const gagalRujukan = 'Terjadi kesalahan memuat data rujukan.';

/**
 * The BPJS letter of a registration: the referral (primary care, then hospital) or the control
 * letter, then the check that the letter's poli is the chosen one. One header signs every
 * lookup of a search, so each answer is deciphered with the key it was enciphered under.
 */
export class CekSuratBpjsBloc extends Bloc<EventCekSuratBpjs, CekSuratBpjsState> {
  private readonly repos: CekSuratBpjsRepos;

  constructor(repos: Partial<CekSuratBpjsRepos> = {}) {
    super(new CekSuratBpjsInitial());
    this.repos = {
      jkn: repos.jkn ?? new RepoJKN(),
      bpjs: repos.bpjs ?? new RepoBPJS(),
      sign: repos.sign ?? (() => new BpjsSignature().createBPJSSignature()),
      readKodePoli: repos.readKodePoli ?? kodePoliDariSurat,
    };
  }

  protected async onEvent(event: EventCekSuratBpjs, emit: Emit<CekSuratBpjsState>) {
    emit(new CekSuratBpjsLoading());
    let header: ModelBpjsHeader;
    try {
      header = await this.repos.sign();
    } catch {
      emit(new CekSuratBpjsFailed(enumJenisAlert.kesalahan, pesanSuratTidakTerbaca(event.relasi)));
      return;
    }
    const surat =
      event.relasi === enumRelasiKunjunganBPJS.SURAT_RUJUKAN
        ? await this.cariRujukan(header, event)
        : await this.cariKontrol(header, event);
    emit(surat instanceof CekSuratBpjsFailed ? surat : await this.cekPoli(header, surat, event));
  }

  /** Primary care first; whatever it misses is asked of the hospital referrals with the same header. */
  private async cariRujukan(header: ModelBpjsHeader, event: EventCekSuratBpjs) {
    const { jkn } = this.repos;
    const pcare = await lookupInsurer(rujukanPCare, jkn, header, event.baca().nomor);
    if (pcare instanceof rujukanPCare.Success) return pcare.model.response;
    const rs = await lookupInsurer(rujukanRS, jkn, pcare.header, event.baca().nomor);
    if (rs instanceof rujukanRS.Success) return rs.model.response;
    return new CekSuratBpjsFailed(
      enumJenisAlert.gagal,
      rs instanceof rujukanRS.NoData ? rs.message : gagalRujukan,
    );
  }

  private async cariKontrol(header: ModelBpjsHeader, event: EventCekSuratBpjs) {
    const kontrol = await lookupInsurer(rencanaKontrol, this.repos.jkn, header, event.baca().nomor);
    if (kontrol instanceof rencanaKontrol.NoData)
      return new CekSuratBpjsFailed(enumJenisAlert.gagal, kontrol.message);
    if (kontrol instanceof rencanaKontrol.Error)
      return new CekSuratBpjsFailed(enumJenisAlert.kesalahan, kontrol.message);
    return kontrol.model.response;
  }

  private async cekPoli(header: ModelBpjsHeader, response: unknown, event: EventCekSuratBpjs) {
    const { kodePoli, hanyaRujukanAwal } = event.baca();
    if (hanyaRujukanAwal) return new CekSuratBpjsSuccess(event.relasi);
    const cek = new EventCekKlinikJKNSurat(header, response, event.relasi, kodePoli);
    const hasil = await cekKlinikJKN(this.repos.bpjs, cek, this.repos.readKodePoli);
    if (hasil instanceof CekKlinikJKNSuccess) return new CekSuratBpjsSuccess(event.relasi);
    if (hasil instanceof CekKlinikJKNFailed)
      return new CekSuratBpjsFailed(enumJenisAlert.peringatan, hasil.message);
    if (hasil instanceof CekKlinikJKNError)
      return new CekSuratBpjsFailed(enumJenisAlert.kesalahan, hasil.message);
    // a letter that cannot be read would otherwise end the search without a word
    return new CekSuratBpjsFailed(
      enumJenisAlert.kesalahan,
      (hasil satisfies CekKlinikJKNDecodeError).message,
    );
  }
}
