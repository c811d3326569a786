import type { ModelBpjsHeader } from '../../model/jkn/model_bpjs_signature_header';
import type { ModelResponse } from '../../model/model_response';
import { RepoBPJS } from '../../repository/repo_bpjs';
import { enumRelasiKunjunganBPJS } from '../../util/global_enum';
import { kodePoliDariSurat } from '../../util/kode_poli_surat';
import { Bloc, type Emit } from '../bloc';
import { messageAndErrorsInBrackets } from '../request_flow';

export abstract class CekKlinikJKNEvent {}
/** Compares two codes as they are. */
export class EventCekKlinikJKN extends CekKlinikJKNEvent {
  constructor(
    readonly kodePoliJKN: string,
    readonly kodePoli: string,
  ) {
    super();
  }
}
/** Reads the poli code from a found letter's enciphered answer first, then compares it. */
export class EventCekKlinikJKNSurat extends CekKlinikJKNEvent {
  constructor(
    readonly header: ModelBpjsHeader,
    readonly response: unknown,
    readonly relasi: enumRelasiKunjunganBPJS,
    readonly kodePoli: string,
  ) {
    super();
  }
}

export abstract class CekKlinikJKNState {}
export class CekKlinikJKNInitial extends CekKlinikJKNState {}
export class CekKlinikJKNLoading extends CekKlinikJKNState {}
export class CekKlinikJKNSuccess extends CekKlinikJKNState {
  constructor(readonly data: ModelResponse) {
    super();
  }
}
export class CekKlinikJKNFailed extends CekKlinikJKNState {
  constructor(readonly message: string) {
    super();
  }
}
export class CekKlinikJKNError extends CekKlinikJKNState {
  constructor(readonly message = 'Terjadi kesalahan cek data klinik JKN.') {
    super();
  }
}
/** The found letter could not be deciphered or read, so no code was compared. */
export class CekKlinikJKNDecodeError extends CekKlinikJKNState {
  constructor(readonly message: string) {
    super();
  }
}

/** What a letter that cannot be read is called on screen: a referral or a control letter. */
export function pesanSuratTidakTerbaca(relasi: enumRelasiKunjunganBPJS): string {
  return relasi === enumRelasiKunjunganBPJS.SURAT_KONTROL
    ? 'Terjadi kesalahan memuat data surat kontrol.'
    : 'Terjadi kesalahan memuat data rujukan.';
}

/** The back-end's answer to whether a letter's poli code is the chosen poli. */
export class CekKlinikJKNBloc extends Bloc<CekKlinikJKNEvent, CekKlinikJKNState> {
  constructor(
    private readonly repo: Pick<RepoBPJS, 'cekKlinikJKN'> = new RepoBPJS(),
    private readonly readKodePoli: typeof kodePoliDariSurat = kodePoliDariSurat,
  ) {
    super(new CekKlinikJKNInitial());
  }

  protected async onEvent(event: CekKlinikJKNEvent, emit: Emit<CekKlinikJKNState>) {
    if (!(event instanceof EventCekKlinikJKN || event instanceof EventCekKlinikJKNSurat)) return;
    emit(new CekKlinikJKNLoading());
    let kodePoliJKN: string | null;
    if (event instanceof EventCekKlinikJKNSurat) {
      kodePoliJKN = await this.readKodePoli(event.header, event.response, event.relasi);
      if (kodePoliJKN === null) {
        emit(new CekKlinikJKNDecodeError(pesanSuratTidakTerbaca(event.relasi)));
        return;
      }
    } else kodePoliJKN = event.kodePoliJKN;
    const result = await this.repo.cekKlinikJKN(kodePoliJKN, event.kodePoli);
    if (result === null) emit(new CekKlinikJKNError());
    else if (result.status && result.payload) emit(new CekKlinikJKNSuccess(result));
    else emit(new CekKlinikJKNFailed(messageAndErrorsInBrackets(result)));
  }
}
