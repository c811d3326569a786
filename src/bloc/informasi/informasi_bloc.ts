import { Bloc, type Emit } from '../bloc';
import { RequestInitial, RequestLoading, RequestNoData } from '../request_state';

export class EventInformasi {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}
}

export class InformasiInitial extends RequestInitial {}
export class InformasiLoading extends RequestLoading {}
export class InformasiNoData extends RequestNoData {}
export class InformasiSuccess {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}
}
export type InformasiState = InformasiInitial | InformasiLoading | InformasiNoData | InformasiSuccess;

/** The home screen's information box, from the texts of the version answer; no request. */
export class InformasiBloc extends Bloc<EventInformasi, InformasiState> {
  constructor() {
    super(new InformasiInitial());
  }

  protected onEvent(event: EventInformasi, emit: Emit<InformasiState>) {
    this.getInformasi(event.title, event.description, emit);
  }

  private getInformasi(title: string, description: string, emit: Emit<InformasiState>) {
    emit(new InformasiLoading());
    // "-" is the back-end's way of saying there is nothing to announce
    emit(title === '-' ? new InformasiNoData('-') : new InformasiSuccess(title, description));
  }
}
