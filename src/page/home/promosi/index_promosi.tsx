/*
 * Lists the promotions and lets the user search them by title and description. DaftarPromo loads
 * and shows the list while the search field is empty, and reports each success up to IndexPromosi.
 * That copy outlives DaftarPromo, so typing filters it without another request. Cards from either
 * source open the detail page through the same guarded handler.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowForward, closeCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Promo } from '../../../bloc/promo/promo_bloc';
import type { ModelPromoPayload } from '../../../model/model_promo';
import { Api } from '../../../network/api';
import { pushPage } from '../../../util/global_key';
import { useTapGuard } from '../../../util/tap_guard';
import { AppBarAtas } from '../../global/app_bar_atas';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { NetworkImage } from '../../global/network_image';
import { detailPromoPage } from './detail_promo';
import { PromoStateView, usePromoState } from './promo_view';
import { Icon } from '../../global/icon';
import './index_promosi.css';

/** Kept when the title or else the description holds the search text, ignoring letter case. */
export function cariPromo(list: readonly ModelPromoPayload[], teks: string): ModelPromoPayload[] {
  // Nothing is trimmed: "flu" finds "Vaksin Flu", but "flu " with a trailing space does not. An
  // empty text would keep the whole list, though the screen does not call this with one.
  const cari = teks.toLowerCase();
  return list.filter((p) => p.judul.toLowerCase().includes(cari) || p.deskripsi.toLowerCase().includes(cari));
}

/** Every news item and promotion, with a search over titles and descriptions. */
export function IndexPromosi() {
  // The last successfully loaded list, empty until the first success. It has to live here because
  // DaftarPromo is unmounted as soon as a search begins.
  const [semua, setSemua] = useState<ModelPromoPayload[]>([]);
  const [cari, setCari] = useState('');
  const open = useTapGuard();
  // Both kinds of card open through this one guard, so taps from the full list and from search
  // results are handled alike.
  const buka = (promo: ModelPromoPayload) => open(() => pushPage(detailPromoPage(promo)));

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Berita dan Promosi" pinned />
        <div className="promosi-search">
          <input
            type="search"
            className="promosi-search-input"
            placeholder="Cari Promo"
            aria-label="Cari Promo"
            value={cari}
            onChange={(event) => setCari(event.target.value)}
          />
          <button
            type="button"
            className="promosi-search-clear tap-target"
            aria-label="Hapus pencarian"
            onClick={() => setCari('')}
          >
            <Icon icon={closeCircle} aria-hidden="true" />
          </button>
        </div>
        {cari === '' ? (
          // Mounted only while not searching: emptying the field loads the list again.
          <DaftarPromo onLoaded={setSemua} onOpen={buka} />
        ) : (
          cariPromo(semua, cari).map((promo) => <KartuPromo key={promo.id} promo={promo} onOpen={buka} />)
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Owns the load: its promotion state starts with the mount, and the parent learns of the list only
 * through `onLoaded`.
 */
function DaftarPromo({
  onLoaded,
  onOpen,
}: {
  onLoaded: (list: ModelPromoPayload[]) => void;
  onOpen: (promo: ModelPromoPayload) => void;
}) {
  const state = usePromoState();
  // Reporting waits for an effect because it sets the parent's state, which must not happen during
  // this render. `onLoaded` should keep its identity, as a state setter does. An inline function
  // would rerun the effect on each parent render, and with a missing payload the fresh empty array
  // would set state again each time, in an endless loop.
  useEffect(() => {
    // Only a success is passed on, so a reload that fails leaves the previously held list in place
    // for the next search.
    if (state instanceof Promo.Success) onLoaded(state.model.payload ?? []);
  }, [state, onLoaded]);
  return (
    <PromoStateView state={state}>
      {(model) =>
        (model.payload ?? []).map((promo) => <KartuPromo key={promo.id} promo={promo} onOpen={onOpen} />)
      }
    </PromoStateView>
  );
}

function KartuPromo({
  promo,
  onOpen,
}: {
  promo: ModelPromoPayload;
  onOpen: (promo: ModelPromoPayload) => void;
}) {
  // The text button is the only part that opens the promotion; the round arrow is decoration and
  // hidden from assistive technology. The label on the article lets it be found by its title,
  // which is not printed as text on the card.
  return (
    <article className="kartu-promo" aria-label={promo.judul}>
      <NetworkImage
        src={Api.getFotoByNamaFile + promo.urlImg}
        alt={promo.judul}
        className="kartu-promo-picture"
      />
      <p className="kartu-promo-deskripsi">{promo.deskripsi}</p>
      <div className="kartu-promo-link-row">
        <button type="button" className="promo-link" onClick={() => onOpen(promo)}>
          BACA SELENGKAPNYA
        </button>
        <span className="round-arrow" aria-hidden="true">
          <Icon icon={arrowForward} />
        </span>
      </div>
    </article>
  );
}
