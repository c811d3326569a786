import { Suspense, useEffect } from 'react';
import {
  EventListImage,
  ListImageBloc,
  ListImageError,
  ListImageInitial,
  ListImageLoading,
  ListImageNoData,
  ListImageSuccess,
} from '../../bloc/list_image/list_image_bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import { useReload } from '../../bloc/use_reload';
import { RepoImage, type enumKategoriImage } from '../../repository/repo_image';
import { lazyView } from './lazy_view';
import { LoadingSpinner } from './loading_spinner';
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
  useLoadWhenInitial(bloc, state, (s) => s instanceof ListImageInitial, load);
  useReload(reload, load);
  // the carousel's code arrives while the pictures are asked for
  useEffect(() => PictureCarousel.preload(), []);

  if (state instanceof ListImageLoading) {
    return <LoadingSpinner label="Memuat foto" className="image-slide-message" />;
  }
  if (state instanceof ListImageError) return <p className="image-slide-message">Data tidak ditemukan</p>;
  if (state instanceof ListImageNoData) return <p className="image-slide-message">{state.message}</p>;
  if (state instanceof ListImageSuccess) {
    return (
      <Suspense fallback={null}>
        <PictureCarousel pictures={state.model.payload ?? []} label={label} />
      </Suspense>
    );
  }
  return null;
}
