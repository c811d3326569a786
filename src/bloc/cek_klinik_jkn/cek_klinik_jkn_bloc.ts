import type { ModelBpjsHeader } from '../../model/jkn/model_bpjs_signature_header';
import type { ModelResponse } from '../../model/model_response';
import { RepoBPJS } from '../../repository/repo_bpjs';
import { enumRelasiKunjunganBPJS } from '../../util/global_enum';
import { kodePoliDariSurat } from '../jkn/kode_poli_surat';
import { Bloc, type Emit } from '../bloc';
import { messageAndErrorsInBrackets } from '../request_flow';
import {
  RequestError,
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../request_state';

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

export class CekKlinikJKNInitial extends RequestInitial {}
export class CekKlinikJKNLoading extends RequestLoading {}
export class CekKlinikJKNSuccess extends RequestSuccess<ModelResponse> {}
export class CekKlinikJKNFailed extends RequestFailed {}
export class CekKlinikJKNError extends RequestError {
  constructor(message = 'Terjadi kesalahan cek data klinik JKN.') {
    super(message);
  }
}
/** The found letter could not be deciphered or read, so no code was compared. */
export class CekKlinikJKNDecodeError extends RequestError {
  constructor(message: string) {
    super(message);
  }
}
export type CekKlinikJKNEnd =
  CekKlinikJKNSuccess | CekKlinikJKNFailed | CekKlinikJKNError | CekKlinikJKNDecodeError;
export type CekKlinikJKNState = CekKlinikJKNInitial | CekKlinikJKNLoading | CekKlinikJKNEnd;

/** What a letter that cannot be read is called on screen: a referral or a control letter. */
export function pesanSuratTidakTerbaca(relasi: enumRelasiKunjunganBPJS): string {
  return relasi === enumRelasiKunjunganBPJS.SURAT_KONTROL
    ? 'Terjadi kesalahan memuat data surat kontrol.'
    : 'Terjadi kesalahan memuat data rujukan.';
}

type CekKlinikEvent = EventCekKlinikJKN | EventCekKlinikJKNSurat;

/** The poli-code check of one event: the end state of its answer. */
export async function cekKlinikJKN(
  repo: Pick<RepoBPJS, 'cekKlinikJKN'>,
  event: CekKlinikEvent,
  readKodePoli: typeof kodePoliDariSurat = kodePoliDariSurat,
): Promise<CekKlinikJKNEnd> {
  let kodePoliJKN: string | null;
  if (event instanceof EventCekKlinikJKNSurat) {
    kodePoliJKN = await readKodePoli(event.header, event.response, event.relasi);
    // the letter is named as the kind the patient entered
    if (kodePoliJKN === null) return new CekKlinikJKNDecodeError(pesanSuratTidakTerbaca(event.relasi));
  } else kodePoliJKN = event.kodePoliJKN;
  const result = await repo.cekKlinikJKN(kodePoliJKN, event.kodePoli);
  if (result === null) return new CekKlinikJKNError();
  if (result.status && result.payload) return new CekKlinikJKNSuccess(result);
  return new CekKlinikJKNFailed(messageAndErrorsInBrackets(result));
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
    emit(await cekKlinikJKN(this.repo, event, this.readKodePoli));
  }
}
