import type { ReactNode } from 'react';
import {
  EventPromo,
  PromoBloc,
  PromoError,
  PromoInitial,
  PromoLoading,
  PromoNoData,
  PromoSuccess,
  type PromoState,
} from '../../../bloc/promo/promo_bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { useReload } from '../../../bloc/use_reload';
import type { ModelPromo, ModelPromoPayload } from '../../../model/model_promo';
import { RepoPromo } from '../../../repository/repo_promo';
import { LoadingSpinner } from '../../global/loading_spinner';
import './promo_view.css';

/** A promotion view's own bloc: it loads when first shown and once more per increase of `reload`. */
export function usePromoState(reload = 0): PromoState {
  const bloc = useBloc(() => new PromoBloc(new RepoPromo()));
  return usePromoLoad(bloc, reload);
}

/** The state of a promotion bloc that this view loads when first shown and per increase of `reload`. */
export function usePromoLoad(bloc: PromoBloc, reload = 0): PromoState {
  const state = useBlocState(bloc);
  const load = () => bloc.add(new EventPromo());
  useLoadWhenInitial(bloc, state, (s) => s instanceof PromoInitial, load);
  useReload(reload, load);
  return state;
}

/** The states every promotion view shows alike; `children` draws a successful answer. */
export function PromoStateView({
  state,
  children,
}: {
  state: PromoState;
  children: (model: ModelPromo) => ReactNode;
}) {
  if (state instanceof PromoLoading) {
    return <LoadingSpinner label="Memuat promo" className="promo-message" />;
  }
  if (state instanceof PromoError) return <p className="promo-message">Data tidak ditemukan</p>;
  if (state instanceof PromoNoData) return <p className="promo-message">{state.message}</p>;
  if (state instanceof PromoSuccess) return <>{children(state.model)}</>;
  return null;
}

/** The promotions whose headline flag equals `headline`, in list order. */
export function filterStatusHeadline(
  list: readonly ModelPromoPayload[],
  headline: boolean,
): ModelPromoPayload[] {
  return list.filter((promo) => promo.statusHeadline === headline);
}
