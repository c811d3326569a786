import type { ModelListImage } from '../../model/model_list_image';
import { RepoImage, type enumKategoriImage } from '../../repository/repo_image';
import type { Emit } from '../bloc';
import { RequestBloc } from '../request_bloc';
import { messageAndErrors } from '../request_flow';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventListImage {
  constructor(readonly kategori: enumKategoriImage) {}
}
export class EventShowPopupBanner {
  constructor(readonly model: ModelListImage) {}
}
export type ListImageEvent = EventListImage | EventShowPopupBanner;

export class ListImageInitial extends RequestInitial {}
export class ListImageLoading extends RequestLoading {}
export class ListImageSuccess extends RequestSuccess<ModelListImage> {}
export class ListImageNoData extends RequestNoData {}
export class ListImageError extends RequestError {}
export class ShowPopupBanner {
  constructor(readonly model: ModelListImage) {}
}
export type ListImageState =
  ListImageInitial | ListImageLoading | ListImageSuccess | ListImageNoData | ListImageError | ShowPopupBanner;

/** The pictures of one category of the image service. */
export class ListImageBloc extends RequestBloc<
  EventListImage,
  ModelListImage,
  ListImageState,
  ModelListImage,
  EventShowPopupBanner
> {
  constructor(repo: Pick<RepoImage, 'getImageList'> = new RepoImage()) {
    super({
      states: [ListImageInitial, ListImageLoading, ListImageSuccess, ListImageNoData, ListImageError],
      call: (event) => repo.getImageList(event.kategori),
      isSuccess: (r) => r.status && r.payload.length > 0,
      message: messageAndErrors,
      errorText: 'Foto tidak ditemukan',
    });
  }

  protected async onEvent(event: ListImageEvent, emit: Emit<ListImageState>) {
    if (event instanceof EventShowPopupBanner) {
      emit(new ShowPopupBanner(event.model));
      return;
    }
    await this.request(event, emit);
  }
}
