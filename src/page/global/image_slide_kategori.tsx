import { Suspense, useEffect } from 'react';
import { EventListImage, ListImageBloc } from '../../bloc/list_image/list_image_bloc';
import { isInitial } from '../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import { useReload } from '../../bloc/use_reload';
import { RepoImage, type enumKategoriImage } from '../../repository/repo_image';
import { lazyView } from './lazy_view';
import { LoadingSpinner } from './loading_spinner';
import { StateView } from './state_view';
import './image_slide_kategori.css';

const PictureCarousel = lazyView(() => import('./picture_carousel'));

export interface ImageSlideKategoriProps {
  kategori: enumKategoriImage;
  /** Raised by the page's pull-to-refresh: each increase fetches the pictures once more. */
  reload: number;
  label: string;
}

/** The pictures of one category as an auto-playing carousel, with its own bloc. */
export function ImageSlideKategori({ kategori, reload, label }: ImageSlideKategoriProps) {
  const bloc = useBloc(() => new ListImageBloc(new RepoImage()));
  const state = useBlocState(bloc);
  const load = () => bloc.add(new EventListImage(kategori));
  useLoadWhenInitial(bloc, state, isInitial, load);
  useReload(reload, load);
  // the carousel's code arrives while the pictures are asked for
  useEffect(() => PictureCarousel.preload(), []);

  return (
    <StateView
      state={state}
      loadingText="Memuat foto"
      loadingView={(text) => <LoadingSpinner label={text} className="image-slide-message" />}
      messageView={(message) => <p className="image-slide-message">{message}</p>}
      errorMessage="Data tidak ditemukan"
    >
      {(model) => (
        <Suspense fallback={null}>
          <PictureCarousel pictures={model.payload ?? []} label={label} />
        </Suspense>
      )}
    </StateView>
  );
}
