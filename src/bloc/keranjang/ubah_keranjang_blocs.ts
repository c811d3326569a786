/*
 * Sends cart changes and orders to the server, with one event, one set of states and one bloc for
 * each action. An event wraps the request data, its bloc unwraps it for a single repository call,
 * and the base class below turns the answer into a state. The subclasses differ only in that call,
 * their error text and what Success carries.
 */
import type { ModelResponseTambahKeranjang } from '../../model/model_response_tambah_keranjang';
import type {
  ModelAddKeranjang,
  ModelEditDataKeranjang,
  ModelFormTambahOrder,
} from '../../model/model_keranjang_request';
import { confirmed, messageAndErrorsWithoutBrackets } from '../request_flow';
import { RequestBloc, type StateClasses } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

// The four blocs that change the cart (add, edit, delete) or turn it into an order share one
// behaviour: Loading, the call, then Error without an answer, Success when the server says both
// `status` and `payload` true, Failed with its texts otherwise.

type Jawaban = ModelResponseTambahKeranjang;

/**
 * E is the event, S the union of states and T what Success carries: the whole answer when adding a
 * dish, nothing for the other three.
 */
class UbahKeranjangBloc<E, S, T> extends RequestBloc<E, Jawaban, S, T> {
  constructor(
    states: StateClasses<S, T>,
    call: (event: E) => Promise<Jawaban | null>,
    errorText: string,
    value: (answer: Jawaban) => T,
  ) {
    super({
      states,
      call,
      isSuccess: confirmed,
      // Message 'Ditolak [x]' with reasons '[Stok] habis' and 'Batas' gives 'Ditolak [x] Stok
      // habis, Batas'. Without reasons the text keeps a space at its end.
      message: (answer) => messageAndErrorsWithoutBrackets(answer),
      errorText,
      value,
    });
  }
}

/**
 * Used as the value function where Success carries nothing, so the server's message is not
 * available from that state.
 */
const tanpaIsi = () => undefined;

// Adding a dish

export class EventTambahKeranjang {
  constructor(readonly model: ModelAddKeranjang) {}
}
/**
 * The type argument makes Success hold the answer; the three sets below leave it out and pair with
 * tanpaIsi.
 */
export const TambahKeranjang = requestStates<Jawaban>('TambahKeranjang', 'failed');
export type TambahKeranjangState = StateOf<typeof TambahKeranjang>;

export class TambahKeranjangBloc extends UbahKeranjangBloc<
  EventTambahKeranjang,
  TambahKeranjangState,
  Jawaban
> {
  /**
   * Any object with this one method fits. The arrow function below calls it on repo, which keeps
   * `this` intact; handing over the bare method would lose it.
   */
  constructor(repo: { tambahKeranjang(model: ModelAddKeranjang): Promise<Jawaban | null> }) {
    super(
      TambahKeranjang,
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
export const EditKeranjang = requestStates('EditKeranjang', 'failed');
export type EditKeranjangState = StateOf<typeof EditKeranjang>;

export class EditKeranjangBloc extends UbahKeranjangBloc<EventEditKeranjang, EditKeranjangState, void> {
  constructor(repo: { editKeranjang(model: ModelEditDataKeranjang): Promise<Jawaban | null> }) {
    super(
      EditKeranjang,
      (event) => repo.editKeranjang(event.model),
      'Terjadi kesalahan mengubah makanan di keranjang. Silakan periksa koneksi internet anda!',
      tanpaIsi,
    );
  }
}

// Deleting a line

export class EventHapusKeranjang {
  /**
   * Deleting needs just the id of the cart line, so the event holds a number and not a request
   * model.
   */
  constructor(readonly idKeranjang: number) {}
}
export const HapusKeranjang = requestStates('HapusKeranjang', 'failed');
export type HapusKeranjangState = StateOf<typeof HapusKeranjang>;

export class HapusKeranjangBloc extends UbahKeranjangBloc<EventHapusKeranjang, HapusKeranjangState, void> {
  constructor(repo: { hapusKeranjang(idKeranjang: number): Promise<Jawaban | null> }) {
    super(
      HapusKeranjang,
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
export const FormTambahOrder = requestStates('FormTambahOrder', 'failed');
export type FormTambahOrderState = StateOf<typeof FormTambahOrder>;

export class FormTambahOrderBloc extends UbahKeranjangBloc<EventFormTambahOrder, FormTambahOrderState, void> {
  /**
   * Null from the repository leads to Error with the text below, while a refusal by the server
   * leads to Failed with the server's own texts.
   */
  constructor(repo: { tambahOrder(model: ModelFormTambahOrder): Promise<Jawaban | null> }) {
    super(
      FormTambahOrder,
      (event) => repo.tambahOrder(event.model),
      'Terjadi kesalahan menambah pesanan. Silakan cek koneksi internet anda!',
      tanpaIsi,
    );
  }
}
