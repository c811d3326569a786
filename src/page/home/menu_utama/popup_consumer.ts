import {
  EventShowPopupBanner,
  ListImage,
  type ListImageBloc,
  ShowPopupBanner,
} from '../../../bloc/list_image/list_image_bloc';
import { useBlocListener } from '../../../bloc/use_bloc';
import type { GlobalWidget } from '../../global/global_widget';

/** Opens the banner pop-up once its pictures have arrived; missing pictures open nothing. */
export function usePopupConsumer(bloc: ListImageBloc, globalWidget: GlobalWidget): void {
  useBlocListener(bloc, (state) => {
    if (state instanceof ListImage.Success) bloc.add(new EventShowPopupBanner(state.model));
    else if (state instanceof ShowPopupBanner) void globalWidget.popUpBanner(state.model);
  });
}
