import type { ReactNode } from 'react';
import { EventPromo, PromoBloc, type PromoState } from '../../../bloc/promo/promo_bloc';
import { isInitial } from '../../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { useReload } from '../../../bloc/use_reload';
import type { ModelPromo, ModelPromoPayload } from '../../../model/model_promo';
import { RepoPromo } from '../../../repository/repo_promo';
import { LoadingSpinner } from '../../global/loading_spinner';
import { StateView } from '../../global/state_view';
import './promo_view.css';

/** A promotion view's own bloc: it loads when first shown and once more per increase of `reload`. */
export function usePromoState(reload = 0): PromoState {
  const bloc = useBloc(() => new PromoBloc(new RepoPromo()));
  const state = useBlocState(bloc);
  const load = () => bloc.add(new EventPromo());
  useLoadWhenInitial(bloc, state, isInitial, load);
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
  return (
    <StateView
      state={state}
      loadingText="Memuat promo"
      loadingView={(text) => <LoadingSpinner label={text} className="promo-message" />}
      messageView={(message) => <p className="promo-message">{message}</p>}
    >
      {children}
    </StateView>
  );
}

/** The promotions whose headline flag equals `headline`, in list order. */
export function filterStatusHeadline(
  list: readonly ModelPromoPayload[],
  headline: boolean,
): ModelPromoPayload[] {
  return list.filter((promo) => promo.statusHeadline === headline);
}
