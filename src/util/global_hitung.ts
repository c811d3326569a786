import { parseTanggal, sdfEEEEDDMMMMYYYY } from './global_format_tanggal';

const MS_PER_DAY = 86_400_000;

function wholeSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY;
}

/** Date-time arithmetic on local times. */
export class GlobalHitung {
  /** Whole seconds from a to b, both cut to the second; negative when b is earlier. */
  hitungSelisihDetik(a: Date, b: Date): number {
    return wholeSeconds(b) - wholeSeconds(a);
  }

  /** Calendar days from a's date to b's date, whatever the hours and daylight saving. */
  hitungSelisihHari(a: Date, b: Date): number {
    return calendarDay(b) - calendarDay(a);
  }

  /** The day registration opens for `tanggal` ("yyyy-MM-dd"), `hari` days before it. */
  switchTanggalBukaPendaftaran(hari: number, tanggal: string): string {
    const date = parseTanggal(tanggal);
    if (!date) return '';
    // Counted in calendar days, so a daylight-saving change cannot shift the day.
    return sdfEEEEDDMMMMYYYY.format(new Date(date.getFullYear(), date.getMonth(), date.getDate() - hari));
  }

  /** The greeting for the current local time. */
  switchWaktuSapaan(now: Date = new Date()): string {
    const seconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    const at = (h: number) => h * 3600;
    if (seconds >= at(2) && seconds < at(11)) return 'Selamat pagi';
    if (seconds >= at(11) && seconds < at(15)) return 'Selamat siang';
    if (seconds >= at(15) && seconds < at(18)) return 'Selamat sore';
    if (seconds >= at(18) && seconds < at(19)) return 'Selamat petang';
    return 'Selamat malam';
  }
}
