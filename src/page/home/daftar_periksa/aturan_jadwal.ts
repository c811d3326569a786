import type { ModelRujukanFisioterapi } from '../../../model/model_rujukan_fisioterapi';
import { parseTanggal, parseTanggalJam } from '../../../util/global_format_tanggal';
import { GlobalHitung } from '../../../util/global_hitung';
import { settings } from '../../../util/settings';

const TIGA_JAM = 3 * 60 * 60;

/**
 * The time rules of the schedule list by poli. Every rule measures from `now`, the moment the
 * screen was opened, so a screen kept open keeps judging as it did when it opened.
 */
export class AturanJadwal {
  private readonly hitung = new GlobalHitung();

  constructor(
    readonly now: Date,
    readonly idPoli: number,
    readonly tglPeriksa: string,
    /** The one-doctor list closes at exactly three hours before the start; the poli list keeps it open. */
    readonly tigaJamKetat = false,
  ) {}

  /** Whether registration has opened: at most `masaPendaftran` calendar days before the date. */
  cekDurasiPendaftaran(masaPendaftran: number): boolean {
    const tanggal = parseTanggal(this.tglPeriksa);
    if (!tanggal) return true;
    return this.hitung.hitungSelisihHari(this.now, tanggal) <= masaPendaftran;
  }

  /**
   * Whether the practice time still takes registrations: polis 80, 81 and 83 until three hours
   * before the start (exactly three hours is still possible unless `tigaJamKetat`), every other
   * poli until the end.
   */
  cekBisaDidaftar(jamAkhir: string, jamAwal: string): boolean {
    const tigaJamSebelum = [80, 81, 83].includes(this.idPoli);
    const batas = parseTanggalJam(`${this.tglPeriksa} ${tigaJamSebelum ? jamAwal : jamAkhir}:00`);
    // A time the server wrote in another form is left to the server to judge.
    if (!batas) return true;
    const detik = this.hitung.hitungSelisihDetik(this.now, batas);
    if (!tigaJamSebelum) return detik >= 0;
    return this.tigaJamKetat ? detik > TIGA_JAM : detik >= TIGA_JAM;
  }

  generateTextKuota(masaPendaftran: number, kuotaPasien: number, kuotaSisa: number): string {
    const sisa = this.cekDurasiPendaftaran(masaPendaftran) ? String(kuotaSisa) : '-';
    return `kuota: ${kuotaPasien} | sisa: ${sisa}`;
  }
}

/** How one schedule list answers a tap: the parts in which the two lists differ. */
export interface AturanKetuk {
  /** The toast when no patient has been chosen. */
  pesanTanpaPasien: string;
  /** Exactly three hours before the start already closes polis 80, 81 and 83. */
  tigaJamKetat: boolean;
  /** The closing alert of those polis only on the queue-number road; the direct road toasts. */
  alertTutupHanyaAntrean: boolean;
}

export const aturanKetukPoli: AturanKetuk = {
  pesanTanpaPasien: 'Mohon pilih RM pasien terlebih dahulu!',
  tigaJamKetat: false,
  alertTutupHanyaAntrean: false,
};

export const aturanKetukDokter: AturanKetuk = {
  pesanTanpaPasien: 'Mohon pilih RM terlebih dahulu',
  tigaJamKetat: true,
  alertTutupHanyaAntrean: true,
};

/** The queue-number road: every payment but BPJS, and physiotherapy with any payment. */
export function isRuteAntrean(caraBayar: string, idPoli: number): boolean {
  return caraBayar !== 'BPJS' || idPoli === 36;
}

/** Polis whose closed registration is answered by the closing-time alert, not a toast. */
export const POLI_ALERT_TUTUP = [79, 80, 81, 83];

export function switchNamaKlinik(idPoli: number): string {
  switch (idPoli) {
    case 79:
      return 'Klinik Anti Obesitas';
    case 80:
      return 'Klinik Anak Terpadu';
    case 81:
      return 'Klinik Geriatri Terpadu';
    case 83:
      return 'Klinik Obgyn Terpadu';
    default:
      return '-';
  }
}

function internasional(digits: string): string {
  return digits === '' ? '-' : `+${digits}`;
}

export function switchNoWhatsApp(idPoli: number): string {
  switch (idPoli) {
    case 79:
      return internasional(settings.whatsAppObesitas);
    case 80:
    case 83:
      return internasional(settings.whatsAppAnakObgyn);
    case 81:
      return internasional(settings.whatsAppGeriatri);
    default:
      return '-';
  }
}

/** `sisaRujukan` arrives as text; anything but a whole number counts as one left. */
function sisaDariTeks(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 1;
}

/**
 * Whether the referral still covers a therapy of doctor `dokterId`: 157 occupational, 187
 * physiotherapy, 189 speech therapy; other doctors need nothing. A referral without its
 * record covers none of the three.
 */
export function cekSisaRujukan(rujukan: ModelRujukanFisioterapi, dokterId: number): boolean {
  if (![157, 187, 189].includes(dokterId)) return true;
  const p = rujukan.payload;
  if (!p) return false;
  if (dokterId === 157) return p.sisaRujukanOkupasi >= 1;
  if (dokterId === 187) return sisaDariTeks(p.sisaRujukan) >= 1;
  return p.sisaRujukanWicara >= 1;
}

/** A hydrotherapy period: doctor 464, or a doctor named "hidroterapi" in any case. */
export function isHidroterapi(dokterId: string | number | null, namaDokter: string | null): boolean {
  return String(dokterId) === '464' || (namaDokter ?? '').toLowerCase() === 'hidroterapi';
}
