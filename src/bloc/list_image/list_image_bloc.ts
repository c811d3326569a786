/*
 * Turns two events into states for pictures: one loads a category through the request flow of
 * RequestBloc, the other hands a model it already holds straight to ShowPopupBanner. The state
 * type therefore joins the request family with that extra class, and onEvent picks the path by the
 * event's class.
 */
import type { ModelListImage } from '../../model/model_list_image';
import { RepoImage, type enumKategoriImage } from '../../repository/repo_image';
import type { Emit } from '../bloc';
import { RequestBloc } from '../request_bloc';
import { messageAndErrors, withItems } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

export class EventListImage {
  constructor(readonly kategori: enumKategoriImage) {}
}
export class EventShowPopupBanner {
  constructor(readonly model: ModelListImage) {}
}
export type ListImageEvent = EventListImage | EventShowPopupBanner;

/**
 * With 'noData' the family has no Failed class, so a refusal and an empty list both end in NoData.
 */
export const ListImage = requestStates<ModelListImage>('ListImage', 'noData');
export class ShowPopupBanner {
  constructor(readonly model: ModelListImage) {}
}
export type ListImageState = StateOf<typeof ListImage> | ShowPopupBanner;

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
      states: ListImage,
      call: (event) => repo.getImageList(event.kategori),
      isSuccess: withItems,
      message: messageAndErrors,
      errorText: 'Foto tidak ditemukan',
    });
  }

  protected async onEvent(event: ListImageEvent, emit: Emit<ListImageState>) {
    if (event instanceof EventShowPopupBanner) {
      // The model goes out as it came, with no Loading state and no check for an empty payload.
      emit(new ShowPopupBanner(event.model));
      return;
    }
    await this.request(event, emit);
  }
}
