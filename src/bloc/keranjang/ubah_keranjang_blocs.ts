import type { ModelResponseTambahKeranjang } from '../../model/model_response_tambah_keranjang';
import type {
  ModelAddKeranjang,
  ModelEditDataKeranjang,
  ModelFormTambahOrder,
} from '../../model/model_keranjang_request';
import { messageAndErrorsWithoutBrackets } from '../request_flow';
import { RequestBloc, type StateClass } from '../request_bloc';
import {
  RequestError,
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../request_state';

// The four blocs that change the cart (add, edit, delete) or turn it into an order share one
// behaviour: Loading, the call, then Error without an answer, Success when the server says both
// `status` and `payload` true, Failed with its texts otherwise.

type Jawaban = ModelResponseTambahKeranjang;

class UbahKeranjangBloc<E, S, T> extends RequestBloc<E, Jawaban, S, T> {
  constructor(
    states: readonly StateClass<S, T>[],
    call: (event: E) => Promise<Jawaban | null>,
    errorText: string,
    value: (answer: Jawaban) => T,
  ) {
    super({
      states,
      call,
      isSuccess: (answer) => answer.status && answer.payload === true,
      message: (answer) => messageAndErrorsWithoutBrackets(answer),
      errorText,
      value,
    });
  }
}

const tanpaIsi = () => undefined;

// Adding a dish

export class EventTambahKeranjang {
  constructor(readonly model: ModelAddKeranjang) {}
}
export class TambahKeranjanInitial extends RequestInitial {}
export class TambahKeranjangLoading extends RequestLoading {}
export class TambahKeranjangSuccess extends RequestSuccess<Jawaban> {}
export class TambahKeranjangFailed extends RequestFailed {}
export class TambahKeranjangError extends RequestError {}
export type TambahKeranjangState =
  | TambahKeranjanInitial
  | TambahKeranjangLoading
  | TambahKeranjangSuccess
  | TambahKeranjangFailed
  | TambahKeranjangError;

export class TambahKeranjangBloc extends UbahKeranjangBloc<
  EventTambahKeranjang,
  TambahKeranjangState,
  Jawaban
> {
  constructor(repo: { tambahKeranjang(model: ModelAddKeranjang): Promise<Jawaban | null> }) {
    super(
      [
        TambahKeranjanInitial,
        TambahKeranjangLoading,
        TambahKeranjangSuccess,
        TambahKeranjangFailed,
        TambahKeranjangError,
      ],
      (event) => repo.tambahKeranjang(event.model),
      'Terjadi kesalahan menambah makanan ke keranjang. Silakan periksa koneksi internet anda!',
      (answer) => answer,
    );
  }
}

// Changing a line's quantity or note

export class EventEditKeranjang {
  constructor(readonly model: ModelEditDataKeranjang) {}
}
export class EditKeranjangInitial extends RequestInitial {}
export class EditKeranjangLoading extends RequestLoading {}
export class EditKeranjangSuccess extends RequestSuccess {}
export class EditKeranjangFailed extends RequestFailed {}
export class EditKeranjangError extends RequestError {}
export type EditKeranjangState =
  | EditKeranjangInitial
  | EditKeranjangLoading
  | EditKeranjangSuccess
  | EditKeranjangFailed
  | EditKeranjangError;

export class EditKeranjangBloc extends UbahKeranjangBloc<EventEditKeranjang, EditKeranjangState, void> {
  constructor(repo: { editKeranjang(model: ModelEditDataKeranjang): Promise<Jawaban | null> }) {
    super(
      [
        EditKeranjangInitial,
        EditKeranjangLoading,
        EditKeranjangSuccess,
        EditKeranjangFailed,
        EditKeranjangError,
      ],
      (event) => repo.editKeranjang(event.model),
      'Terjadi kesalahan mengubah makanan di keranjang. Silakan periksa koneksi internet anda!',
      tanpaIsi,
    );
  }
}

// Deleting a line

export class EventHapusKeranjang {
  constructor(readonly idKeranjang: number) {}
}
export class HapusKeranjangInitial extends RequestInitial {}
export class HapusKeranjangLoading extends RequestLoading {}
export class HapusKeranjangSuccess extends RequestSuccess {}
export class HapusKeranjangFailed extends RequestFailed {}
export class HapusKeranjangError extends RequestError {}
export type HapusKeranjangState =
  | HapusKeranjangInitial
  | HapusKeranjangLoading
  | HapusKeranjangSuccess
  | HapusKeranjangFailed
  | HapusKeranjangError;

export class HapusKeranjangBloc extends UbahKeranjangBloc<EventHapusKeranjang, HapusKeranjangState, void> {
  constructor(repo: { hapusKeranjang(idKeranjang: number): Promise<Jawaban | null> }) {
    super(
      [
        HapusKeranjangInitial,
        HapusKeranjangLoading,
        HapusKeranjangSuccess,
        HapusKeranjangFailed,
        HapusKeranjangError,
      ],
      (event) => repo.hapusKeranjang(event.idKeranjang),
      'Terjadi kesalahan menghapus makanan. Silakan periksa koneksi internet anda.',
      tanpaIsi,
    );
  }
}

// Turning the cart into an order

export class EventFormTambahOrder {
  constructor(readonly model: ModelFormTambahOrder) {}
}
export class FormTambahOrderInitial extends RequestInitial {}
export class FormTambahOrderLoading extends RequestLoading {}
export class FormTambahOrderSuccess extends RequestSuccess {}
export class FormTambahOrderFailed extends RequestFailed {}
export class FormTambahOrderError extends RequestError {}
export type FormTambahOrderState =
  | FormTambahOrderInitial
  | FormTambahOrderLoading
  | FormTambahOrderSuccess
  | FormTambahOrderFailed
  | FormTambahOrderError;

export class FormTambahOrderBloc extends UbahKeranjangBloc<EventFormTambahOrder, FormTambahOrderState, void> {
  constructor(repo: { tambahOrder(model: ModelFormTambahOrder): Promise<Jawaban | null> }) {
    super(
      [
        FormTambahOrderInitial,
        FormTambahOrderLoading,
        FormTambahOrderSuccess,
        FormTambahOrderFailed,
        FormTambahOrderError,
      ],
      (event) => repo.tambahOrder(event.model),
      'Terjadi kesalahan menambah pesanan. Silakan cek koneksi internet anda!',
      tanpaIsi,
    );
  }
}
