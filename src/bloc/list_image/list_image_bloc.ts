import type { ModelListImage } from '../../model/model_list_image';
import { RepoImage, type enumKategoriImage } from '../../repository/repo_image';
import { Bloc, type Emit } from '../bloc';
import { messageAndErrors, runRequest } from '../request_flow';

export class EventListImage {
  constructor(readonly kategori: enumKategoriImage) {}
}
export class EventShowPopupBanner {
  constructor(readonly model: ModelListImage) {}
}
export type ListImageEvent = EventListImage | EventShowPopupBanner;

export abstract class ListImageState {}
export class ListImageInitial extends ListImageState {}
export class ListImageLoading extends ListImageState {}
export class ListImageSuccess extends ListImageState {
  constructor(readonly model: ModelListImage) {
    super();
  }
}
export class ListImageNoData extends ListImageState {
  constructor(readonly message: string) {
    super();
  }
}
export class ListImageError extends ListImageState {
  constructor(readonly message = 'Foto tidak ditemukan') {
    super();
  }
}
export class ShowPopupBanner extends ListImageState {
  constructor(readonly model: ModelListImage) {
    super();
  }
}

/** The pictures of one category of the image service. */
export class ListImageBloc extends Bloc<ListImageEvent, ListImageState> {
  private model: ModelListImage | null = null;

  constructor(private readonly repo: Pick<RepoImage, 'getImageList'> = new RepoImage()) {
    super(new ListImageInitial());
  }

  get lastModel(): ModelListImage | null {
    return this.model;
  }

  protected async onEvent(event: ListImageEvent, emit: Emit<ListImageState>) {
    if (event instanceof EventShowPopupBanner) {
      emit(new ShowPopupBanner(event.model));
      return;
    }
    this.model = await runRequest(emit, {
      loading: () => new ListImageLoading(),
      call: () => this.repo.getImageList(event.kategori),
      error: () => new ListImageError(),
      isSuccess: (r) => r.status && r.payload.length > 0,
      success: (r) => new ListImageSuccess(r),
      failed: (r) => new ListImageNoData(messageAndErrors(r)),
    });
  }
}
