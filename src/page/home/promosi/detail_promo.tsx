/*
 * Shows one promotion with its picture, title, validity date and description. `detailPromoPage`
 * turns a promotion record into the render function that is pushed as a page, flattening the
 * record into plain text props on the way.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ModelPromoPayload } from '../../../model/model_promo';
import { Api } from '../../../network/api';
import type { PageRender } from '../../../util/global_key';
import { sdfDDMMMMYYYY } from '../../../util/global_format_tanggal';
import { isoDateTimeText, parseIsoDateTime } from '../../../util/iso_date_time';
import { AppBarAtas } from '../../global/app_bar_atas';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { NetworkImage } from '../../global/network_image';
import './detail_promo.css';

export interface DetailPromoProps {
  urlImg: string;
  judul: string;
  /** The validity date in the standard date-time text form. */
  tglBerlaku: string;
  deskripsi: string;
}

/** One news item or promotion in full. */
export function DetailPromo({ urlImg, judul, tglBerlaku, deskripsi }: DetailPromoProps) {
  // The text is parsed back into a date here, and a value that gives no date is shown as "-".
  // Formatting uses the wall-clock part and leaves the zone out of the text, giving for example
  // "02 Maret 2026".
  const tanggal = parseIsoDateTime(tglBerlaku);
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Berita dan Promosi" pinned={false} />
        <NetworkImage src={Api.getFotoByNamaFile + urlImg} alt={judul} className="detail-promo-picture" />
        <div className="detail-promo-head">
          <h2 className="detail-promo-judul">{judul}</h2>
          <p className="detail-promo-tanggal">
            Tanggal: {tanggal ? sdfDDMMMMYYYY.format(tanggal.wallClock) : '-'}
          </p>
        </div>
        <p className="detail-promo-deskripsi">{deskripsi}</p>
      </IonContent>
    </IonPage>
  );
}

/** The detail page of one promotion, as every opener passes it. */
export function detailPromoPage(promo: ModelPromoPayload): PageRender {
  // The record holds a parsed date while DetailPromo takes text, so the date is written out here
  // and parsed again there. Both ends must keep the same text form, or the page shows a dash.
  return () => (
    <DetailPromo
      urlImg={promo.urlImg}
      judul={promo.judul}
      tglBerlaku={isoDateTimeText(promo.tglBerlaku)}
      deskripsi={promo.deskripsi}
    />
  );
}
