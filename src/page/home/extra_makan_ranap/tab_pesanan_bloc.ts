import { Bloc, type Emit } from '../../../bloc/bloc';

/** The index of the cart tab, which other pages switch to. */
export const INDEX_KERANJANG = 2;

/** Shows one tab of the ordering screen (0 "Ketentuan" ... 3 "Riwayat Pesanan"). */
export class EventPilihTab {
  constructor(readonly index: number) {}
}

export class TabTerpilih {
  constructor(readonly index: number) {}
}

/**
 * The tab the ordering screen shows, as a bloc so that pages pushed from the screen (an item's
 * detail) can switch it too. A switch from code loads nothing: a tab's loads follow its taps.
 */
export class TabPesananBloc extends Bloc<EventPilihTab, TabTerpilih> {
  constructor() {
    super(new TabTerpilih(0));
  }

  protected onEvent(event: EventPilihTab, emit: Emit<TabTerpilih>): void {
    emit(new TabTerpilih(event.index));
  }
}
