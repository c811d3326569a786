import type { ReactNode } from 'react';
import { isLoading, isMessage, isSuccess, RequestError, type RequestSuccess } from '../../bloc/request_state';
import { BlocMessageGlobal, CircularLoadingGlobal } from './bloc_message_global';

/** The value a state union's Success carries. */
export type SuccessModel<S> = S extends RequestSuccess<infer T> ? T : never;

/**
 * What a screen shows for a request bloc's state: Loading as a spinner with `loadingText`,
 * NoData, Failed and Error as their message, Success as `children`, and nothing before the
 * first request. A screen with its own look passes `loadingView` or `messageView`; one that words
 * "no answer" its own way passes `errorMessage`.
 */
export function StateView<S>({
  state,
  loadingText,
  loadingView,
  messageView,
  errorMessage,
  children,
}: {
  state: S;
  loadingText: string;
  loadingView?: (loadingText: string) => ReactNode;
  messageView?: (message: string) => ReactNode;
  errorMessage?: string;
  children: (model: SuccessModel<S>) => ReactNode;
}) {
  if (isLoading(state)) return <>{loadingView ? loadingView(loadingText) : <CircularLoadingGlobal message={loadingText} />}</>;
  if (isMessage(state)) {
    const message = state instanceof RequestError && errorMessage !== undefined ? errorMessage : state.message;
    return <>{messageView ? messageView(message) : <BlocMessageGlobal message={message} />}</>;
  }
  if (isSuccess(state)) return <>{children(state.model as SuccessModel<S>)}</>;
  return null;
}
