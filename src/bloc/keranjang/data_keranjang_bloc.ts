import type { ModelDataKeranjang } from '../../model/model_data_keranjang';
import { RequestBloc } from '../request_bloc';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventDataKeranjang {
  constructor(readonly idUser: number) {}
}

export class DataKeranjangInitial extends RequestInitial {}
export class DataKeranjangLoading extends RequestLoading {}
export class DataKeranjangSuccess extends RequestSuccess<ModelDataKeranjang> {}
export class DataKeranjangNoData extends RequestNoData {}
export class DataKeranjangError extends RequestError {}
export type DataKeranjangState =
  | DataKeranjangInitial
  | DataKeranjangLoading
  | DataKeranjangSuccess
  | DataKeranjangNoData
  | DataKeranjangError;

export interface SumberKeranjang {
  getKeranjangAktif(idUser: number): Promise<ModelDataKeranjang | null>;
}

/** The active cart of the ordering user; a cart without lines is no data. */
export class DataKeranjangBloc extends RequestBloc<
  EventDataKeranjang,
  ModelDataKeranjang,
  DataKeranjangState
> {
  constructor(repo: SumberKeranjang) {
    super({
      states: [
        DataKeranjangInitial,
        DataKeranjangLoading,
        DataKeranjangSuccess,
        DataKeranjangNoData,
        DataKeranjangError,
      ],
      call: (event) => repo.getKeranjangAktif(event.idUser),
      isSuccess: (answer) => answer.status && (answer.payload ?? []).length > 0,
      errorText: 'Belum ada makanan di keranjang.',
    });
  }
}
