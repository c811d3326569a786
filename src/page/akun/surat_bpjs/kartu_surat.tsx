/*
 * Draws one letter as a card that opens on a tap and whose numbers can be copied. Two helpers turn
 * the raw date and mark into display values, and a shared row component pairs each number with a
 * copy button. The card itself listens for clicks, so the buttons inside it stop theirs from
 * bubbling.
 */
import { copyOutline } from 'ionicons/icons';
import type { PayloadListSurat } from '../../../model/surat_bpjs/model_list_surat';
import { parseTanggal, sdfDDMMMMYYYY } from '../../../util/global_format_tanggal';
import { showSnackBar } from '../../../util/snack_bar';
import { lumoBlue, lumoRed } from '../../../util/warna';
import { Icon } from '../../global/icon';

/** "dd MMMM yyyy" of a "yyyy-MM-dd" text; a text that is not one is shown as it came. */
export function tanggalKartu(text: string): string {
  // The pattern is tested before parsing, so the parser sees only text of the right shape.
  // "2024-05-12" becomes "12 Mei 2024"; "12/05/2024" fails the pattern and is returned unchanged,
  // as is a text the parser answers with null.
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseTanggal(text) : null;
  return date ? sdfDDMMMMYYYY.format(date) : text;
}

/** The used mark of a letter: "1" used, "0" not yet; any other value has no mark. */
export function tandaPakai(proSep: string | null): { teks: string; warna: string } | null {
  if (proSep === '1') return { teks: 'Sudah Digunakan', warna: lumoRed };
  if (proSep === '0') return { teks: 'Belum Digunakan', warna: lumoBlue };
  return null;
}

/**
 * Reports the outcome in a snack bar and does not reject when copying fails, so the click handler
 * can ignore its promise.
 */
async function salin(text: string, done: string) {
  try {
    // Inside the `try` because the browser may refuse the write, and because `navigator.clipboard`
    // is undefined outside a secure context; both end in the failure message.
    await navigator.clipboard.writeText(text);
  } catch {
    void showSnackBar('Nomor tidak dapat disalin.');
    // Leaves here so that the success message does not follow the failure message.
    return;
  }
  void showSnackBar(done);
}

function BarisSalin({ label, nomor, done, bold, color }: { label: string; nomor: string; done: string; bold?: boolean; color?: string }) {
  // The button's spoken name drops the label's trailing colon and space: "No. Rujukan Awal: "
  // gives "Salin No. Rujukan Awal".
  return (
    <div className="surat-salin">
      <button
        type="button"
        aria-label={`Salin ${label.replace(/:\s*$/, '')}`}
        onClick={(event) => {
          // copying never opens the letter
          event.stopPropagation();
          void salin(nomor, done);
        }}
      >
        <Icon icon={copyOutline} style={color ? { color } : undefined} aria-hidden="true" />
      </button>
      <span className={bold ? 'surat-salin-teks bold' : 'surat-salin-teks'}>
        {label}
        {nomor}
      </span>
    </div>
  );
}

/** One letter of the list; a tap outside its copy buttons opens it. */
export function KartuSurat({ surat, onOpen }: { surat: PayloadListSurat; onOpen: () => void }) {
  const tanda = tandaPakai(surat.proSep);
  // The optional rows have different tests for absence. The control number is hidden only for "-",
  // so an empty one still gets a row, while the referral is hidden only for null. A null `tanda`
  // leaves out both dot and text.
  return (
    <div role="listitem" className="surat-kartu" onClick={onOpen}>
      <button type="button" className="surat-judul" onClick={(event) => {
        // The card's own handler would otherwise run as well, and one tap on the title would call
        // `onOpen` twice.
        event.stopPropagation();
        onOpen();
      }}>
        {surat.namaJenisSurat}
      </button>
      <span className="surat-baris">{surat.namaPoli}</span>
      <span className="surat-baris">{surat.namaDokter}</span>
      <span className="surat-baris">{tanggalKartu(surat.tanggalSimpan)}</span>
      {surat.noSrt !== '-' && (
        <BarisSalin
          label="No. Surat Kontrol berikutnya: "
          nomor={surat.noSrt}
          done="No. Surat Kontrol berhasil disalin."
          bold
          color={lumoBlue}
        />
      )}
      <span className="surat-jarak" />
      {tanda && (
        <div className="surat-tanda">
          <span className="surat-titik" style={{ background: tanda.warna }} aria-hidden="true" />
          <b>{tanda.teks}</b>
        </div>
      )}
      {surat.noRujukan !== null && (
        <>
          <hr className="surat-pemisah" />
          <BarisSalin label="No. Rujukan Awal: " nomor={surat.noRujukan} done="No. Rujukan Awal berhasil disalin." />
        </>
      )}
    </div>
  );
}
