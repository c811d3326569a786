import type { ModelJumlahDataKeranjang } from '../../model/model_jumlah_data_keranjang';
import type { RepoSnack } from '../../repository/repo_snack';
import { RequestBloc } from '../request_bloc';
import { messageAndErrorsWithoutBrackets } from '../request_flow';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventJumlahDataKeranjang {
  constructor(readonly idUser: number) {}
}

export class JumlahDataKeranjangInitial extends RequestInitial {}
export class JumlahDataKeranjangLoading extends RequestLoading {}
export class JumlahDataKeranjangSuccess extends RequestSuccess<ModelJumlahDataKeranjang> {}
export class JumlahDataKeranjangNoData extends RequestNoData {}
export class JumlahDataKeranjangError extends RequestError {}
export type JumlahDataKeranjangState =
  | JumlahDataKeranjangInitial
  | JumlahDataKeranjangLoading
  | JumlahDataKeranjangSuccess
  | JumlahDataKeranjangNoData
  | JumlahDataKeranjangError;

/** The active cart's summary, which the badge and the budget line of the ordering screen follow. */
export class JumlahDataKeranjangBloc extends RequestBloc<
  EventJumlahDataKeranjang,
  ModelJumlahDataKeranjang,
  JumlahDataKeranjangState
> {
  constructor(repo: Pick<RepoSnack, 'getJumlahKeranjang'>) {
    super({
      states: [JumlahDataKeranjangInitial, JumlahDataKeranjangLoading, JumlahDataKeranjangSuccess, JumlahDataKeranjangNoData, JumlahDataKeranjangError],
      call: (event) => repo.getJumlahKeranjang(event.idUser),
      isSuccess: (answer) => answer.status && answer.payload != null,
      message: messageAndErrorsWithoutBrackets,
      errorText: 'Keranjang kosong',
    });
  }
}
