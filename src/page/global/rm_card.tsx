/*
 * Shows a patient's record number and name over a card picture and draws the number as a barcode.
 * The text appears at once; the barcode library is loaded on demand from an effect, which then
 * draws into the svg through a ref. A picture that fails to load is taken out and the rest of the
 * card stays.
 */
import { useEffect, useRef, useState } from 'react';
import { Api } from '../../network/api';

/** The medical-record card: the card picture with the number, the name and a Code 93 barcode. */
export function RmCard({ namaPasien, noRm }: { namaPasien: string; noRm: string }) {
  const barcode = useRef<SVGSVGElement>(null);
  const [pictureFailed, setPictureFailed] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect alone. If noRm changes or the card goes away before the
    // library has loaded, the cleanup sets it and the outdated number is not drawn.
    let cancelled = false;
    void import('jsbarcode').then(({ default: JsBarcode }) => {
      if (cancelled || !barcode.current) return;
      try {
        JsBarcode(barcode.current, noRm, {
          format: 'CODE93',
          displayValue: false,
          margin: 0,
          width: 1,
          height: 40,
          lineColor: '#000000',
          background: 'transparent',
        });
      } catch {
        // a number the symbology cannot carry leaves the card without a barcode
      }
    });
    return () => {
      cancelled = true;
    };
  }, [noRm]);
  return (
    <div className="rm-card">
      {!pictureFailed && (
        <img
          className="rm-card-picture"
          src={Api.getFotoByNamaFile + 'Desain-Kartu-RM.png'}
          alt=""
          onError={() => setPictureFailed(true)}
        />
      )}
      <div className="rm-card-text">
        <strong className="rm-card-line">{noRm}</strong>
        <strong className="rm-card-line rm-card-name">{namaPasien}</strong>
        <svg ref={barcode} className="rm-card-barcode" aria-label={`Barcode ${noRm}`} />
      </div>
    </div>
  );
}
