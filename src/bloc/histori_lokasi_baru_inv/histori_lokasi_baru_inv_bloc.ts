import type { ModelHistoryLokasiBaruInv } from '../../model/model_history_lokasi_baru_inv';
import type { RepoAset } from '../../repository/repo_aset';
import { Bloc, type Emit } from '../bloc';
import { messageAndErrorsInBrackets, runRequest } from '../request_flow';
import { requestStates, type StateOf } from '../named_states';

interface PageRequest {
  sortBy: string;
  direction: string;
  page: number;
  size: number;
}

/** The first page of a load. */
export class EventHistoriLokasiBaruInv implements PageRequest {
  constructor(
    readonly sortBy: string,
    readonly direction: string,
    readonly page: number,
    readonly size: number,
  ) {}
}
/** A further page, appended to what is shown. */
export class EventLoadMoreHistoriLokasiBaruInv extends EventHistoriLokasiBaruInv {}

export const HistoriLokasiBaruInv = requestStates<ModelHistoryLokasiBaruInv>(
  'HistoriLokasiBaruInv',
  'noData',
);
/** The states of a further page; its Initial is never used, the list starts with the first page's. */
export const HistoriLokasiBaruInvLoadMore = requestStates<ModelHistoryLokasiBaruInv>(
  'HistoriLokasiBaruInvLoadMore',
  'noData',
);
// A further page's states have the first page's shapes; screens tell them apart by class.
export type HistoriLokasiBaruInvState = StateOf<typeof HistoriLokasiBaruInv>;

const ERROR_TEXT = 'Terjadi kesalahan memuat data.';

/** Today's new-location marks, page by page. */
export class HistoriLokasiBaruInvBloc extends Bloc<EventHistoriLokasiBaruInv, HistoriLokasiBaruInvState> {
  constructor(private readonly repo: Pick<RepoAset, 'historiLokasiBaruInv'>) {
    super(new HistoriLokasiBaruInv.Initial());
  }

  protected async onEvent(
    event: EventHistoriLokasiBaruInv,
    emit: Emit<HistoriLokasiBaruInvState>,
  ): Promise<void> {
    const more = event instanceof EventLoadMoreHistoriLokasiBaruInv;
    await runRequest(emit, {
      loading: () => (more ? new HistoriLokasiBaruInvLoadMore.Loading() : new HistoriLokasiBaruInv.Loading()),
      call: () => this.repo.historiLokasiBaruInv(event.page),
      error: () =>
        more
          ? new HistoriLokasiBaruInvLoadMore.Error(ERROR_TEXT)
          : new HistoriLokasiBaruInv.Error(ERROR_TEXT),
      isSuccess: (model) => model.status && (model.payload?.content.length ?? 0) > 0,
      success: (model) =>
        more ? new HistoriLokasiBaruInvLoadMore.Success(model) : new HistoriLokasiBaruInv.Success(model),
      failed: (model) => {
        const text = messageAndErrorsInBrackets(model);
        return more ? new HistoriLokasiBaruInvLoadMore.NoData(text) : new HistoriLokasiBaruInv.NoData(text);
      },
    });
  }
}
