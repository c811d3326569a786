/*
 * Loads the cart lines of one user and reports them as a state. The event's user id goes to the
 * source, and withItems decides whether the answer holds any lines.
 */
import type { ModelDataKeranjang } from '../../model/model_data_keranjang';
import { withItems } from '../request_flow';
import { RequestBloc } from '../request_bloc';
import { requestStates, type StateOf } from '../named_states';

export class EventDataKeranjang {
  constructor(readonly idUser: number) {}
}

export const DataKeranjang = requestStates<ModelDataKeranjang>('DataKeranjang', 'noData');
export type DataKeranjangState = StateOf<typeof DataKeranjang>;

/**
 * The single method this bloc needs, so any object that has it will do. Null stands for no answer
 * and ends in Error, unlike an empty cart.
 */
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
      states: DataKeranjang,
      call: (event) => repo.getKeranjangAktif(event.idUser),
      isSuccess: withItems,
      errorText: 'Belum ada makanan di keranjang.',
    });
  }
}
