import { Bloc, type Emit } from '../bloc';

export class EventInformasi {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}
}

export abstract class InformasiState {}
export class InformasiInitial extends InformasiState {}
export class InformasiLoading extends InformasiState {}
export class InformasiNoData extends InformasiState {
  constructor(readonly message = '-') {
    super();
  }
}
export class InformasiSuccess extends InformasiState {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {
    super();
  }
}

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
    emit(title === '-' ? new InformasiNoData() : new InformasiSuccess(title, description));
  }
}
