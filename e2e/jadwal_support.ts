import { expect, type Page } from '@playwright/test';
import type { MockInit } from '../src/mocks/control';
import { expectShell, openShell } from './support';

export const pasien = {
  idPasien: '1001',
  rm: '00123456',
  namaPasien: 'Budi Santoso',
  statusBlock: false,
  jenisKelamin: 'L',
};

/** 2030-01-07 is a Monday; the stand-in's morning period runs 08:00 to 11:00. */
export const HARI = '2030-01-07';

export interface BukaJadwal {
  /** The device's clock when the app starts, a Jakarta time "HH:mm:ss"; it runs on from there. */
  time?: string;
  platform?: Record<string, unknown>;
  init?: MockInit;
  /** Extra preference keys stored with the patient (initialLaunchDate...). */
  keys?: Record<string, string | boolean>;
}

/** Signs in with a chosen patient, then pushes the schedule list as its callers do. */
export async function bukaListDokter(page: Page, props: Record<string, unknown>, options: BukaJadwal = {}) {
  await page.clock.install({ time: new Date(`${HARI}T${options.time ?? '07:30:00'}+07:00`) });
  await openShell(page, options.init, options.platform);
  await page.evaluate((keys) => window.__mock!.signIn(1, keys), { ...pasien, ...options.keys });
  await page.reload();
  await expectShell(page);
  await page.evaluate((p) => window.__open!('IndexListDokter', p), props);
  await expect(page.getByRole('heading', { name: 'Pilih Dokter Periksa' })).toBeVisible();
}

export function kunjunganTerkirim(page: Page) {
  return page.evaluate(() =>
    window
      .__mock!.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/pendaftaran/tambah-kunjungan-baru'))
      .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>),
  );
}

export function muatJadwal(page: Page) {
  return page.evaluate(() => window.__mock!.requests.filter((r) => r.path.includes('get-jadwal-by-klinik-id')).length);
}

export const kartu = (page: Page, namaDokter: string) => page.getByRole('article', { name: namaDokter });
export const nomor = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
